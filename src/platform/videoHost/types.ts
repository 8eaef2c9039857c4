// The video host's account API (Cloudflare Stream) as the app calls it directly. Every
// request carries the build's API token; nothing outside this folder ever sees it.

/** A status reply as it came: the HTTP status and the body read as JSON. */
export type VideoStatusReply = { httpStatus: number; body: unknown };

export type VideoHost = {
  /** The stream endpoint: where uploads are created. */
  streamEndpoint: string;
  /** A video's address on the host. */
  videoAddress: (id: string) => string;
  /**
   * GET of the video's address. Resolves with any HTTP answer whose body is JSON; rejects
   * when there is no answer or its body is not JSON.
   */
  status: (id: string) => Promise<VideoStatusReply>;
  /** DELETE of the video's address. Resolves with the HTTP status; rejects without an answer. */
  remove: (id: string) => Promise<{ httpStatus: number }>;
};
