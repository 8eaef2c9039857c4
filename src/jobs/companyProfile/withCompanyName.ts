/**
 * A fixed phrase with the company's name, unchanged, before or after it; without a name only
 * the phrase, so no stray space starts or ends the title.
 */
export function withCompanyName(
  phrase: string,
  companyName: string | null | undefined,
  side: 'before' | 'after',
): string {
  if (!companyName) return phrase;
  return side === 'before' ? `${phrase} ${companyName}` : `${companyName} ${phrase}`;
}
