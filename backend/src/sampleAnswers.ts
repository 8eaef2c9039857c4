import type { CreateUserInput } from './userRecords';

// The questionnaire as a student interested in technology answers it: six career matches.
// The demo account and the account states start from it.
export const sampleAnswers: CreateUserInput = {
  first_name: 'Demo',
  last_name: 'Student',
  phoneNumber: '',
  what_brings_you: '\u{1F914} Not sure what to do next',
  education: { school: 'Abilene Christian University, Abilene', graduation_date: '2027' },
  profile: {
    strengths: [
      '\u{1F4BB} Writing code',
      '\u{1F914} Critical thinking',
      '\u{1F4C8} Analyzing data',
    ],
    weaknesses: [
      '\u{1F5E3} Public speaking',
      '\u{1F58D}\u{FE0F} Drawing',
      '\u{1F570} Time management',
    ],
    locations: ['San Francisco', '\u{1F3E0} Remote'],
    industries: ['\u{1F4F1} Technology', '\u{1F48A} Healthcare', '\u{1F579}\u{FE0F} Video Games'],
    responsibilities: [
      'Write code to build solutions to problems',
      'Look at trends in data to help companies make better decisions',
      'Study how users interact with websites, apps, and other technologies',
    ],
    values: ['\u{1F913} Learning new things', '\u{1F49D} Helping others'],
    availability: ['FULL_TIME'],
    full_time: true,
    internship: true,
    internship_seasons: ['ASAP', 'summer 2023'],
  },
};
