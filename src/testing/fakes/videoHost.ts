import type { VideoHost, VideoStatusReply, VideoUploadOptions } from '@/platform/videoHost/types';

// The video host in Jest: every status and removal call takes the next scripted step.
// A step is a reply, an Error (no answer, or a body that is not JSON) or a function that
// returns the promise to answer with, for tests that decide when the reply arrives.
export type StatusStep = VideoStatusReply | Error | (() => Promise<VideoStatusReply>);
export type RemoveStep = { httpStatus: number } | Error | (() => Promise<{ httpStatus: number }>);

const STREAM = 'https://video-host.test/client/v4/accounts/test-account/stream';

const statusSteps: StatusStep[] = [];
const removeSteps: RemoveStep[] = [];

function take<T>(steps: (T | Error | (() => Promise<T>))[], what: string): Promise<T> {
  const step = steps.shift();
  if (step === undefined) return Promise.reject(new Error(`No ${what} step scripted`));
  if (step instanceof Error) return Promise.reject(step);
  if (typeof step === 'function') return (step as () => Promise<T>)();
  return Promise.resolve(step);
}

/** An upload the block started; the test plays the host's part. */
export type FakeUpload = {
  file: Blob;
  options: VideoUploadOptions;
  progress: (bytesSent: number, bytesTotal?: number) => void;
  succeed: (videoId: string) => void;
  fail: (error: Error) => void;
};

/** Every upload started since the last reset, oldest first. */
export const uploads: FakeUpload[] = [];

export const videoHost = {
  streamEndpoint: STREAM,
  videoAddress: (id: string) => `${STREAM}/${id}`,
  status: jest.fn((_id: string) => take(statusSteps, 'status')),
  remove: jest.fn((_id: string) => take(removeSteps, 'removal')),
  upload: jest.fn(
    (file: Blob, options: VideoUploadOptions) =>
      new Promise<{ videoId: string }>((resolve, reject) => {
        uploads.push({
          file,
          options,
          progress: (sent, total = options.uploadSize) => options.onProgress(sent, total),
          succeed: (videoId) => resolve({ videoId }),
          fail: reject,
        });
      }),
  ),
} satisfies VideoHost;

export const scriptStatus = (...steps: StatusStep[]) => statusSteps.push(...steps);
export const scriptRemove = (...steps: RemoveStep[]) => removeSteps.push(...steps);

export type ReadyVideo = {
  hls?: string;
  thumbnail?: string;
  duration?: number | null;
  width?: number;
  height?: number;
};

/** The host's reply for a video it has processed. */
export function readyReply({
  hls = 'https://media.test/video.m3u8',
  thumbnail = 'https://media.test/thumbnail.jpg',
  duration = 65.5,
  width = 1080,
  height = 1920,
}: ReadyVideo = {}): VideoStatusReply {
  return {
    httpStatus: 200,
    body: {
      result: {
        status: { state: 'ready' },
        playback: { hls },
        thumbnail,
        duration,
        input: { width, height },
      },
    },
  };
}

/** The host's reply while it processes a video. */
export const notReadyReply = (state = 'inprogress'): VideoStatusReply => ({
  httpStatus: 200,
  body: { result: { status: { state } } },
});

export function resetVideoHostFake() {
  statusSteps.length = 0;
  removeSteps.length = 0;
  videoHost.status.mockClear();
  videoHost.remove.mockClear();
  videoHost.upload.mockClear();
  uploads.length = 0;
}
