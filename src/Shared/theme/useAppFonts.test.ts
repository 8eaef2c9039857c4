import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

import { logger } from '@/Shared/logger';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  beforeEach(() => jest.clearAllMocks());

  it('loads the four faces under the family names the theme uses', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const faces = useFontsMock.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(faces).sort()).toEqual([
      'Manrope-Bold',
      'Manrope-Medium',
      'Manrope-Regular',
      'Manrope-SemiBold',
    ]);
    // Bundled files (asset module ids), never an address to fetch.
    for (const face of Object.values(faces)) expect(typeof face).not.toBe('string');
  });

  it.each([
    ['while the faces load', false, null, false],
    ['once they are loaded', true, null, true],
    ['when a face cannot be loaded, so the app does not stay blank', false, new Error('bad'), true],
  ])('answers %s', (_label, loaded, error, expected) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
    expect(logger.error).toHaveBeenCalledTimes(error ? 1 : 0);
  });
});
