/*
 * Checks how form errors become the one message that holds an onboarding page back. The first
 * table covers the shapes a single field's error can take, and the second covers the choice
 * between the fields of a page. That choice depends on the order of fields in
 * checkedFieldsByPageKey, so the last test fixes the page keys of the same table.
 */
import type { FormikErrors } from 'formik';

import { checkedFieldsByPageKey } from './checkedFieldsByPageKey';
import { errorForField } from './errorForField';
import { errorForPageKey } from './errorForPageKey';
import type { OnboardingFormValues } from './OnboardingFormValues';

type Errors = FormikErrors<OnboardingFormValues>;

describe('errorForField', () => {
  // The list and record rows need "as never" because these shapes do not fit the declared error
  // type of the field, though they can occur at run time.
  it.each<[string, keyof OnboardingFormValues, Errors, string | undefined]>([
    ['no error', 'firstName', {}, undefined],
    [
      'a text, unchanged',
      'firstName',
      { firstName: 'First name is required' },
      'First name is required',
    ],
    [
      'a list, one message a line',
      'strengths',
      { strengths: ['first', 'second'] },
      'first\nsecond',
    ],
    [
      'a sparse list, skipping the holes',
      'strengths',
      { strengths: [undefined, 'second'] as never },
      'second',
    ],
    [
      'a record, its messages a line each',
      'strengths',
      { strengths: { a: 'one', b: 'two' } as never },
      'one\ntwo',
    ],
    ['an empty list', 'strengths', { strengths: [] }, undefined],
    ["another field's error", 'lastName', { firstName: 'First name is required' }, undefined],
  ])('%s', (_case, field, errors, expected) => {
    expect(errorForField(field, errors)).toBe(expected);
  });
});

describe('errorForPageKey', () => {
  // Every listed field has an error at once, so a page's result shows which of its fields is
  // checked first.
  const allMissing: Errors = {
    firstName: 'First name is required',
    email: 'Email is required',
    phoneNumber: 'Phone number is required',
    university: 'University is required',
    graduatingClassOf: 'Graduating class is required',
    roleCommitment: 'Please select Full-Time, Part-Time, or Both',
    roleStart: 'Please select a minimum of 1 desired start time',
    strengths: 'Please select a minimum of 3',
  };

  // With firstName cleared the welcome page moves on to the email message. The "constructor" row
  // names a property that plain objects inherit, so it gives no message only while the lookup is
  // limited to own keys.
  it.each<[string, Errors, string | undefined]>([
    ['onboarding_welcome_page', allMissing, 'First name is required'],
    ['onboarding_welcome_page', { ...allMissing, firstName: undefined }, 'Email is required'],
    [
      'onboarding_welcome_page',
      { phoneNumber: 'Phone number is not valid' },
      'Phone number is not valid',
    ],
    ['onboarding_education_page', allMissing, 'University is required'],
    [
      'onboarding_education_page',
      { graduatingClassOf: 'Graduating class is required' },
      'Graduating class is required',
    ],
    ['onboarding_preferred_roles_page', allMissing, 'Please select Full-Time, Part-Time, or Both'],
    ['onboarding_strengths_page', allMissing, 'Please select a minimum of 3'],
    ['onboarding_weaknesses_page', allMissing, undefined],
    ['onboarding_start_assessment_page', allMissing, undefined],
    ['no_such_page', allMissing, undefined],
    ['constructor', allMissing, undefined],
  ])('%s with %j gives %j', (pageKey, errors, expected) => {
    expect(errorForPageKey(pageKey, errors)).toBe(expected);
  });

  it('skips an empty message for the next field of the page', () => {
    // errorForField returns the empty text as it stands; the truthiness check in errorForPageKey
    // is what passes over it to lastName.
    expect(errorForPageKey('onboarding_welcome_page', { firstName: '', lastName: 'Last' })).toBe(
      'Last',
    );
  });

  it('checks the eleven pages in questionnaire order', () => {
    // toEqual compares arrays position by position, so moving a page fails here as surely as
    // adding or removing one.
    expect(Object.keys(checkedFieldsByPageKey)).toEqual([
      'onboarding_welcome_page',
      'onboarding_motivations_page',
      'onboarding_education_page',
      'onboarding_location_page',
      'onboarding_start_assessment_page',
      'onboarding_strengths_page',
      'onboarding_weaknesses_page',
      'onboarding_values_page',
      'onboarding_preferred_tasks_page',
      'onboarding_preferred_industries_page',
      'onboarding_preferred_roles_page',
    ]);
  });
});
