/*
 * Pins which list of a reply is shown, with `locations` as the full-list field in each case.
 */
import { entriesOfReply } from './entriesOfReply';

type Reply = { matches?: string[] | null; locations?: string[] | null };

describe('entriesOfReply', () => {
  // An empty `matches` is a real answer, a search that found nothing, so the first row expects []
  // and not Austin; only null or missing matches may reach `locations`.
  it.each<[string, Reply | null | undefined, string[]]>([
    ['matches, even empty, win over a full list', { matches: [], locations: ['Austin'] }, []],
    [
      'matches are shown in reply order',
      { matches: ['B', 'A'], locations: ['A', 'B'] },
      ['B', 'A'],
    ],
    [
      'null matches fall back to the full list',
      { matches: null, locations: ['Austin'] },
      ['Austin'],
    ],
    ['missing matches fall back to the full list', { locations: ['Austin'] }, ['Austin']],
    ['both lists null show nothing', { matches: null, locations: null }, []],
    ['a null root field shows nothing', null, []],
    ['no reply shows nothing', undefined, []],
  ])('%s', (_, root, expected) => {
    expect(entriesOfReply(root, 'locations')).toEqual(expected);
  });
});
