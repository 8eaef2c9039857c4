import * as yup from 'yup';

import { isCompletePhoneNumber } from './phoneNumberRule';

// An emptied text field leaves "" behind; it must count as no answer for every rule.
const emptyAsAbsent = (value: unknown, original: unknown) => (original === '' ? undefined : value);

// Texts are judged as they will be stored: without their surrounding white space, so a name
// of spaces is no name.
const trimmedOrAbsent = (value: unknown) => {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
};

const text = () => yup.string().transform(trimmedOrAbsent);

/** The longest answer each free text may be, in characters. */
export const TEXT_MAXIMA = {
  firstName: 100,
  lastName: 100,
  // The longest address mail systems carry.
  email: 254,
  phoneNumber: 30,
  university: 200,
} as const;

const atMost = (field: keyof typeof TEXT_MAXIMA, label: string) =>
  [TEXT_MAXIMA[field], `${label} must be at most ${TEXT_MAXIMA[field]} characters`] as const;

const picks = (min: number, minMessage: string) =>
  yup.array().of(yup.string().defined()).min(min, minMessage).required('Required');

const stillInSchool = (notInSchool: unknown) => notInSchool !== true;

const NOT_IN_SCHOOL_HINT = 'otherwise select "I\'m not in school".';

/** The answers' rules; the first rule a field breaks gives its message. Maxima live in the fields. */
export const onboardingSchema = yup.object({
  firstName: text()
    .max(...atMost('firstName', 'First name'))
    .required('First name is required'),
  lastName: text()
    .max(...atMost('lastName', 'Last name'))
    .required('Last name is required'),
  email: text()
    .max(...atMost('email', 'Email'))
    .email('Email is invalid')
    .required('Email is required'),
  phoneNumber: text()
    .max(...atMost('phoneNumber', 'Phone number'))
    .test(
      'phone-number',
      'Phone number is not valid',
      (value) => value === undefined || isCompletePhoneNumber(value),
    )
    .required('Phone number is required'),
  motivations: picks(1, 'Please select a minimum of 1'),
  strengths: picks(3, 'Please select a minimum of 3'),
  weaknesses: picks(3, 'Please select a minimum of 3'),
  values: picks(1, 'Please select a minimum of 1'),
  locations: picks(1, 'Please select a minimum of 1'),
  preferredTasks: picks(3, 'Please select a minimum of 3'),
  preferredIndustries: picks(3, 'Please select a minimum of 3'),
  notInSchool: yup.boolean(),
  university: text()
    .max(...atMost('university', 'University'))
    .when('notInSchool', {
      is: stillInSchool,
      then: (schema) => schema.required(`University is required, ${NOT_IN_SCHOOL_HINT}`),
    }),
  graduatingClassOf: yup
    .number()
    .transform(emptyAsAbsent)
    .when('notInSchool', {
      is: stillInSchool,
      then: (schema) => schema.required(`Graduating class is required, ${NOT_IN_SCHOOL_HINT}`),
    }),
  roleType: text().required('Please select Jobs, Internships, or Both'),
  roleCommitment: text().required('Please select Full-Time, Part-Time, or Both'),
  roleStart: picks(1, 'Please select a minimum of 1 desired start time'),
});
