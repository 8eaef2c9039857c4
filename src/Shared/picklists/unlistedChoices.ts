/**
 * The chosen texts a pick list's vocabulary lacks, once each, in their order: a city the
 * questionnaire stored in its own words is such a text. Nothing while the vocabulary is not
 * known yet.
 */
export function unlistedChoices(
  chosen: readonly string[] | null | undefined,
  listed: readonly string[] | undefined,
): string[] {
  if (!chosen || !listed) return [];
  const known = new Set(listed);
  return [...new Set(chosen)].filter((text) => !known.has(text));
}
