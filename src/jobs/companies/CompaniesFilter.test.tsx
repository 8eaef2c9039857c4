/*
 * Renders CompaniesFilter on a screen of a navigator and checks the two ways its selection
 * changes: a pill's close control calls the setter directly, while the pick list calls it through
 * a handle in the route params. The setter is a mock and `selected` stays fixed, so the tests read
 * what was handed back and the pills on screen do not change.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { routeCallback } from '@/Shared/navigation/routeCallbacks';
import type { MultiSelectParams } from '@/Shared/picklists/SearchAndSelectParams';
import { renderScreen } from '@/testing/renderWithNavigation';

import { CompaniesFilter } from './CompaniesFilter';

function renderFilter(selected: string[] | null) {
  const setSelected = jest.fn();
  function Host() {
    return (
      <CompaniesFilter
        navigateTo="IndustriesList"
        placeholder="Industries"
        selected={selected}
        setSelected={setSelected}
      />
    );
  }
  const rendered = renderScreen(Host, { otherRoutes: ['IndustriesList'] });
  const currentRoute = () => rendered.navigationRef.getCurrentRoute();
  return { setSelected, currentRoute };
}

describe('CompaniesFilter', () => {
  // Each row is a list of arguments, so `[[]]` passes one empty array.
  it.each([[null], [[]]])('shows the placeholder while the selection is %j', (selected) => {
    renderFilter(selected);
    expect(screen.getByText('Industries')).toBeTruthy();
    expect(screen.queryByLabelText(/^Remove /)).toBeNull();
  });

  it('shows one pill per name in the selection’s order', () => {
    renderFilter(['Banking', 'Retail']);
    expect(
      screen.getAllByLabelText(/^Remove /).map((pill) => pill.props.accessibilityLabel),
    ).toEqual(['Remove Banking', 'Remove Retail']);
    expect(screen.queryByText('Industries')).toBeNull();
  });

  // Closing takes a name out by value, not by position: Banking, Retail, Banking leaves only
  // Retail. When no name is left, the setter gets null instead of an empty array.
  it.each([
    [['Banking', 'Retail', 'Banking'], 'Banking', ['Retail']],
    [['Banking', 'Retail'], 'Retail', ['Banking']],
    [['Banking'], 'Banking', null],
    [['Banking', 'Banking'], 'Banking', null],
  ])('in %j, closing %s hands back %j', (selected, name, handedBack) => {
    const { setSelected, currentRoute } = renderFilter(selected);
    fireEvent.press(screen.getAllByLabelText(`Remove ${name}`)[0]!);
    expect(setSelected).toHaveBeenCalledTimes(1);
    expect(setSelected).toHaveBeenCalledWith(handedBack);
    // Still on the filter's own route: closing a pill must not open the pick list as well.
    expect(currentRoute()?.name).toBe('Screen');
  });

  it('ignores a tap on a pill’s name', () => {
    const { setSelected, currentRoute } = renderFilter(['Banking']);
    fireEvent.press(screen.getByText('Banking'));
    expect(setSelected).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Screen');
  });

  it('opens its pick list in multi mode with the selection and a handle of the setter', async () => {
    const { setSelected, currentRoute } = renderFilter(['Banking']);
    fireEvent.press(screen.getByRole('button', { name: 'Industries' }));
    expect(await screen.findByText('route IndustriesList')).toBeTruthy();
    const params = currentRoute()?.params as MultiSelectParams;
    // The params carry a string in place of the function, so the exact handle is left open here.
    expect(params).toEqual({
      type: 'multi',
      selected: ['Banking'],
      setSelected: expect.any(String),
    });
    // Turns the handle back into a callback and calls it as the pick list would on a toggle; the
    // mock must receive the same names.
    routeCallback(params.setSelected)!(['Banking', 'Retail']);
    expect(setSelected).toHaveBeenCalledWith(['Banking', 'Retail']);
  });

  it('keeps the pills’ close controls out of the box’s own button', () => {
    renderFilter(['Banking', 'Retail']);
    const box = screen.getByRole('button', { name: 'Industries' });
    // The box's button is a sibling lying under the pills, so a search inside it finds no close
    // control, while the whole screen holds both. Wrapping the pills in that button would break
    // the first check.
    expect(within(box).queryAllByRole('button', { name: /^Remove / })).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(2);
  });
});
