/*
 * Draws the call-to-action card in each state of its apply control and checks which button, pill
 * or logo appears and whether a press gets through.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { JobCallToAction } from './JobCallToAction';

/**
 * Fills in false for applied and applying, which the card requires, and passes the optional flags
 * on as given. The returned mock is new for each render, so it counts only that test's presses.
 */
const renderCard = (state: {
  applied?: boolean;
  applying?: boolean;
  disabled?: boolean;
  darkLogo?: boolean;
}) => {
  const onPress = jest.fn();
  renderWithTheme(
    <JobCallToAction
      lineOne="Sound like a match?"
      lineTwo="Apply in one click."
      applied={state.applied ?? false}
      applying={state.applying ?? false}
      disabled={state.disabled}
      darkLogo={state.darkLogo}
      onPress={onPress}
    />,
  );
  return onPress;
};

describe('JobCallToAction', () => {
  // The last column is the number of calls after one press. The button is found by the same name
  // in both cases, but the disabled one lets none through.
  it.each([
    ['not applied', {}, 1],
    ['not possible yet', { disabled: true }, 0],
  ])('while %s offers "Apply with Trelvanto"', (_case, state, presses) => {
    const onPress = renderCard(state);
    fireEvent.press(screen.getByRole('button', { name: 'Apply with Trelvanto' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows "Applying" in the button’s place while applying', () => {
    renderCard({ applying: true });
    expect(screen.getByRole('button', { name: 'Applying' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Apply with Trelvanto' })).toBeNull();
  });

  it('shows the green "Applied" pill, not a button, once applied', () => {
    renderCard({ applied: true });
    expect(screen.getByText('Applied')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [false, 'jobs.logo-icon.light'],
    [true, 'jobs.logo-icon.dark'],
  ])('with darkLogo %s carries the matching logo', (darkLogo, icon) => {
    renderCard({ darkLogo });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });
});
