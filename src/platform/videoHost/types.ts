// The video host's account API (Cloudflare Stream) as the app calls it directly. Every
// request carries the build's API token; nothing outside this folder ever sees it.

/** A status reply as it came: the HTTP status and the body read as JSON. */
export type VideoStatusReply = { httpStatus: number; body: unknown };

/** What an upload sends besides the file's bytes. */
export type VideoUploadOptions = {
  /** The file's size in bytes. */
  uploadSize: number;
  /** The upload's metadata, as texts (the protocol carries them Base64-encoded). */
  metadata: Record<string, string>;
  /** Called as bytes reach the host. */
  onProgress: (bytesSent: number, bytesTotal: number) => void;
};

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
  /**
   * Uploads the file by the resumable upload protocol, created at the stream endpoint in
   * chunks of 50 MiB. Resolves with the host's id of the new video once the last chunk is in;
   * rejects with an error that holds the failure's text alone.
   */
  upload: (file: Blob, options: VideoUploadOptions) => Promise<{ videoId: string }>;
};
