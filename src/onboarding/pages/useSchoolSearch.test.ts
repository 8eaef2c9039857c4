import { act, renderHook } from '@testing-library/react-native';

import { useSchoolSearch } from './useSchoolSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The college list loads once per process: this file's first render sees it on its way.
describe('a school search before the college list has arrived', () => {
  it('offers the typed text at once and the matches as soon as the list is there', async () => {
    const { result } = renderHook(() => useSchoolSearch());
    act(() => {
      result.current.search('Agnes Scott');
      jest.advanceTimersByTime(100);
    });
    expect(result.current.results).toEqual(['"Agnes Scott"']);

    await act(async () => {});
    expect(result.current.results.slice(0, 2)).toEqual([
      '"Agnes Scott"',
      'Agnes Scott College, Decatur',
    ]);
  });
});
