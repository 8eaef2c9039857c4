/*
 * Checks which replies useSearchReply lets through, using a fake query accessor that returns one
 * canned result per case, so no network or timing is involved. The table keeps the text at "au"
 * and varies what the query layer reports about it.
 */
import { renderHook } from '@testing-library/react-native';

import { useSearchReply } from './useSearchReply';

type Data = { getLocations: { matches: string[] } };
const reply = (matches: string[]): Data => ({ getLocations: { matches } });

type Result = { data?: Data; loading: boolean; error?: unknown; variables?: { query?: string } };

// A query layer that reports whatever it was last handed, so the guard alone decides.
function accessorReturning(result: Result) {
  // Keeps the options of each call, so a test can see exactly what text was asked for.
  const calls: unknown[] = [];
  const useQuery = (options: { variables: { query: string } }) => {
    calls.push(options);
    return result;
  };
  return { useQuery, calls };
}

describe('useSearchReply', () => {
  it('asks for the text exactly as typed, spaces and all', () => {
    const { useQuery, calls } = accessorReturning({ loading: true, variables: { query: ' a ' } });
    renderHook(() => useSearchReply(useQuery, ' a '));
    expect(calls).toEqual([{ variables: { query: ' a ' } }]);
  });

  // Each refused row breaks a single condition: Atlanta for "a" fails on its variables, the held
  // Atlanta data fails on `loading` although its variables already read "au", and Austin beside an
  // error fails on the error alone.
  it.each<[string, Result, Data | undefined]>([
    [
      'the settled reply to the current text',
      { data: reply(['Austin, TX']), loading: false, variables: { query: 'au' } },
      reply(['Austin, TX']),
    ],
    [
      'a late reply to an earlier text',
      { data: reply(['Atlanta, GA']), loading: false, variables: { query: 'a' } },
      undefined,
    ],
    [
      'data held while the reply to the current text is awaited',
      { data: reply(['Atlanta, GA']), loading: true, variables: { query: 'au' } },
      undefined,
    ],
    [
      'partial data beside an error',
      {
        data: reply(['Austin, TX']),
        loading: false,
        error: new Error('Down'),
        variables: { query: 'au' },
      },
      undefined,
    ],
  ])('%s', (_, result, expected) => {
    const { useQuery } = accessorReturning(result);
    const { result: hook } = renderHook(() => useSearchReply(useQuery, 'au'));
    expect(hook.current.data).toEqual(expected);
    // The loading flag passes through even when data is withheld: the late reply gives no data
    // with loading false.
    expect(hook.current.loading).toBe(result.loading);
  });
});
