/*
 * Checks the conversion of form answers into the input that creates a user. The cases begin with
 * the valid record of anAnswersRecord and look at the whole result or at the part one answer
 * controls. The schema is not run here, so answers reach the mapping exactly as written, which is
 * how the blank and missing ones can be tried.
 */
import { Motivations } from '@/onboarding/options/Motivations';
import { PreferredTasks } from '@/onboarding/options/PreferredTasks';
import { RoleStart } from '@/onboarding/options/RoleStart';
import { Strengths } from '@/onboarding/options/Strengths';

import type { OnboardingFormValues } from './OnboardingFormValues';
import { anAnswersRecord } from './testing/testAnswers';
import { toCreateUserInput } from './toCreateUserInput';

describe('toCreateUserInput', () => {
  it('maps a full answers record, keys in the order picked', () => {
    const answers = anAnswersRecord();
    const input = toCreateUserInput(answers, 'uid-1');

    // The year 2027 goes in as a number and comes out as the text "2027". The record's role type
    // "both" sets internship to true, and the role start keys become the internship seasons in
    // picked order.
    expect(input).toEqual({
      firebase_uid: 'uid-1',
      first_name: 'Ada',
      last_name: 'Lovelace',
      phoneNumber: '+1 555-010-0123',
      email: 'ada@example.test',
      what_brings_you: `${Motivations[3].key},${Motivations[0].key}`,
      education: {
        school: 'University of Maryland, Baltimore, Baltimore',
        graduation_date: '2027',
      },
      profile: {
        strengths: answers.strengths,
        weaknesses: answers.weaknesses,
        locations: answers.locations,
        industries: answers.preferredIndustries,
        responsibilities: answers.preferredTasks,
        values: answers.values,
        availability: ['FULL_TIME'],
        full_time: true,
        internship: true,
        internship_seasons: ['summer 2023', 'ASAP'],
      },
    });
    // toEqual ignores the order of keys and any that hold undefined, so the top-level keys are
    // compared separately as an ordered list.
    expect(Object.keys(input)).toEqual([
      'firebase_uid',
      'first_name',
      'last_name',
      'phoneNumber',
      'email',
      'what_brings_you',
      'education',
      'profile',
    ]);
  });

  it('sends option keys, never titles', () => {
    const input = toCreateUserInput(anAnswersRecord(), 'uid-1');
    // The literal keys stand for entries 25, 15 and 0 of PreferredTasks. Editing a key in that
    // table fails here, whereas a comparison with the table itself would follow the edit
    // unnoticed.
    expect(input.profile.responsibilities).toEqual([
      'Build an app',
      'Write code to build solutions to problems',
      'Make a website or app function more effectively for its users',
    ]);
    expect(input.profile.strengths).toEqual([Strengths[5].key, Strengths[0].key, Strengths[3].key]);
    // The key "Build an app" is part of the title "Build an app or product", but not the reverse,
    // so finding the full title would mean that a title was sent.
    expect(JSON.stringify(input)).not.toContain(PreferredTasks[25].title);
    expect(input.profile.internship_seasons).not.toContain(RoleStart[3].title);
  });

  it('joins the motivations with bare commas', () => {
    const input = toCreateUserInput(
      anAnswersRecord({
        motivations: [Motivations[1].key, Motivations[4].key, Motivations[2].key],
      }),
      'uid-1',
    );
    // The entries come out as picked, 1, 4, 2, with no blank after a comma. Escapes spell out the
    // emoji and the curly apostrophe, which differs from the plain one.
    expect(input.what_brings_you).toBe(
      '\u{1F393} I\u2019m graduating soon,\u{1F4BC} I need career help,\u{1F4DA} I\u2019m in school',
    );
  });

  // "both" is expanded to two availability values, part time first, and still counts as full time;
  // a single commitment becomes a list of one.
  it.each<[OnboardingFormValues['roleCommitment'], string[], boolean]>([
    ['both', ['PART_TIME', 'FULL_TIME'], true],
    ['FULL_TIME', ['FULL_TIME'], true],
    ['PART_TIME', ['PART_TIME'], false],
  ])(
    'commitment %s gives availability %j and full_time %s',
    (roleCommitment, availability, fullTime) => {
      const { profile } = toCreateUserInput(anAnswersRecord({ roleCommitment }), 'uid-1');
      expect(profile.availability).toEqual(availability);
      expect(profile.full_time).toBe(fullTime);
    },
  );

  // The internship flag is true for "internships" and for "both"; only "jobs" turns it off.
  it.each<[OnboardingFormValues['roleType'], boolean]>([
    ['jobs', false],
    ['internships', true],
    ['both', true],
  ])('role type %s gives internship %s', (roleType, internship) => {
    expect(toCreateUserInput(anAnswersRecord({ roleType }), 'uid-1').profile.internship).toBe(
      internship,
    );
  });

  it('sends an empty education record after "I\'m not in school", and never the flag', () => {
    const input = toCreateUserInput(
      anAnswersRecord({ notInSchool: true, university: undefined, graduatingClassOf: undefined }),
      'uid-1',
    );
    // Both keys are left out because the answers are undefined; the mapping does not read
    // notInSchool.
    expect(input.education).toEqual({});
    expect(JSON.stringify(input)).not.toMatch(/notInSchool|not_in_school/);
  });

  it('leaves out an emptied school text rather than sending a blank school', () => {
    // An empty school text is defined, so a check for undefined alone would let it through; the
    // mapping tests for "" as well.
    const input = toCreateUserInput(
      anAnswersRecord({ notInSchool: true, university: '', graduatingClassOf: undefined }),
      'uid-1',
    );
    expect(input.education).toEqual({});
  });

  it('stores the texts without their surrounding white space', () => {
    // The schema's trimmed values are not what the mapping receives here, so it has to trim the
    // texts itself to store what the rules judged.
    const input = toCreateUserInput(
      anAnswersRecord({
        firstName: '  Ada ',
        lastName: '\tLovelace ',
        email: ' ada@example.test ',
        phoneNumber: ' +1 555-010-0123 ',
        university: ' Agnes Scott College, Decatur  ',
      }),
      'uid-1',
    );
    expect(input).toMatchObject({
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@example.test',
      phoneNumber: '+1 555-010-0123',
      education: { school: 'Agnes Scott College, Decatur' },
    });
  });

  it('sends the identity service number as it stands', () => {
    const input = toCreateUserInput(anAnswersRecord({ phoneNumber: '+15550100123' }), 'uid-1');
    // Only surrounding white space is removed; the number is not rewritten into the masked form.
    expect(input.phoneNumber).toBe('+15550100123');
  });

  // These four answers go through the required check. Phone number and email do not, so a missing
  // one raises no error here.
  it.each<keyof OnboardingFormValues>(['firstName', 'lastName', 'roleType', 'roleCommitment'])(
    'refuses to build a record without %s',
    (field) => {
      // toThrow with a text looks for it inside the error message, so the error has to name the
      // missing answer.
      expect(() => toCreateUserInput(anAnswersRecord({ [field]: undefined }), 'uid-1')).toThrow(
        field,
      );
    },
  );
});
