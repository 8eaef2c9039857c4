import { fireEvent, screen } from '@testing-library/react-native';

import { expectConsoleWarning } from '@/Shared/test/quietConsole';
import { renderScreen } from '@/Shared/test/renderWithNavigation';

import { CompaniesFilter } from './CompaniesFilter';

// The pick list takes its setter as a route parameter, as it is built to.
expectConsoleWarning(/^Non-serializable values were found/);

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
    expect(currentRoute()?.name).toBe('Screen');
  });

  it('ignores a tap on a pill’s name', () => {
    const { setSelected, currentRoute } = renderFilter(['Banking']);
    fireEvent.press(screen.getByText('Banking'));
    expect(setSelected).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Screen');
  });

  it('opens its pick list in multi mode with the selection and the setter', async () => {
    const { setSelected, currentRoute } = renderFilter(['Banking']);
    fireEvent.press(screen.getByRole('button', { name: 'Industries' }));
    expect(await screen.findByText('route IndustriesList')).toBeTruthy();
    expect(currentRoute()?.params).toEqual({ type: 'multi', selected: ['Banking'], setSelected });
  });
});
