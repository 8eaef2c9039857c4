import { ensureChromium, type ChromiumWays } from './chromiumPath.mjs';

const SYSTEM = '/usr/bin/chromium';
const DOWNLOADED = '/root/.cache/ms-playwright/chromium-1/chrome-linux/chrome';

function ways(present: string | null, debian: string | null, download: string | null) {
  const tried: string[] = [];
  const record: ChromiumWays = {
    // The comma expression logs the call, then returns the given answer, so tried shows both the
    // order and where the search stopped.
    present: () => (tried.push('present'), present),
    debianPackage: () => (tried.push('debian package'), debian),
    playwrightDownload: async () => (tried.push('playwright download'), download),
  };
  return { record, tried };
}

describe('getting the tests’ browser', () => {
  const saved = process.env.CHROMIUM_PATH;
  let output: jest.SpyInstance;
  beforeEach(() => {
    // ensureChromium writes this variable in the test's own process, so each test starts without
    // it and the old value is put back afterwards.
    delete process.env.CHROMIUM_PATH;
    output = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
  });
  afterEach(() => {
    output.mockRestore();
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (saved === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved;
  });

  it.each([
    ['one already there', SYSTEM, null, null, SYSTEM, ['present']],
    ['the Debian package', null, SYSTEM, null, SYSTEM, ['present', 'debian package']],
    [
      'Playwright’s download when the package is not to be had',
      null,
      null,
      DOWNLOADED,
      DOWNLOADED,
      ['present', 'debian package', 'playwright download'],
    ],
  ])('takes %s', async (_case, present, debian, download, expected, tried) => {
    const attempt = ways(present, debian, download);
    await expect(ensureChromium(attempt.record)).resolves.toBe(expected);
    expect(attempt.tried).toEqual(tried);
  });

  it('hands an installed browser to the processes the run starts', async () => {
    await ensureChromium(ways(null, null, DOWNLOADED).record);
    expect(process.env.CHROMIUM_PATH).toBe(DOWNLOADED);
  });

  it('names both ways by hand when neither works', async () => {
    const attempt = ways(null, null, null);
    await expect(ensureChromium(attempt.record)).rejects.toThrow(
      'Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    expect(process.env.CHROMIUM_PATH).toBeUndefined();
  });
});
