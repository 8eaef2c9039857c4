import { randomInt } from 'node:crypto';

const SUFFIX_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

// Letters and digits of the names in lower case, accents dropped, everything else one "-":
// the slug ends up in a web address unescaped, so it may hold nothing that needs escaping.
export function slugBase(names: (string | null | undefined)[]): string {
  const base = names
    .filter((name): name is string => !!name)
    .join(' ')
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .replace(/-+$/, '');
  return base || 'profile';
}

const suffix = () =>
  Array.from({ length: 6 }, () => SUFFIX_ALPHABET[randomInt(SUFFIX_ALPHABET.length)]).join('');

/**
 * A slug made from the names that `taken` does not hold yet: the first try ends in the
 * seed's first letters and digits, later tries in random ones.
 */
export function uniqueSlug(
  names: (string | null | undefined)[],
  taken: (slug: string) => boolean,
  seed = '',
): string {
  const base = slugBase(names);
  const seeded = seed
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 6);
  let slug = `${base}-${seeded.length === 6 ? seeded : suffix()}`;
  while (taken(slug)) slug = `${base}-${suffix()}`;
  return slug;
}
