import { clipboard } from '@/platform/clipboard';
import type { ToastConfig } from '@/Shared/toasts/ToastConfig';
import { Toasts } from '@/Shared/toasts/Toasts';

import { profileUrlForSlug } from './profileUrlForSlug';

/**
 * Puts the public address on the clipboard and answers the toast that says how it went:
 * nothing is copied without a slug, and a write the system refuses counts as not copied.
 */
export async function copyProfileUrl(slug: string | null | undefined): Promise<ToastConfig> {
  if (!slug) return Toasts.onCopyProfileUrlFailure;
  const url = profileUrlForSlug(slug);
  return (await clipboard.setString(url))
    ? Toasts.onCopyProfileUrl(url)
    : Toasts.onCopyProfileUrlFailure;
}
