import { pushRecent } from '../callRecord';

import {
  takeFault,
  type Authorization,
  type HostedVideo,
  type VideoHostState,
} from './hostedVideos';

export type VideoHostSettings = {
  // The video host's API base as the app has it, e.g. "http://localhost:4100/video-host/".
  apiBase: string;
  accountId: string;
  apiToken: string;
  // Where the back end's fixtures are reached, put in front of the media addresses.
  publicUrl: string;
};

// The answer to a request, or "drop": close the connection without any reply.
export type HostAnswer = Response | 'drop';

const FIXTURE_VIDEO = '/fixtures/video.webm';
const FIXTURE_THUMBNAIL = '/fixtures/images/video-preview.png';

// The path below the server's root at which the host answers, e.g. "video-host/".
export function videoHostPrefix(apiBase: string): string {
  const { pathname } = new URL(apiBase);
  const trimmed = pathname.replace(/^\/+/, '').replace(/\/+$/, '');
  return trimmed ? `${trimmed}/` : '';
}

export function isVideoHostPath(settings: VideoHostSettings, route: string): boolean {
  return route.startsWith(`${videoHostPrefix(settings.apiBase)}client/v4/`);
}

const envelope = (status: number, body: Record<string, unknown>) =>
  Response.json({ success: status < 300, errors: [], messages: [], ...body }, { status });

const hostError = (status: number, code: number, message: string) =>
  envelope(status, { result: null, errors: [{ code, message }] });

export function checkAuthorization(
  settings: Pick<VideoHostSettings, 'apiToken'>,
  header: string | null,
): Authorization {
  if (!header) return 'missing';
  const match = /^bearer\s+(\S+)\s*$/i.exec(header);
  return match && match[1] === settings.apiToken ? 'valid' : 'refused';
}

// The host's record of a video as its status request reports it; media are the back end's
// own fixtures, which browsers can play.
function videoResult(settings: VideoHostSettings, video: HostedVideo, state: string) {
  const ready = state === 'ready';
  return {
    uid: video.id,
    readyToStream: ready,
    status: ready ? { state } : { state, pctComplete: state === 'queued' ? '0' : '50.0' },
    playback: {
      hls: `${settings.publicUrl}${FIXTURE_VIDEO}`,
      dash: `${settings.publicUrl}${FIXTURE_VIDEO}`,
    },
    thumbnail: `${settings.publicUrl}${FIXTURE_THUMBNAIL}`,
    // The host knows neither length nor size before it has processed the video.
    duration: ready ? video.duration : -1,
    input: ready ? { width: video.width, height: video.height } : { width: -1, height: -1 },
  };
}

function statusReply(
  settings: VideoHostSettings,
  state: VideoHostState,
  video: HostedVideo | undefined,
): Response {
  const [fault, rest] = takeFault(state.statusFault);
  state.statusFault = rest;
  if (fault === 'error-status') return hostError(500, 10002, 'Internal server error');
  if (fault === 'not-json')
    return new Response('<html><body>Upstream unavailable</body></html>', {
      status: 200,
      headers: { 'content-type': 'text/html' },
    });
  if (!video) return hostError(404, 10005, 'Not Found');
  if (fault === 'no-result') return envelope(200, {});
  if (fault === 'no-status') {
    const { status: _status, ...withoutStatus } = videoResult(settings, video, 'ready');
    return envelope(200, { result: withoutStatus });
  }
  if (fault === 'state-error')
    return envelope(200, {
      result: {
        ...videoResult(settings, video, 'error'),
        status: {
          state: 'error',
          errorReasonCode: 'ERR_NON_VIDEO',
          errorReasonText: 'The file was not recognized as a valid video file.',
        },
      },
    });
  const next = video.notReadyRun.shift() ?? 'ready';
  return envelope(200, { result: videoResult(settings, video, next) });
}

function deleteReply(state: VideoHostState, videoId: string): HostAnswer {
  const [fault, rest] = takeFault(state.deleteFault);
  state.deleteFault = rest;
  if (fault === 'drop') return 'drop';
  if (fault === '500') return hostError(500, 10002, 'Internal server error');
  if (fault === '404' || !state.videos.has(videoId)) return hostError(404, 10005, 'Not Found');
  state.videos.delete(videoId);
  // The host answers a deletion with an empty body.
  return new Response(null, { status: 200 });
}

/**
 * The video host's account API as far as the app uses it: a video's status (GET) and its
 * deletion (DELETE) at <API base>/client/v4/accounts/<account id>/stream/<video id>, each
 * only with "Authorization: Bearer <the local token>".
 */
export function handleVideoHostRequest(
  settings: VideoHostSettings,
  state: VideoHostState,
  request: Request,
  route: string,
): HostAnswer {
  const rest = route.slice(videoHostPrefix(settings.apiBase).length);
  const match = /^client\/v4\/accounts\/([^/]+)\/stream(?:\/([^/]+))?\/?$/.exec(rest);
  const videoId = match?.[2] ?? null;
  const authorization = checkAuthorization(settings, request.headers.get('authorization'));

  const answer = ((): HostAnswer => {
    if (authorization !== 'valid') return hostError(401, 10000, 'Authentication error');
    if (!match) return hostError(404, 10005, 'Not Found');
    if (match[1] !== settings.accountId)
      return hostError(403, 10000, 'The token does not belong to this account');
    if (!videoId) return hostError(405, 10405, 'Uploads go to the tus endpoint');
    if (request.method === 'GET') return statusReply(settings, state, state.videos.get(videoId));
    if (request.method === 'DELETE') return deleteReply(state, videoId);
    return hostError(405, 10405, 'Method not allowed');
  })();

  pushRecent(state.calls, {
    method: request.method,
    videoId,
    authorization,
    status: answer === 'drop' ? null : answer.status,
    at: new Date().toISOString(),
  });
  return answer;
}
