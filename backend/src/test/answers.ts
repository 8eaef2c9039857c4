// Questionnaire answers as the app sends them, with the option keys written out by code
// point where an emoji's variation selector decides which key it is.
const tech = {
  strengths: ['\u{1F4BB} Writing code', '\u{1F914} Critical thinking', '\u{1F522} Math'],
  weaknesses: ['\u{1F5E3} Public speaking', '\u{1F58D}\u{FE0F} Drawing', '\u{1F4DD} Writing'],
  locations: ['San Francisco'],
  industries: ['\u{1F4F1} Technology', '\u{1F579}\u{FE0F} Video Games', '\u{1F680} Aerospace'],
  responsibilities: [
    'Write code to build solutions to problems',
    'Build an app',
    'Look for ways to automate processes',
  ],
  values: ['\u{1F913} Learning new things'],
  availability: ['FULL_TIME'],
  full_time: true,
  internship: false,
  internship_seasons: ['ASAP'],
};

/**
 * Only the fields listed here differ from `tech`; `locations`, `availability` and the internship
 * fields are the same values, arrays included, so changing one in place would change both
 * profiles. The two are near opposites: "Writing code" and "Math" are strengths in `tech` and
 * weaknesses here, while "Drawing" and "Writing" go the other way.
 */
const creative = {
  ...tech,
  strengths: ['\u{1F58D}\u{FE0F} Drawing', '\u{1F3A8} Designing', '\u{1F4DD} Writing'],
  weaknesses: ['\u{1F522} Math', '\u{1F4C8} Analyzing data', '\u{1F4BB} Writing code'],
  industries: ['\u{1F3A8} Design', '\u{1F45A} Fashion', '\u{1F3AC} Entertainment'],
  responsibilities: [
    'Help a company build its brand and voice to its customers',
    'Design the way an app looks',
    'Shape the look and feel of a website or app',
  ],
  values: ['\u{1F58D}\u{FE0F} Creating new things'],
};

export const profiles = { tech, creative };

/**
 * The overrides replace whole top-level keys: `{ education: { school: 'X' } }` loses the
 * graduation date instead of merging with it. `profile` is the shared `tech` object, so a test
 * should pass a changed copy, not edit it.
 */
export function userInput(overrides: Record<string, unknown> = {}) {
  return {
    firebase_uid: 'ignored',
    first_name: 'Ada',
    last_name: 'Lovelace',
    phoneNumber: '+1 555-010-0000',
    email: 'ada@example.test',
    what_brings_you: '\u{1F914} Not sure what to do next',
    education: { school: 'Abilene Christian University, Abilene', graduation_date: '2027' },
    profile: tech,
    ...overrides,
  };
}
