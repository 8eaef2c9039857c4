/** The names an avatar draws its initials from. */
export type AvatarNames = { first_name?: string | null; last_name?: string | null };

/**
 * The placeholder when it is a non-empty text (a single blank means "no letters"), else the
 * person's initials, upper case; empty without a person.
 */
export function avatarTitle(
  placeholder: string | undefined,
  person: AvatarNames | null | undefined,
) {
  if (placeholder) return placeholder;
  const initials = [person?.first_name, person?.last_name].map((name) => name?.charAt(0) ?? '');
  return initials.join('').toUpperCase();
}
