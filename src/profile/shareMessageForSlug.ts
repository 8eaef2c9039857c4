import { profileUrlForSlug } from './profileUrlForSlug';

const MESSAGE = 'Take a look at my profile on Trelvanto!';

/** The share text: the invitation and the public address, or the invitation alone without a slug. */
export function shareMessageForSlug(slug: string | null | undefined): string {
  return slug ? `${MESSAGE} ${profileUrlForSlug(slug)}` : MESSAGE;
}
