import { emoji } from './emoji';
import type { SelectOption } from './SelectOption';

// The key, not the short title, is what the back end matches careers on.
export const PreferredTasks: readonly SelectOption[] = [
  {
    title: `${emoji(0x1f4f1)} Make apps more efficient`,
    key: 'Make a website or app function more effectively for its users',
  },
  {
    title: `${emoji(0x1f4c8)} Help companies function more effectively`,
    key: 'Strategically help companies function more effectively',
  },
  {
    title: `${emoji(0x1f680)} Coordinate the launch of a product`,
    key: 'Coordinate the launch of a new product: pricing, positioning, messaging, go-to-market strategy',
  },
  {
    title: `${emoji(0x1f4e3)} Analyze social media campaigns`,
    key: 'Analyze the results of a social media campaign',
  },
  {
    title: `${emoji(0x1f604)} Increase employee satisfaction`,
    key: 'Increase employee satisfaction and learning',
  },
  {
    title: `${emoji(0x1f911)} Close important business deals`,
    key: 'Close an important business deal',
  },
  {
    title: `${emoji(0x1f44d)} Define culture and grow employee engagement`,
    key: 'Help companies foster great culture and employee engagement',
  },
  {
    title: `${emoji(0x1f4c5)} Coordinate conferences and events`,
    key: 'Coordinate conferences and events',
  },
  {
    title: `${emoji(0x1f916)} Find ways to automate processes`,
    key: 'Look for ways to automate processes',
  },
  {
    title: `${emoji(0x1f4bb)} Find trends in data`,
    key: 'Look at trends in data to help companies make better decisions',
  },
  {
    title: `${emoji(0x1f913)} Study how people use apps`,
    key: 'Study how users interact with websites, apps, and other technologies',
  },
  {
    title: `${emoji(0x270d, 0xfe0f)} Negotiate business partnerships`,
    key: 'Negotiate business partnerships',
  },
  {
    title: `${emoji(0x1f9e0)} Build a company's brand`,
    key: 'Help a company build its brand and voice to its customers',
  },
  {
    title: `${emoji(0x1f4aa)} Lead a project from start to finish`,
    key: 'Help lead a project from start to finish, keeping everyone on task and organized',
  },
  {
    title: `${emoji(0x1f4f6)} Spot patterns in data`,
    key: 'Spot patterns in data',
  },
  {
    title: `${emoji(0x1f469, 0x200d, 0x1f4bb)} Write code to solve problems`,
    key: 'Write code to build solutions to problems',
  },
  {
    title: `${emoji(0x1f4b0)} Review financial data to build forecasts and budgets`,
    key: 'Review financial data to forecast projections and budget for the future',
  },
  {
    title: `${emoji(0x1f4e6)} Shape how companies store data`,
    key: 'Shape the growth of how companies store and process data',
  },
  {
    title: `${emoji(0x1f3d9, 0xfe0f)} Build better work environments`,
    key: 'Help companies build better work environments for their employees',
  },
  {
    title: `${emoji(0x1f3a8)} Design the way an app looks`,
    key: 'Design the way an app looks',
  },
  {
    title: `${emoji(0x1f929)} Persuade others`,
    key: 'Persuade others to my point of view',
  },
  {
    title: `${emoji(0x2705)} Optimize search engine results`,
    key: 'Help a company rank high on Google and Bing',
  },
  {
    title: `${emoji(0x1f449)} Shape how users interact with an app`,
    key: 'Shape the look and feel of a website or app',
  },
  {
    title: `${emoji(0x1f44b)} Help companies hire new employees`,
    key: 'Help a company hire and attract employees',
  },
  {
    title: `${emoji(0x1f50d)} Use data to solve problems`,
    key: 'Apply quantitative analysis to solve problems',
  },
  {
    title: `${emoji(0x1f477, 0x200d, 0x2640, 0xfe0f)} Build an app or product`,
    key: 'Build an app',
  },
  {
    title: `${emoji(0x1f5a5, 0xfe0f)} Build systems to run websites`,
    key: 'Build systems that keep websites running',
  },
  {
    title: `${emoji(0x1f4b8)} Analyze data to make decisions`,
    key: 'Help companies track the financial health of the organization',
  },
];
