const PHONE_CHARACTERS = /^[\d+\s\-()]*$/;

// A country code set off by a separator, as the sign-in mask writes it ("+1 555-010-0123").
const SEPARATED_COUNTRY_CODE = /^\s*\+\d{1,3}(?=[\s\-(])/;

const NATIONAL_DIGITS = 10;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/**
 * Whether a phone text is a whole number. The character rule alone let a half-typed masked number
 * ("+1 555-01") through to the user record. A masked number needs its ten digits after the
 * country code; the identity service's own numbers come unseparated ("+15550100123") and need ten
 * digits overall.
 */
export function isCompletePhoneNumber(text: string): boolean {
  if (!PHONE_CHARACTERS.test(text)) return false;
  return digitCount(text.replace(SEPARATED_COUNTRY_CODE, '')) >= NATIONAL_DIGITS;
}
