/** Only http and https addresses may leave the app from rendered content. */
export function isWebAddress(href: string | undefined | null): href is string {
  if (!href) return false;
  return /^https?:\/\/[^\s]+$/i.test(href.trim());
}
