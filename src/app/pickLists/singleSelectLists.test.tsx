/*
 * Runs one set of tests over both single-choice lists, since they differ only in their operation
 * and sample data. Each test opens a list with a mock `setSelected`, types a search and checks the
 * requests sent, the ticks shown or the value handed back, which is one text or null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DegreeSpecialtiesList } from './DegreeSpecialtiesList';
import { SchoolsList } from './SchoolsList';
import { entry, renderPickList, shownEntries, typeSearch } from './testing/renderPickList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each search text must bring up its own entry, because the tests find the row to tap by searching
// for it.
describe.each([
  {
    Screen: DegreeSpecialtiesList,
    operationName: 'DegreeSpecialtyData',
    chosen: 'Biology',
    chosenSearch: 'bio',
    other: 'Computer Science',
    otherSearch: 'comp',
  },
  {
    Screen: SchoolsList,
    operationName: 'SchoolsData',
    chosen: 'Harvard University, Cambridge',
    chosenSearch: 'harv',
    other: 'Boston University, Boston',
    otherSearch: 'boston u',
  },
])('$operationName list', ({ Screen, operationName, chosen, chosenSearch, other, otherSearch }) => {
  const open = (selected: string | null) => {
    const setSelected = jest.fn();
    const backend = renderPickList(Screen, { type: 'single', selected, setSelected });
    return { setSelected, ...backend };
  };

  it('shows the caption and the search field', async () => {
    open(null);
    expect(screen.getByText('Choose all that apply')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(await screen.findAllByRole('checkbox')).not.toHaveLength(0);
  });

  // For "bio " the expected queries are "", "b", "bi", "bio" and "bio ". The trailing space proves
  // that the text is not trimmed, and the exact list proves that no keystroke is skipped or merged
  // with the next.
  it('sends one request per keystroke, the text exactly as typed, starting with ""', async () => {
    const { sent } = open(null);
    typeSearch(`${chosenSearch} `);
    await screen.findByRole('checkbox', { name: chosen });
    expect(sent.filter((request) => request.operationName === operationName)).toEqual(
      ['', ...Array.from(`${chosenSearch} `, (_, end) => `${chosenSearch} `.slice(0, end + 1))].map(
        (query) => ({ operationName, variables: { query } }),
      ),
    );
  });

  // A single choice can be cleared only by tapping it again, and null stands for no choice.
  it('ticks the chosen entry, and tapping it again hands back null', async () => {
    const { setSelected } = open(chosen);
    typeSearch(chosenSearch);
    fireEvent.press(await screen.findByRole('checkbox', { name: chosen, checked: true }));
    expect(setSelected).toHaveBeenCalledWith(null);
    expect(entry(chosen, false)).toBeTruthy();
  });

  it('hands back another entry at once and moves the tick there', async () => {
    const { setSelected } = open(chosen);
    typeSearch(otherSearch);
    fireEvent.press(await screen.findByRole('checkbox', { name: other, checked: false }));
    // The new entry replaces the old one in a single call, with no null in between.
    expect(setSelected).toHaveBeenLastCalledWith(other);
    expect(entry(other, true)).toBeTruthy();
    // The earlier choice is no longer ticked once it is on show again.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), chosenSearch);
    expect(await screen.findByRole('checkbox', { name: chosen, checked: false })).toBeTruthy();
    // Searching for the earlier choice and seeing its row again must not report a selection.
    expect(setSelected).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and drops the spinner when the request fails', async () => {
    const { control, setSelected } = open(chosen);
    await screen.findAllByRole('checkbox');
    // Set after the first load has succeeded, so the failure meets a list that already had
    // entries, and those must go as well.
    control.fail(operationName === 'SchoolsData' ? 'getColleges' : 'getDegreeSpecialties', 'Down');
    typeSearch(chosenSearch);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('picklist.loading')).toBeNull();
    expect(shownEntries()).toEqual([]);
    expect(screen.queryByText('Down')).toBeNull();
    // A failed search leaves the stored choice alone, although its row is no longer on show.
    expect(setSelected).not.toHaveBeenCalled();
  });
});
