import type { FormikErrors } from 'formik';

import type { OnboardingFormValues } from './OnboardingFormValues';

// Formik keeps a list field's per-entry errors as a sparse list and a record field's as a record.
function messagesOf(error: unknown): string[] {
  if (typeof error === 'string') return error === '' ? [] : [error];
  if (Array.isArray(error)) return error.flatMap(messagesOf);
  if (error && typeof error === 'object') return Object.values(error).flatMap(messagesOf);
  return [];
}

/** A field's error as one text, several messages on separate lines; nothing when it has none. */
export function errorForField(
  fieldName: keyof OnboardingFormValues,
  errors: FormikErrors<OnboardingFormValues>,
): string | undefined {
  const error: unknown = errors[fieldName];
  if (typeof error === 'string') return error;
  const messages = messagesOf(error);
  return messages.length > 0 ? messages.join('\n') : undefined;
}
