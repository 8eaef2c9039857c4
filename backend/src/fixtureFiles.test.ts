/*
 * Requests fixtures through a test back end and checks status, type and content. One back end
 * serves all the tests, which only read from it.
 */
import { makeTestBackend, PUBLIC_URL } from './test/makeTestBackend';

const backend = makeTestBackend();

describe('fixture files', () => {
  it('serves a video page that plays a local video file', async () => {
    const page = await backend.request('fixtures/video.html');
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    // The page's `src` is relative, `video.webm`, so it resolves beside the page under
    // `fixtures/`.
    const source = /<video[^>]* src="([^"]+)"/.exec(html)?.[1];
    expect(source).toBeTruthy();
    const video = await backend.request(`fixtures/${source}`);
    expect(video.status).toBe(200);
    expect(video.headers.get('content-type')).toBe('video/webm');
    expect((await video.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it.each(['software-engineer', 'video-preview'])(
    'serves the picture %s as a PNG',
    async (name) => {
      const response = await backend.request(`fixtures/images/${name}.png`);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // These eight bytes are the signature that opens every PNG file, so the check covers the
      // content as well as the header.
      expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    },
  );

  // `missing` fits the picture pattern but is not among the known names. The others match no name
  // that `serve` answers, so a file is not served merely for being on disk.
  it.each([
    'images/missing.png',
    'images/../careerPaths.json',
    '../schema.graphql',
    'locations.json',
  ])('answers 404 for %s', async (name) => {
    expect((await backend.request(`fixtures/${name}`)).status).toBe(404);
  });

  it('describes the example video with local addresses', async () => {
    const config = await (await backend.request('fixtures/example-video.json')).json();
    expect(config.request.files.progressive[0].url).toBe(`${PUBLIC_URL}/fixtures/video.webm`);
    expect(config.video).toMatchObject({
      width: 320,
      height: 240,
      thumbs: { base: `${PUBLIC_URL}/fixtures/images/video-preview.png` },
    });
  });
});
