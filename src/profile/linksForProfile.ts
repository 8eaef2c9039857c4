import type { UserProfile } from './UserProfile';

export type ProfileLinkType =
  'linkedin' | 'portfolio' | 'instagram' | 'github' | 'facebook' | 'tiktok';

export type ProfileLink = { url: string; type: ProfileLinkType };

type LinkFields = Pick<
  UserProfile,
  | 'linkedin_link'
  | 'portfolio_link'
  | 'instagram_handle'
  | 'gitHub_link'
  | 'facebook_link'
  | 'tiktok_handle'
>;

// The strip's order, and where each link comes from.
const LINK_FIELDS: [ProfileLinkType, keyof LinkFields][] = [
  ['linkedin', 'linkedin_link'],
  ['portfolio', 'portfolio_link'],
  ['instagram', 'instagram_handle'],
  ['github', 'gitHub_link'],
  ['facebook', 'facebook_link'],
  ['tiktok', 'tiktok_handle'],
];

const HANDLE_BASES: Partial<Record<ProfileLinkType, string>> = {
  linkedin: 'https://www.linkedin.com/in/',
  instagram: 'https://www.instagram.com/',
  github: 'https://github.com/',
  facebook: 'https://www.facebook.com/',
  tiktok: 'https://www.tiktok.com/',
};

/** The address a bare handle of this type is put after; none for a portfolio. */
export function hostnameForLinkType(type: ProfileLinkType): string | undefined {
  return HANDLE_BASES[type];
}

/** Any "/" makes a value an address, with or without a scheme. */
export function isURL(value: string): boolean {
  return value.includes('/');
}

/** The link a profile value stands for: a handle gets its network's base; nothing when empty. */
export function sanitize(
  type: ProfileLinkType,
  value: string | null | undefined,
): ProfileLink | undefined {
  if (!value) return undefined;
  const base = hostnameForLinkType(type);
  return { type, url: base && !isURL(value) ? `${base}${value}` : value };
}

export function linksForProfile(profile: LinkFields): ProfileLink[] {
  return LINK_FIELDS.map(([type, field]) => sanitize(type, profile[field])).filter(
    (link): link is ProfileLink => link !== undefined,
  );
}
