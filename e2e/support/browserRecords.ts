import type { Page } from '@playwright/test';

import type { RecordedCall } from '../../src/platform/recorder';

// What the page handed the browser's stand-ins and the platform layer's recorder.

// Headless Chromium has no share sheet: this one keeps the texts it was given, in order.
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (globalThis as { __shared?: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
}

export const sharedTexts = (page: Page) =>
  page.evaluate(() => (globalThis as { __shared?: string[] }).__shared ?? []);

// Every call the web stand-ins recorded since the page last loaded.
export const recordedCalls = (page: Page) =>
  page.evaluate(() => (globalThis as { __trelvantoCalls?: RecordedCall[] }).__trelvantoCalls ?? []);

// The engagement events of one name, with their properties.
export const engagementEvents = async (page: Page, name: string) =>
  (await recordedCalls(page)).filter(
    (entry) =>
      entry.facility === 'engagement' && entry.call === 'logCustomEvent' && entry.args[0] === name,
  );
