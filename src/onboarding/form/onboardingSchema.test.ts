/*
 * Runs the answers schema outside the form and compares the complete set of resulting errors, so
 * an unexpected second error fails a case too. Most cases start from the valid record of
 * anAnswersRecord and change one answer, which ties the outcome to that answer. The phone cases
 * exercise isCompletePhoneNumber through the schema rather than directly. The last group covers
 * the values a form starts with, which the fresh-form case also feeds to the schema.
 */
import { yupToFormErrors, type FormikErrors } from 'formik';
import type { ValidationError } from 'yup';

import { initialOnboardingValues, type OnboardingFormValues } from './OnboardingFormValues';
import { onboardingSchema, TEXT_MAXIMA } from './onboardingSchema';
import { anAnswersRecord } from './testing/testAnswers';

// The schema alone, without Formik's own empty-text clean-up, reduced to the form's errors
// (first message per field).
async function errorsOf(values: unknown): Promise<FormikErrors<OnboardingFormValues>> {
  try {
    // Without abortEarly set to false, yup stops at the first failure and the fresh-form case
    // could not see all its messages together.
    await onboardingSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // yup reports failures by rejecting, so the error is the result here; yupToFormErrors turns
    // its list of failures into an object keyed by field.
    return yupToFormErrors(error as ValidationError);
  }
}

/**
 * The shared ending of the school and year messages, repeated here rather than imported, so a
 * change of wording in the schema shows up as a failing test.
 */
const NOT_IN_SCHOOL = 'otherwise select "I\'m not in school".';

describe('onboardingSchema', () => {
  it('accepts a complete answers record', async () => {
    await expect(errorsOf(anAnswersRecord())).resolves.toEqual({});
  });

  it('reports every question of a fresh form with its message', async () => {
    // notInSchool starts as false, which is why the school and year are demanded as well; the flag
    // itself is optional and gives no error.
    await expect(errorsOf(initialOnboardingValues(null))).resolves.toEqual({
      firstName: 'First name is required',
      lastName: 'Last name is required',
      email: 'Email is required',
      phoneNumber: 'Phone number is required',
      motivations: 'Please select a minimum of 1',
      strengths: 'Please select a minimum of 3',
      weaknesses: 'Please select a minimum of 3',
      values: 'Please select a minimum of 1',
      locations: 'Please select a minimum of 1',
      preferredTasks: 'Please select a minimum of 3',
      preferredIndustries: 'Please select a minimum of 3',
      university: `University is required, ${NOT_IN_SCHOOL}`,
      graduatingClassOf: `Graduating class is required, ${NOT_IN_SCHOOL}`,
      roleType: 'Please select Jobs, Internships, or Both',
      roleCommitment: 'Please select Full-Time, Part-Time, or Both',
      roleStart: 'Please select a minimum of 1 desired start time',
    });
  });

  // An empty list breaks the minimum and gets its message, while an undefined list skips the
  // minimum and falls through to "Required". Empty and missing texts end alike, because the
  // transform turns "" into undefined before the rules run.
  it.each<[keyof OnboardingFormValues, unknown, string]>([
    ['firstName', '', 'First name is required'],
    ['lastName', undefined, 'Last name is required'],
    ['email', 'adalovelace', 'Email is invalid'],
    ['email', '', 'Email is required'],
    ['email', undefined, 'Email is required'],
    ['phoneNumber', '555-CALL-ADA', 'Phone number is not valid'],
    ['phoneNumber', '', 'Phone number is required'],
    ['motivations', [], 'Please select a minimum of 1'],
    ['motivations', undefined, 'Required'],
    ['strengths', ['a', 'b'], 'Please select a minimum of 3'],
    ['strengths', undefined, 'Required'],
    ['weaknesses', ['a', 'b'], 'Please select a minimum of 3'],
    ['values', [], 'Please select a minimum of 1'],
    ['locations', undefined, 'Required'],
    ['preferredTasks', ['a'], 'Please select a minimum of 3'],
    ['preferredIndustries', ['a', 'b'], 'Please select a minimum of 3'],
    ['university', '', `University is required, ${NOT_IN_SCHOOL}`],
    ['graduatingClassOf', undefined, `Graduating class is required, ${NOT_IN_SCHOOL}`],
    ['roleType', undefined, 'Please select Jobs, Internships, or Both'],
    ['roleCommitment', '', 'Please select Full-Time, Part-Time, or Both'],
    ['roleStart', [], 'Please select a minimum of 1 desired start time'],
    ['roleStart', undefined, 'Required'],
  ])('%s = %j reports only "%s"', async (field, value, message) => {
    // The computed key replaces one valid answer, and an undefined value replaces it too, since
    // the spread copies keys that hold undefined.
    await expect(errorsOf(anAnswersRecord({ [field]: value }))).resolves.toEqual({
      [field]: message,
    });
  });

  // Trimming leaves nothing of these texts, so they count as absent. The email and phone format
  // rules pass absent values, leaving the required message as the only one.
  it.each<[keyof OnboardingFormValues, string, string]>([
    ['firstName', '   ', 'First name is required'],
    ['lastName', ' \t\n ', 'Last name is required'],
    ['email', '  ', 'Email is required'],
    ['phoneNumber', '   ', 'Phone number is required'],
    ['university', '    ', `University is required, ${NOT_IN_SCHOOL}`],
  ])('%s of white space only (%j) is no answer: "%s"', async (field, value, message) => {
    await expect(errorsOf(anAnswersRecord({ [field]: value }))).resolves.toEqual({
      [field]: message,
    });
  });

  it('judges a text without its surrounding white space', async () => {
    const padded = anAnswersRecord({
      firstName: '  Ada ',
      lastName: ' Lovelace\t',
      email: ' ada@example.test ',
      university: ' Agnes Scott College, Decatur ',
    });
    // The padded email passes because the transform runs before the format rule; the raw text with
    // its blanks is never judged.
    await expect(errorsOf(padded)).resolves.toEqual({});
  });

  it.each<[keyof typeof TEXT_MAXIMA, string, (length: number) => string]>([
    ['firstName', 'First name', (n) => 'A'.repeat(n)],
    ['lastName', 'Last name', (n) => 'L'.repeat(n)],
    ['email', 'Email', (n) => `${'a'.repeat(n - '@example.test'.length)}@example.test`],
    ['university', 'University', (n) => 'U'.repeat(n)],
  ])('refuses a %s longer than its maximum, with a message', async (field, label, ofLength) => {
    const max = TEXT_MAXIMA[field];
    // Four blanks are added around a text of the maximum length: a first name is 104 characters
    // raw but 100 once trimmed, so it still passes.
    await expect(errorsOf(anAnswersRecord({ [field]: `  ${ofLength(max)}  ` }))).resolves.toEqual(
      {},
    );
    // One character more, such as 101 for a first name, must fail with the maximum quoted in the
    // message.
    await expect(errorsOf(anAnswersRecord({ [field]: ofLength(max + 1) }))).resolves.toEqual({
      [field]: `${label} must be at most ${max} characters`,
    });
  });

  it('refuses an over-long phone number with a message', async () => {
    // Three characters of prefix and 30 fives make 33, above the maximum of 30. The text has
    // enough digits and only permitted characters, so the length message stands alone.
    const long = `+1 ${'5'.repeat(TEXT_MAXIMA.phoneNumber)}`;
    await expect(errorsOf(anAnswersRecord({ phoneNumber: long }))).resolves.toEqual({
      phoneNumber: `Phone number must be at most ${TEXT_MAXIMA.phoneNumber} characters`,
    });
  });

  it('sets no maxima: every strength may be chosen', async () => {
    // The list rule checks the count and that the entries are strings, not that they are known
    // option keys, so plain digits will do.
    const all = ['1', '2', '3', '4', '5', '6', '7'];
    await expect(errorsOf(anAnswersRecord({ strengths: all }))).resolves.toEqual({});
  });

  it('requires neither school nor year once the user is not in school', async () => {
    // With the flag true, the conditional rules add no required check, and the absent school and
    // year pass.
    const answers = anAnswersRecord({
      notInSchool: true,
      university: undefined,
      graduatingClassOf: undefined,
    });
    await expect(errorsOf(answers)).resolves.toEqual({});
  });
});

