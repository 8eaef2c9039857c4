import { Settings } from '@/app/Settings';

/** The public profile's address: the base, "/profile/" and the slug as it is. */
export function profileUrlForSlug(slug: string, base: string = Settings.publicProfileBase): string {
  return `${base}/profile/${slug}`;
}
