/*
 * Checks the two stages of useAppFonts against a mocked expo-font: useFonts plays the first stage,
 * loadAsync the later one. A test sets the loaded and error pair that useFonts returns, renders
 * the hook, then reads its boolean answer, the faces handed to either mock, or the logged errors.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

import { logger } from '@/Shared/logger';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(),
  FontDisplay: { SWAP: 'swap' },
}));
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

const useFontsMock = jest.mocked(useFonts);
const loadAsyncMock = jest.mocked(loadAsync);
type Faces = Record<string, { uri: unknown; display: string }>;

describe('useAppFonts', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps return values, and the hook chains catch onto the
    // result, so a promise is set again for each test.
    loadAsyncMock.mockResolvedValue(undefined);
  });

  it('waits for the welcome slides’ three faces, and only then asks for Medium', async () => {
    useFontsMock.mockReturnValue([false, null]);
    const { rerender } = renderHook(() => useAppFonts());
    const awaited = useFontsMock.mock.calls[0][0] as Faces;
    // A real pause gives a request made too early time to appear; checked at once, the next line
    // would pass regardless.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loadAsyncMock).not.toHaveBeenCalled();
    useFontsMock.mockReturnValue([true, null]);
    rerender({});
    await waitFor(() => expect(loadAsyncMock).toHaveBeenCalledTimes(1));
    const later = loadAsyncMock.mock.calls[0][0] as Faces;
    expect(Object.keys(awaited).sort()).toEqual([
      'Manrope-Bold',
      'Manrope-Regular',
      'Manrope-SemiBold',
    ]);
    expect(Object.keys(later)).toEqual(['Manrope-Medium']);
    for (const face of [...Object.values(awaited), ...Object.values(later)]) {
      // Bundled files (asset module ids), never an address to fetch; shown in the fallback
      // face while loading in the browser, never invisible.
      expect(typeof face.uri).not.toBe('string');
      expect(face.display).toBe('swap');
    }
  });

  it.each([
    ['while the faces load', false, null, false],
    ['once they are loaded', true, null, true],
    ['when a face cannot be loaded, so the app does not stay blank', false, new Error('bad'), true],
  ])('answers %s', (_label, loaded, error, expected) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
    // The error object stays the same across renders, so the effect that depends on it logs once.
    expect(logger.error).toHaveBeenCalledTimes(error ? 1 : 0);
  });

  it('logs a later face that fails and still answers for the first ones', async () => {
    useFontsMock.mockReturnValue([true, null]);
    loadAsyncMock.mockRejectedValue(new Error('medium missing'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() =>
      expect(logger.error).toHaveBeenCalledWith('Loading the app fonts failed', expect.any(Error)),
    );
    expect(result.current).toBe(true);
  });
});
