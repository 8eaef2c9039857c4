import type { FormikErrors } from 'formik';

import { checkedFieldsByPageKey } from './checkedFieldsByPageKey';
import { errorForField } from './errorForField';
import type { OnboardingFormValues } from './OnboardingFormValues';

/** The message that holds a page back: the first checked field's that has one. */
export function errorForPageKey(
  pageKey: string,
  errors: FormikErrors<OnboardingFormValues>,
): string | undefined {
  // Own keys only: a page key such as "constructor" must not reach the prototype.
  const fields = Object.prototype.hasOwnProperty.call(checkedFieldsByPageKey, pageKey)
    ? checkedFieldsByPageKey[pageKey]
    : [];
  for (const field of fields) {
    const message = errorForField(field, errors);
    if (message) return message;
  }
  return undefined;
}
