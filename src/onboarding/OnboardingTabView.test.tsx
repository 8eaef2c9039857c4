import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import PagerView from 'react-native-pager-view';

import { renderWithTheme } from '@/Shared/test/renderWithTheme';

import { OnboardingTabView } from './OnboardingTabView';
import { OnboardingPages } from './pages/OnboardingPages';

jest.mock('./pages/OnboardingPages', () => {
  const { Text } = jest.requireActual('react-native');
  const page = (key: string) => ({
    key,
    component: () => <Text accessibilityRole="header">{key}</Text>,
  });
  return { OnboardingPages: ['first', 'second', 'third'].map(page), OnboardingPageCount: 3 };
});

// The browser's pager, which Jest's device platform would otherwise never pick.
const { OnboardingTabView: WebOnboardingTabView } =
  jest.requireActual<typeof import('./OnboardingTabView')>('./OnboardingTabView.tsx');

const shownPages = () => screen.getAllByRole('header').map((header) => header.props.children);

describe.each([
  ['on devices', OnboardingTabView],
  ['in the browser', WebOnboardingTabView],
])('the pager %s', (_where, Pager) => {
  it('draws one page per entry and offers only the current one', () => {
    const setPageIndex = jest.fn();
    renderWithTheme(<Pager pageIndex={1} setPageIndex={setPageIndex} />);
    expect(OnboardingPages).toHaveLength(3);
    expect(shownPages()).toEqual(['second']);
    screen.rerender(<Pager pageIndex={2} setPageIndex={setPageIndex} />);
    expect(shownPages()).toEqual(['third']);
  });
});

describe('the device pager', () => {
  it('takes no swipes, follows pageIndex, and hands a page it reports itself to setPageIndex', () => {
    const setPageIndex = jest.fn();
    renderWithTheme(<OnboardingTabView pageIndex={0} setPageIndex={setPageIndex} />);
    const pager = screen.UNSAFE_getByType(PagerView);
    const setPage = jest.spyOn(pager.instance as PagerView, 'setPage');
    expect(pager.props.scrollEnabled).toBe(false);
    screen.rerender(<OnboardingTabView pageIndex={2} setPageIndex={setPageIndex} />);
    expect(setPage).toHaveBeenLastCalledWith(2);
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(setPageIndex).toHaveBeenCalledWith(1);
  });
});

describe('the browser pager', () => {
  it('scrolls to the page of pageIndex, and undoes any scroll it did not make', () => {
    const { width } = Dimensions.get('window');
    const scrollTo = jest.fn();
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
    const setPageIndex = jest.fn();
    renderWithTheme(<WebOnboardingTabView pageIndex={1} setPageIndex={setPageIndex} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, animated: false });
    const pager = screen.UNSAFE_getByType(ScrollView);
    expect(pager.props.scrollEnabled).toBe(false);
    scrollTo.mockClear();
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(scrollTo).toHaveBeenCalledWith({ x: width, animated: false });
    expect(setPageIndex).not.toHaveBeenCalled();
    scrollTo.mockClear();
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

afterEach(() => jest.restoreAllMocks());
