import * as ExpoClipboard from 'expo-clipboard';

import { logger } from '@/Shared/logger';

import type { Clipboard } from './types';

const { clipboard } = jest.requireActual<{ clipboard: Clipboard }>('@/platform/clipboard');

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));
const setStringAsync = jest.mocked(ExpoClipboard.setStringAsync);

describe('clipboard', () => {
  it.each([
    ['took', () => Promise.resolve(true), true],
    ['was refused', () => Promise.resolve(false), false],
    ['threw', () => Promise.reject(new Error('NotAllowedError')), false],
  ])('reports whether the write %s', async (_case, reply, took) => {
    setStringAsync.mockImplementation(reply);
    await expect(clipboard.setString('http://x.test/profile/ada')).resolves.toBe(took);
    expect(setStringAsync).toHaveBeenCalledWith('http://x.test/profile/ada');
  });

  it('logs why a write threw', async () => {
    const refusal = new Error('NotAllowedError');
    setStringAsync.mockRejectedValue(refusal);
    await clipboard.setString('x');
    expect(logger.error).toHaveBeenCalledWith('Writing to the clipboard failed', refusal);
  });
});
