// The road of a returning user in a fresh headless Chromium, against the served web export
// and the local services: the welcome slides, "Log In", the e-mail form, "Login", and the
// dashboard. Shared by the sign-in budget (which scripts that road fetches) and the bench
// (how long each step takes). Times are the page's own clock; bytes come from the export.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_TEXT = "Let's find your dream job";
// The accounts the control API makes answer the questionnaire as "Demo".
export const GREETING = 'Welcome back, Demo \u{1F44B}';
// Each career-match card's link: the matches have arrived and drawn.
export const MATCHES_TEXT = 'Learn More';

/**
 * Runs in the page: notes in `window.__marks[name]` the page-clock time at which each text is
 * first laid out with a size and fully opaque. Checked as the page changes (so the time is
 * that of the change that drew it, not of a later frame) and once a frame for changes that
 * bring no mutation.
 */
export function watchTexts(texts) {
  window.__marks = {};
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.99)
        return false;
    }
    return true;
  };
  // A text given as null marks the first text of any kind (a page whose words are unknown).
  const candidates = (text) => {
    const found = document.evaluate(
      text === null ? '//body//*[normalize-space(text())]' : `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
  };
  const check = () => {
    for (const [name, text] of Object.entries(texts)) {
      if (window.__marks[name] !== undefined) continue;
      if (candidates(text).some(visible)) window.__marks[name] = performance.now();
    }
    return Object.keys(texts).every((name) => window.__marks[name] !== undefined);
  };
  const start = () => {
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    const everyFrame = () => {
      if (check()) observer.disconnect();
      else requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  };
  start();
}

/** Resolves with the page-clock time of the named mark once it is set. */
export async function markOf(page, name, timeout = 30000) {
  await page.waitForFunction((mark) => window.__marks?.[mark] !== undefined, name, { timeout });
  return page.evaluate((mark) => window.__marks[mark], name);
}

/** The scripts the page asked for from `from` (page clock) on, with when each was asked for. */
export function scriptsSince(page, from, until = Infinity) {
  return page.evaluate(
    ([start, end]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= start && entry.startTime <= end)
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name),
    [from, until === Infinity ? Number.MAX_VALUE : until],
  );
}

/** A new account of the back end's control API, in one of its named states. */
export async function createAccount(backendUrl, state) {
  const response = await fetch(`${backendUrl}/__control/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  const body = await response.json().catch(() => null);
  if (!response.ok) throw new Error(`No ${state} account: ${JSON.stringify(body)}`);
  return body;
}

/**
 * Signs the account in from the welcome slides. Resolves with the page-clock times of the
 * first text, of pressing "Login" and of the greeting, once the dashboard's network has gone
 * quiet; the page keeps watching `extraTexts` (by name) for the caller. `atFirstText` runs
 * as soon as the first text shows, before anything is pressed.
 */
export async function signIn(page, { webUrl, account, extraTexts = {}, atFirstText }) {
  await page.addInitScript(watchTexts, {
    firstText: FIRST_TEXT,
    greeting: GREETING,
    ...extraTexts,
  });
  await page.goto(`${webUrl}/`);
  const firstText = await markOf(page, 'firstText');
  await atFirstText?.(firstText);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Login with Email' }).click();
  await page.getByPlaceholder('Email Address').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  // The press itself, on the page's clock: Playwright's checks before the click take time.
  await page.evaluate(() =>
    document.addEventListener('click', () => (window.__marks.login ??= performance.now()), {
      capture: true,
      once: true,
    }),
  );
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const greeting = await markOf(page, 'greeting');
  const login = await markOf(page, 'login');
  await page.waitForLoadState('networkidle');
  return { firstText, login, greeting };
}

/** Raw and gzip bytes of the export's files behind the given addresses (missing ones left out). */
export function exportFiles(exportDir) {
  const cache = new Map();
  const fileOf = (url) => path.join(exportDir, decodeURIComponent(new URL(url).pathname));
  const sizeOf = (url) => {
    const file = fileOf(url);
    if (!cache.has(file)) {
      const bytes =
        fs.existsSync(file) && fs.statSync(file).isFile() ? fs.readFileSync(file) : null;
      cache.set(
        file,
        bytes ? { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length } : null,
      );
    }
    return cache.get(file);
  };
  return {
    fileOf,
    sizeOf,
    total(urls) {
      const sizes = urls.map(sizeOf).filter(Boolean);
      return {
        files: sizes.length,
        raw: sizes.reduce((sum, size) => sum + size.raw, 0),
        gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
      };
    },
  };
}
