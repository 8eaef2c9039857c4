/** An error value that turns a field red without printing a message under it. */
export const MESSAGELESS_ERROR = 'MESSAGELESS_ERROR';

/** A field's error value: absent, false or an empty text mean no error. */
export type InputError = string | false | null | undefined;

export function hasInputError(error: InputError): error is string {
  return typeof error === 'string' && error !== '';
}

/** The text printed under a field, if any: `MESSAGELESS_ERROR` marks the field and prints nothing. */
export function inputErrorMessage(error: InputError): string | null {
  return hasInputError(error) && error !== MESSAGELESS_ERROR ? error : null;
}