describe('the phone number rule', () => {
  // The count must reach ten once a separated country code is removed: "+44 20 7946 0958" leaves
  // 2079460958, exactly ten. "+15550100123" has no separator, so nothing is removed and all eleven
  // digits count.
  it.each([
    ['the masked number typed in full', '+1 555-010-0123'],
    ["the identity service's number with its country code", '+15550100123'],
    ['a number with brackets and blanks', '(555) 010 0123'],
    ['another country code, separated', '+44 20 7946 0958'],
  ])('accepts %s', async (_case, phoneNumber) => {
    await expect(errorsOf(anAnswersRecord({ phoneNumber }))).resolves.toEqual({});
  });

  // "+1 555-010-012" holds ten digits in all, but only nine after the code, so it shows why the
  // code is removed before counting. The last number has its ten digits and fails on the letter
  // alone.
  it.each([
    ['a partly typed masked number', '+1 555-01'],
    ['a masked number one digit short', '+1 555-010-012'],
    ['only the mask prefix', '+1 '],
    ['a short number without country code', '555-0100'],
    ['a full number with a letter in it', '+1 555-010-0123 x'],
  ])('refuses %s', async (_case, phoneNumber) => {
    await expect(errorsOf(anAnswersRecord({ phoneNumber }))).resolves.toEqual({
      phoneNumber: 'Phone number is not valid',
    });
  });
});

describe('initialOnboardingValues', () => {
  it.each([
    [
      'an identity user with both',
      { email: 'a@b.test', phoneNumber: '+15550100123' },
      'a@b.test',
      '+15550100123',
    ],
    ['an identity user with neither', { email: null, phoneNumber: null }, undefined, ''],
    ['an empty e-mail address', { email: '', phoneNumber: null }, undefined, ''],
    ['no identity user', null, undefined, ''],
  ])('starts from %s', (_case, user, email, phoneNumber) => {
    const values = initialOnboardingValues(user);
    expect(values.email).toBe(email);
    // toBe(undefined) cannot tell a missing key from a key holding undefined. This line can, and
    // it requires the email key to be left out when there is no address.
    expect('email' in values).toBe(email !== undefined);
    expect(values.phoneNumber).toBe(phoneNumber);
  });

  it('starts every list empty, not in school and with no single choice', () => {
    // The texts and single choices other than the phone number are not listed because they start
    // undefined, and toEqual treats an undefined property as a missing one.
    expect(initialOnboardingValues(null)).toEqual({
      phoneNumber: '',
      motivations: [],
      notInSchool: false,
      locations: [],
      strengths: [],
      weaknesses: [],
      values: [],
      preferredTasks: [],
      preferredIndustries: [],
      roleStart: [],
    });
  });
});
