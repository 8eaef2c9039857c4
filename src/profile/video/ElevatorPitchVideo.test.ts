/*
 * Checks how untyped JSON is turned into video data. A status reply becomes ready, notReady (ask
 * again) or failed (stop), an example video's config becomes a video or null, and a video's size
 * becomes an aspect ratio.
 */
import { aspectRatioOf, exampleVideoFromConfig, readStatusReply } from './ElevatorPitchVideo';

const ready = {
  status: { state: 'ready' },
  playback: { hls: 'https://media.test/v.m3u8' },
  thumbnail: 'https://media.test/t.jpg',
  duration: 12.5,
  input: { width: 720, height: 1280 },
};

describe('readStatusReply', () => {
  it('reads a ready video', () => {
    expect(readStatusReply({ httpStatus: 200, body: { result: ready } })).toEqual({
      kind: 'ready',
      video: {
        source: 'https://media.test/v.m3u8',
        thumbnail: 'https://media.test/t.jpg',
        duration: 12.5,
        width: 720,
        height: 1280,
      },
    });
  });

  // An absent or null result still means "wait", as does a status that names no state; giving up
  // here would end the polling too early.
  it.each([
    ['no result', 200, {}],
    ['a null result', 200, { result: null }],
    ['a result that is not an object', 200, { result: 'x' }],
    ['the state "queued"', 200, { result: { status: { state: 'queued' } } }],
    ['the state "inprogress"', 201, { result: { status: { state: 'inprogress' } } }],
    ['a status without a state', 200, { result: { status: {} } }],
    ['a body that is not an object', 200, 'ready'],
  ])('asks again after %s', (_case, httpStatus, body) => {
    expect(readStatusReply({ httpStatus, body })).toEqual({ kind: 'notReady' });
  });

  // The HTTP status outranks the body: a null result is worth another try at 200 but final at 401
  // or 404, and a 500 fails even with a ready video inside.
  it.each([
    ['an unknown id', 404, { result: null }],
    ['a refused token', 401, { result: null }],
    ['a server error, even with a ready result', 500, { result: ready }],
    ['a result without status', 200, { result: { playback: {} } }],
    ['the state "error"', 200, { result: { status: { state: 'error' } } }],
  ])('ends after %s', (_case, httpStatus, body) => {
    expect(readStatusReply({ httpStatus, body }).kind).toBe('failed');
  });
});

describe('exampleVideoFromConfig', () => {
  it('reads the first plain file, the poster and the size', () => {
    // Two files are listed to show that the first is taken and the second ignored.
    const config = {
      request: { files: { progressive: [{ url: 'https://v.test/a.mp4' }, { url: 'b' }] } },
      video: { width: 1920, height: 1080, thumbs: { base: 'https://v.test/p.jpg' } },
    };
    expect(exampleVideoFromConfig(config)).toEqual({
      source: 'https://v.test/a.mp4',
      thumbnail: 'https://v.test/p.jpg',
      width: 1920,
      height: 1080,
    });
  });

  it.each([null, {}, { request: { files: { progressive: [] } } }, 'text'])(
    'gives nothing for %j',
    (config) => {
      expect(exampleVideoFromConfig(config)).toBeNull();
    },
  );
});

describe('aspectRatioOf', () => {
  // Width over height: 1080 / 1920 = 0.5625. Sizes of -1 or none at all fall back to 16 / 9
  // instead of giving 1 or NaN.
  it.each([
    [{ width: 1080, height: 1920 }, 0.5625],
    [{ width: -1, height: -1 }, 16 / 9],
    [{}, 16 / 9],
  ])('%j gives %p', (size, ratio) => {
    expect(aspectRatioOf({ source: '', ...size })).toBeCloseTo(ratio);
  });
});
