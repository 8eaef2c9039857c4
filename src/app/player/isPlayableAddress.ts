/**
 * Only web pages are played. Addresses reach the player from links and pushes that anyone
 * can send, and a `javascript:`, `file:`, `intent:` or `data:` address, or one of the app's
 * own scheme, would run or open something other than a video page inside the app.
 */
export function isPlayableAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/]/i.test(url);
}
