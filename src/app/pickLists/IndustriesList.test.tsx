/*
 * Runs the industries list with a mock `setSelected` and a recorded backend, then searches and
 * taps as a user would. The checks cover filtering without requests, the matching rules for the
 * search text, and the lists handed back as choices are added and removed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IndustriesList } from './IndustriesList';
import { entry, renderPickList, shownEntries } from './testing/renderPickList';

// The list batches its drawing on timers; fake ones keep that inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(selected: string[] | null) {
  const setSelected = jest.fn();
  const backend = renderPickList(IndustriesList, { type: 'multi', selected, setSelected });
  return { setSelected, ...backend };
}

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

describe('IndustriesList', () => {
  it('searches the built-in table, with no request and no spinner', () => {
    const { sent } = open(null);
    expect(shownEntries()[0]).toBe('Accounting');
    search('comp');
    expect(shownEntries()).toEqual([
      'Computer Games',
      'Computer Hardware',
      'Computer Networking',
      'Computer Software',
    ]);
    expect(screen.queryByTestId('picklist.loading')).toBeNull();
    expect(sent).toEqual([]);
  });

  // Upper case finds the same four entries as "comp", while a lone space counts as a search text
  // and matches nothing, unlike the empty text.
  it.each([
    ['COMP', 4],
    [' ', 0],
  ])('shows %j as %i entries', (text, count) => {
    open(null);
    search(text);
    expect(shownEntries()).toHaveLength(count);
  });

  it('toggles from ["Banking"]: Retail, Banking, Retail', () => {
    const { setSelected } = open(['Banking']);
    search('ret');
    fireEvent.press(entry('Retail', false));
    search('bank');
    fireEvent.press(entry('Banking', true));
    search('ret');
    fireEvent.press(entry('Retail', true));
    // Removing the last choice hands back null, not an empty array.
    expect(setSelected.mock.calls).toEqual([[['Banking', 'Retail']], [['Retail']], [null]]);
    expect(entry('Retail', false)).toBeTruthy();
  });
});
