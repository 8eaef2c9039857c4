import type { CatalogueEntry } from '../catalogueTypes';

// The content store's editorial sections about each career path, as the review shows them.
// Made from the catalogue so that every path has its own words; the scores are fixed per
// path, with two deliberate gaps the app must cope with: one path lacks its prestige
// section and another rates its job stability 0.

export const SECTION_NAMES = [
  'compensation',
  'demand_for_talent',
  'industries_you_can_work_in',
  'job_stability',
  'opportunities_for_growth',
  'people_youd_be_working_with',
  'prestige',
  'skills_developed',
  'work_life_balance_in_your_20_s',
  'work_life_balance_in_your_30_s',
  'work_responsibilities',
] as const;

export type SectionName = (typeof SECTION_NAMES)[number];

export type CmsScore = { id: string; title: string; body: string; copy: string; score: number };

export type CareerPathScores = Partial<Record<SectionName, CmsScore>>;

// Scores out of 10, in the order of SECTION_NAMES; null leaves the section out.
const SCORES: Record<string, (number | null)[]> = {
  'software-engineer': [9, 9, 8, 7, 9, 7, 8, 9, 6, 7, 8],
  'data-analyst': [7, 9, 9, 8, 8, 7, 6, 9, 7, 8, 7],
  'product-manager': [8, 8, 8, 6, 9, 9, 8, 8, 5, 6, 8],
  'ux-designer': [7, 7, 7, 6, 8, 8, 7, 8, 7, 7, 8],
  'graphic-designer': [5, 6, 8, 5, 6, 7, 5, 7, 7, 7, 7],
  'marketing-manager': [7, 7, 9, 6, 7, 8, 6, 7, 6, 7, 7],
  'financial-analyst': [8, 7, 7, 8, 7, 6, 7, 8, 4, 6, 6],
  'people-operations-manager': [6, 6, 9, 7, 6, 9, 5, 7, 7, 8, 7],
  'business-development-representative': [6, 8, 9, 5, 7, 7, 4, 6, 5, 6, 6],
  'construction-project-manager': [8, 8, 5, 7, 7, 7, 6, 7, 5, 6, 7],
  'video-game-designer': [5, 5, 4, 0, 6, 8, 7, 8, 3, 5, 9],
  'healthcare-administrator': [7, 8, 6, 9, 6, 7, null, 6, 7, 8, 6],
};

const TITLES: Record<SectionName, string> = {
  compensation: 'Compensation',
  demand_for_talent: 'Demand for talent',
  industries_you_can_work_in: 'Industries you can work in',
  job_stability: 'Job stability',
  opportunities_for_growth: 'Opportunities for growth',
  people_youd_be_working_with: "People you'd be working with",
  prestige: 'Prestige',
  skills_developed: 'Skills developed',
  work_life_balance_in_your_20_s: 'Work/life balance in your 20s',
  work_life_balance_in_your_30_s: 'Work/life balance in your 30s',
  work_responsibilities: 'Work responsibilities',
};

const withoutEmoji = (option: string) => option.replace(/^[^\p{L}\p{N}]+/u, '');

const level = (score: number) =>
  score >= 8 ? 'well above most' : score >= 6 ? 'about the same as most' : 'below most';

// Markdown of two lines and a list; the list ends the text, so nothing runs into its last item.
function copyOf(name: SectionName, entry: CatalogueEntry, score: number): string {
  const career = entry.careerName;
  const points: Record<SectionName, string[]> = {
    compensation: entry.jobCompensation.map((row) => `${row.jobTitle}: ${row.compensationRange}`),
    demand_for_talent: [
      'Openings in most large cities',
      'Remote roles for experienced hires',
      'Steady hiring outside the big hubs',
    ],
    industries_you_can_work_in: entry.keywords.industries.map(withoutEmoji),
    job_stability: ['Long projects', 'Skills that carry from one employer to the next'],
    opportunities_for_growth: [
      'A first promotion in two to three years',
      'Lead roles for those who mentor others',
    ],
    people_youd_be_working_with: ['Your own team', 'Colleagues from other teams', 'Customers'],
    prestige: ['A title people recognise', 'Work you can point to'],
    skills_developed: entry.keywords.strengths.map(withoutEmoji),
    work_life_balance_in_your_20_s: ['Busy launches now and then', 'Mostly regular hours'],
    work_life_balance_in_your_30_s: ['More say over your hours', 'Fewer late nights'],
    work_responsibilities: entry.keywords.tasks,
  };
  return [
    `${TITLES[name]} for a ${career} rates ${level(score)} careers.`,
    `What people in the role say:`,
    '',
    ...points[name].map((point) => `- ${point}`),
  ].join('\n');
}

export function careerPathScoresOf(entry: CatalogueEntry): CareerPathScores {
  const scores = SCORES[entry.slug] ?? SECTION_NAMES.map(() => 5);
  const sections: CareerPathScores = {};
  SECTION_NAMES.forEach((name, index) => {
    const score = scores[index];
    if (score == null) return;
    sections[name] = {
      id: `${entry.cmsId}-score-${index + 1}`,
      title: TITLES[name],
      body: `How ${entry.careerName.toLowerCase()}s rate ${TITLES[name].toLowerCase()}.`,
      copy: copyOf(name, entry, score),
      score,
    };
  });
  return sections;
}
