/*
 * Checks the link between the questionnaire's page list and the pager in both directions: the
 * index going in selects the visible page, and a selection in the pager comes back through
 * `setPageIndex`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { OnboardingTabView } from './OnboardingTabView';
import { OnboardingPages } from './pages/OnboardingPages';

// Three small pages stand in for the real ones, each showing its key as a heading so the visible
// page can be told by name.
jest.mock('./pages/OnboardingPages', () => {
  const { Text } = jest.requireActual('react-native');
  const page = (key: string) => ({
    key,
    component: () => <Text accessibilityRole="header">{key}</Text>,
  });
  return { OnboardingPages: ['first', 'second', 'third'].map(page), OnboardingPageCount: 3 };
});

describe('the questionnaire pager', () => {
  it('shows the questionnaire’s page of pageIndex under its onboarding test id', () => {
    const setPageIndex = jest.fn();
    renderWithTheme(<OnboardingTabView pageIndex={1} setPageIndex={setPageIndex} />);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'second',
    ]);
    // Pages not on show are mounted but hidden, so the query must include hidden elements.
    for (const { key } of OnboardingPages)
      expect(
        screen.getByTestId(`onboarding.${key}`, { includeHiddenElements: true }),
      ).toBeOnTheScreen();

    fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', {
      nativeEvent: { position: 2 },
    });
    expect(setPageIndex).toHaveBeenCalledWith(2);
  });
});
