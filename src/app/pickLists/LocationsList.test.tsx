/*
 * Drives the cities list against a fake backend whose replies can be delayed. The first group
 * follows which entries and spinner are on show as replies arrive, including late ones; the second
 * follows what taps hand to `setSelected`, above all for choices that the current search hides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocationsList } from './LocationsList';
import { entry, renderPickList, shownEntries, typeSearch } from './testing/renderPickList';

// Reply delays run on this fake clock, so a test decides exactly when each reply lands.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(selected: string[] | null) {
  const setSelected = jest.fn();
  const backend = renderPickList(LocationsList, { type: 'multi', selected, setSelected });
  return { setSelected, ...backend };
}

const search = () => screen.getByPlaceholderText('Search');

describe('LocationsList entries', () => {
  it('shows the full list for the empty text, the matches once typing', async () => {
    const { fixtures } = open(null);
    expect(await screen.findByRole('checkbox', { name: fixtures.locations[0] })).toBeTruthy();
    typeSearch('san ');
    await screen.findByRole('checkbox', { name: 'San Antonio, TX' });
    expect(shownEntries()).toEqual([
      'San Antonio, TX',
      'San Diego, CA',
      'San Francisco, CA',
      'San Jose, CA',
    ]);
  });

  // The full list is only for the empty text: falling back to it here would present cities that do
  // not match "zz".
  it('shows no entries when the matches are empty, although a full list came too', async () => {
    open(null);
    await screen.findAllByRole('checkbox');
    typeSearch('zz');
    await act(async () => jest.runOnlyPendingTimers());
    expect(shownEntries()).toEqual([]);
  });

  it('shows a spinner while the reply is awaited, and no entries of the earlier text', async () => {
    const { control } = open(null);
    await screen.findAllByRole('checkbox');
    // Set after the first list has arrived, so only the replies to the search are held back.
    control.delay('getLocations', 500);
    typeSearch('bos');
    expect(screen.getByTestId('picklist.loading')).toBeTruthy();
    expect(shownEntries()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(500));
    expect(shownEntries()).toEqual(['Boston, MA']);
    expect(screen.queryByTestId('picklist.loading')).toBeNull();
  });

  it('never shows a late reply to an earlier text', async () => {
    const { control } = open(null);
    await screen.findAllByRole('checkbox');
    // The delay is changed between the two requests so that they answer out of order: "au" after
    // 50 ms, "a" after 800 ms.
    control.delay('getLocations', 800);
    fireEvent.changeText(search(), 'a');
    control.delay('getLocations', 50);
    fireEvent.changeText(search(), 'au');
    await act(async () => jest.advanceTimersByTime(50));
    expect(shownEntries()).toEqual(['Austin, TX', 'Milwaukee, WI']);
    // The reply for "a" (Atlanta, Baltimore, ...) lands now, after the one for "au".
    await act(async () => jest.advanceTimersByTime(800));
    // Replies must be matched to the current text, not shown in order of arrival, or the list for
    // "a" would now replace the right one.
    expect(shownEntries()).toEqual(['Austin, TX', 'Milwaukee, WI']);
  });
});

describe('LocationsList taps', () => {
  it('keeps a chosen city that is not on show in the list it hands back', async () => {
    const { setSelected } = open(['Austin, TX']);
    typeSearch('bos');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Boston, MA', checked: false }));
    // Austin is not among the matches for "bos", so the new list has to be built from the earlier
    // choices, not from the entries on show.
    expect(setSelected).toHaveBeenLastCalledWith(['Austin, TX', 'Boston, MA']);
    expect(entry('Boston, MA', true)).toBeTruthy();
    fireEvent.changeText(search(), 'aus');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Austin, TX', checked: true }));
    expect(setSelected).toHaveBeenLastCalledWith(['Boston, MA']);
  });

  // "Boston" is not the backend's "Boston, MA", so it gets a row of its own at the top, once
  // although it was chosen twice. "Austin, TX" is in the list already and keeps its place there.
  it('heads the list with chosen texts it lacks while nothing is searched; they stay chosen', async () => {
    const { setSelected } = open(['Boston', 'Austin, TX', 'Boston']);
    await screen.findByRole('checkbox', { name: 'Boston', checked: true });
    expect(shownEntries().slice(0, 3)).toEqual(['Boston', 'Atlanta, GA', 'Austin, TX']);
    expect(entry('Austin, TX', true)).toBeTruthy();
    typeSearch('bos');
    await screen.findByRole('checkbox', { name: 'Boston, MA' });
    expect(shownEntries()).toEqual(['Boston, MA']);
    fireEvent.press(entry('Boston, MA', false));
    // The tap appends to the choices exactly as they were given: the duplicate and the unlisted
    // text survive even though the search hid their row.
    expect(setSelected).toHaveBeenLastCalledWith(['Boston', 'Austin, TX', 'Boston', 'Boston, MA']);
  });

  // Null and an empty array both mean nothing chosen, and the first tap starts a new list from
  // either.
  it.each([[null], [[]]])('opened with %j, the first tap hands back one city', async (selected) => {
    const { setSelected } = open(selected);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Atlanta, GA' }));
    expect(setSelected).toHaveBeenCalledWith(['Atlanta, GA']);
  });
});
