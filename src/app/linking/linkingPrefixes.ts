import { LINK_PREFIX } from './linkingConfig';

/**
 * The prefixes links are recognised by. In the browser the page's own address is a link
 * as well, so the origin the app is served from joins the scheme.
 */
export function linkingPrefixes(os: string, webOrigin: string | undefined): string[] {
  if (os === 'web' && webOrigin) return [LINK_PREFIX, webOrigin];
  return [LINK_PREFIX];
}
