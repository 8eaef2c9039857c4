import { Settings } from '@/config/Settings';

/** The public profile's address: the base, "/profile/" and the slug as it is. */
export function profileUrlForSlug(slug: string, base: string = Settings.publicProfileBase): string {
  return `${base}/profile/${slug}`;
}

/** The address the video area offers to share: none without a slug, so the text goes alone. */
export function shareUrlForSlug(slug: string | null | undefined): string {
  return slug ? profileUrlForSlug(slug) : '';
}
