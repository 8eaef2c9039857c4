/** The company profile's side margin, into which its media strips reach. */
export const PAGE_MARGIN = 20;
