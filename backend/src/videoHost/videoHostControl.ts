import {
  addHostedVideo,
  DELETE_FAULTS,
  STATUS_FAULTS,
  UPLOAD_FAULTS,
  type Fault,
  type VideoHostState,
} from './hostedVideos';

const json = (status: number, body: unknown) => Response.json(body, { status });

const oneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

function faultOf<T>(reply: T, times: unknown): Fault<T> | string {
  if (times === undefined) return { reply, remaining: null };
  const count = Number(times);
  return Number.isInteger(count) && count > 0
    ? { reply, remaining: count }
    : '"times" must be a whole number of 1 or more';
}

/**
 * The video host's part of the control API, below /__control/video-host/:
 * GET calls: what the host was asked (method, video id, whether the token passed, status);
 * POST videos {id?, notReady?, duration?, width?, height?}: hosts a video, answering
 *   "not ready" to its first `notReady` status requests (2 unless given);
 * POST status {reply, times?}, POST delete {reply, times?} and POST upload {reply, times?}: the
 *   next replies (all until reset without `times`) answer with the fault named by `reply`
 *   (an upload's creation for "refuse-creation", its chunks for "fail-chunk").
 */
export async function handleVideoHostControl(
  state: VideoHostState,
  request: Request,
  route: string,
): Promise<Response> {
  if (request.method === 'GET' && route === 'calls') return json(200, { calls: state.calls });
  if (request.method !== 'POST') return json(405, { error: 'Method not allowed' });
  let body: Record<string, unknown>;
  try {
    const parsed: unknown = await request.json();
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error();
    body = parsed as Record<string, unknown>;
  } catch {
    return json(400, { error: 'Expected a JSON object body' });
  }
  if (route === 'videos') {
    const { id, notReady, duration, width, height } = body;
    if (id !== undefined && (typeof id !== 'string' || !/^[A-Za-z0-9]+$/.test(id)))
      return json(400, { error: '"id" must be letters and digits' });
    if (notReady !== undefined && !(Number.isInteger(notReady) && (notReady as number) >= 0))
      return json(400, { error: '"notReady" must be a whole number of 0 or more' });
    const video = addHostedVideo(state, {
      id: id as string | undefined,
      notReady: notReady as number | undefined,
      duration: typeof duration === 'number' || duration === null ? duration : undefined,
      width: typeof width === 'number' ? width : undefined,
      height: typeof height === 'number' ? height : undefined,
    });
    return json(200, { id: video.id });
  }
  if (route === 'status' || route === 'delete' || route === 'upload') {
    const known = { status: STATUS_FAULTS, delete: DELETE_FAULTS, upload: UPLOAD_FAULTS }[route];
    if (!oneOf(known, body.reply))
      return json(400, { error: `"reply" must be one of ${known.join(', ')}` });
    const fault = faultOf(body.reply, body.times);
    if (typeof fault === 'string') return json(400, { error: fault });
    if (route === 'status') state.statusFault = fault as Fault<(typeof STATUS_FAULTS)[number]>;
    else if (route === 'delete') state.deleteFault = fault as Fault<(typeof DELETE_FAULTS)[number]>;
    else state.uploadFault = fault as Fault<(typeof UPLOAD_FAULTS)[number]>;
    return json(200, { ok: true });
  }
  return json(404, { error: `No video host control "${route}"` });
}
