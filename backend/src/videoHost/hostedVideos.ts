import { randomBytes } from 'node:crypto';

// The local stand-in of the video host keeps its videos and what tests asked of it here.

// States the host reports while a video is not ready yet, in the order a real upload
// passes through them.
export const NOT_READY_STATES = ['queued', 'inprogress'] as const;

export type HostedVideo = {
  id: string;
  // The states the next status requests report, one per request; "ready" once empty.
  notReadyRun: string[];
  duration: number | null;
  width: number;
  height: number;
};

// Replies a test can switch the status request to.
export const STATUS_FAULTS = [
  'no-result',
  'no-status',
  'not-json',
  'error-status',
  'state-error',
] as const;
// And the deletion: an error status, "not found", or no reply at all.
export const DELETE_FAULTS = ['500', '404', 'drop'] as const;
// And the upload: its creation refused, or a chunk answered with a server error.
export const UPLOAD_FAULTS = ['refuse-creation', 'fail-chunk'] as const;

export type StatusFault = (typeof STATUS_FAULTS)[number];
export type DeleteFault = (typeof DELETE_FAULTS)[number];
export type UploadFault = (typeof UPLOAD_FAULTS)[number];

// `remaining` counts the calls still to answer this way; null means until reset.
export type Fault<T> = { reply: T; remaining: number | null };

export type Authorization = 'valid' | 'refused' | 'missing';

// What the host was asked, for tests; never the header's value.
export type HostCall = {
  method: string;
  videoId: string | null;
  authorization: Authorization;
  // The HTTP status answered, or null when the connection was dropped.
  status: number | null;
  at: string;
  // An upload's creation: its metadata, decoded.
  metadata?: Record<string, string | null>;
  // An upload's chunk: the bytes it carried.
  bytes?: number;
};

export type VideoHostState = {
  videos: Map<string, HostedVideo>;
  statusFault: Fault<StatusFault> | null;
  deleteFault: Fault<DeleteFault> | null;
  uploadFault: Fault<UploadFault> | null;
  // The metadata of each upload created, by its video id.
  uploads: Map<string, Record<string, string | null>>;
  calls: HostCall[];
};

export function createVideoHostState(): VideoHostState {
  return {
    videos: new Map(),
    statusFault: null,
    deleteFault: null,
    uploadFault: null,
    uploads: new Map(),
    calls: [],
  };
}

// The host's ids are 32 hexadecimal digits.
export const newVideoId = () => randomBytes(16).toString('hex');

export type NewVideo = {
  id?: string;
  // How many status requests answer "not ready" before the video is ready.
  notReady?: number;
  duration?: number | null;
  width?: number;
  height?: number;
};

export function addHostedVideo(state: VideoHostState, video: NewVideo = {}): HostedVideo {
  const notReady = video.notReady ?? NOT_READY_STATES.length;
  const hosted: HostedVideo = {
    id: video.id ?? newVideoId(),
    notReadyRun: Array.from(
      { length: notReady },
      (_, index) => NOT_READY_STATES[Math.min(index, NOT_READY_STATES.length - 1)],
    ),
    // The fixture video's own size and a length of a minute and five seconds.
    duration: video.duration === undefined ? 65.5 : video.duration,
    width: video.width ?? 320,
    height: video.height ?? 240,
  };
  state.videos.set(hosted.id, hosted);
  return hosted;
}

// Takes one call of a switch; the switch goes away once its count is used up.
export function takeFault<T>(fault: Fault<T> | null): [T | null, Fault<T> | null] {
  if (!fault) return [null, null];
  if (fault.remaining === null) return [fault.reply, fault];
  const remaining = fault.remaining - 1;
  return [fault.reply, remaining > 0 ? { ...fault, remaining } : null];
}
