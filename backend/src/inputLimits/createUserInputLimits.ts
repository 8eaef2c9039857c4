/*
 * Decides whether the answers of a new user may be stored. The option keys are gathered into sets
 * once, when the module loads, from the same tables the app shows. Each call then works out one
 * problem or null per field and hands the whole record to `assertNoProblems`, which throws a
 * single error if something is wrong.
 */
import { Locations } from '../../../src/onboarding/options/Locations';
import { Motivations } from '../../../src/onboarding/options/Motivations';
import { PreferredIndustries } from '../../../src/onboarding/options/PreferredIndustries';
import { PreferredTasks } from '../../../src/onboarding/options/PreferredTasks';
import { RoleStart } from '../../../src/onboarding/options/RoleStart';
import { Strengths } from '../../../src/onboarding/options/Strengths';
import { Values } from '../../../src/onboarding/options/Values';
import type { CreateUserInput } from '../userRecords';

import { assertNoProblems, keys, text, type Problem } from './inputRules';

const keySet = (options: readonly { key: string }[]) => new Set(options.map(({ key }) => key));
/**
 * Kept apart from `tables` because strengths and weaknesses are both picked from it.
 */
const STRENGTHS = keySet(Strengths);
const tables = {
  motivations: keySet(Motivations),
  locations: keySet(Locations),
  industries: keySet(PreferredIndustries),
  tasks: keySet(PreferredTasks),
  values: keySet(Values),
  seasons: keySet(RoleStart),
  availability: new Set(['FULL_TIME', 'PART_TIME']),
};

// Longest texts the questionnaire's fields take; names as the welcome page limits them.
export const CREATE_USER_TEXT_LIMITS = {
  first_name: 100,
  last_name: 100,
  email: 254,
  phoneNumber: 30,
  school: 200,
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The star lets an empty number through, as the phone is optional.
 */
const PHONE = /^[\d+\s\-()]*$/;

// The questionnaire's rules: the minimum picks its answers form asks for and the maximum its
// select fields allow, option keys from the app's own tables, and sane lengths for texts.
export function checkCreateUserInput(input: CreateUserInput): void {
  const { profile, education } = input;
  // Trimmed first, because EMAIL refuses blanks at either end.
  const email = input.email?.trim() ?? '';
  const phone = input.phoneNumber ?? '';
  // Splitting '' would give [''], one unknown entry, instead of none. The commas part the options,
  // so an option key must not contain one.
  const motivations = input.what_brings_you ? input.what_brings_you.split(',') : [];
  const problems: Record<string, Problem> = {
    first_name: text(input.first_name, { required: true, max: CREATE_USER_TEXT_LIMITS.first_name }),
    last_name: text(input.last_name, { required: true, max: CREATE_USER_TEXT_LIMITS.last_name }),
    email:
      text(email, { max: CREATE_USER_TEXT_LIMITS.email }) ??
      (email && !EMAIL.test(email) ? 'is not an e-mail address' : null),
    phoneNumber:
      text(phone, { max: CREATE_USER_TEXT_LIMITS.phoneNumber }) ??
      (PHONE.test(phone) ? null : 'holds characters a phone number has not'),
    what_brings_you: keys(motivations, tables.motivations, { min: 1, max: Motivations.length }),
    'education.school': text(education.school, { max: CREATE_USER_TEXT_LIMITS.school }),
    'education.graduation_date':
      !education.graduation_date || /^\d{4}$/.test(education.graduation_date)
        ? null
        : 'is not a year',
    'profile.strengths': keys(profile.strengths, STRENGTHS, { min: 3, max: 5 }),
    'profile.weaknesses': keys(profile.weaknesses, STRENGTHS, { min: 3, max: 5 }),
    'profile.locations': keys(profile.locations, tables.locations, { min: 1, max: 5 }),
    'profile.industries': keys(profile.industries, tables.industries, { min: 3, max: 5 }),
    'profile.responsibilities': keys(profile.responsibilities, tables.tasks, { min: 3, max: 5 }),
    'profile.values': keys(profile.values, tables.values, { min: 1, max: 3 }),
    'profile.availability': keys(profile.availability, tables.availability, { min: 1, max: 2 }),
    'profile.internship_seasons': keys(profile.internship_seasons, tables.seasons, {
      min: 1,
      max: 5,
    }),
  };
  assertNoProblems('user input', problems);
}
