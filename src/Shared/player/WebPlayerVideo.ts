/**
 * The video handed to the player: three texts from a link or push, or the whole record of a
 * career-path video or company media entry, whose other fields ride along unread.
 */
export type WebPlayerVideo = {
  url?: string | null;
  title?: string | null;
  socialName?: string | null;
  social?: string | null;
  [field: string]: unknown;
};
