import type { VideoStatusReply } from '@/platform/videoHost';

/** A ready video's details, as the preview plays it. */
export type ElevatorPitchVideo = {
  /** The HLS playlist's address (or a plain file's, for the example video). */
  source: string;
  /** The poster picture's address. */
  thumbnail?: string;
  /** Length in seconds. */
  duration?: number;
  width?: number;
  height?: number;
};

export type StatusOutcome =
  | { kind: 'ready'; video: ElevatorPitchVideo }
  | { kind: 'notReady' }
  // Polling ends: the reply says the video will never become ready as asked.
  | { kind: 'failed'; reason: string };

type Loose = Record<string, unknown> | undefined;

const record = (value: unknown): Loose =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const number = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * What a status reply means for polling. An HTTP error status (an id the host does not
 * know, a refused token) and the state "error" end it, as does a result without a status;
 * a 2xx reply without a result, or with another state than "ready", asks again.
 */
export function readStatusReply({ httpStatus, body }: VideoStatusReply): StatusOutcome {
  if (httpStatus < 200 || httpStatus > 299) return { kind: 'failed', reason: `HTTP ${httpStatus}` };
  const result = record(record(body)?.result);
  if (!result) return { kind: 'notReady' };
  const status = record(result.status);
  if (!status) return { kind: 'failed', reason: 'the result has no status' };
  if (status.state === 'error') return { kind: 'failed', reason: 'the host reports state "error"' };
  if (status.state !== 'ready') return { kind: 'notReady' };
  const input = record(result.input);
  return {
    kind: 'ready',
    video: {
      source: text(record(result.playback)?.hls) ?? '',
      thumbnail: text(result.thumbnail),
      duration: number(result.duration),
      width: number(input?.width),
      height: number(input?.height),
    },
  };
}

/**
 * The example video of the upload tips, from its player configuration: the first plain
 * file rendition, the poster and the size. Nothing when the configuration lacks the file.
 */
export function exampleVideoFromConfig(config: unknown): ElevatorPitchVideo | null {
  const root = record(config);
  const progressive = record(record(root?.request)?.files)?.progressive;
  const source = Array.isArray(progressive) ? text(record(progressive[0])?.url) : undefined;
  if (!source) return null;
  const video = record(root?.video);
  return {
    source,
    thumbnail: text(record(video?.thumbs)?.base),
    width: number(video?.width),
    height: number(video?.height),
  };
}

/** Width over height, for the player's frame; 16:9 until the size is known. */
export function aspectRatioOf({ width, height }: ElevatorPitchVideo): number {
  return width && height && width > 0 && height > 0 ? width / height : 16 / 9;
}
