import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';
import PagerView from 'react-native-pager-view';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { PagedTabView, type PagedTabViewPage } from './PagedTabView';

const page = (key: string): PagedTabViewPage => ({
  key,
  component: () => <Text accessibilityRole="header">{key}</Text>,
});
const PAGES = ['first', 'second', 'third'].map(page);

// The browser's pager, which Jest's device platform would otherwise never pick.
const { PagedTabView: WebPagedTabView } =
  jest.requireActual<typeof import('./PagedTabView')>('./PagedTabView.tsx');

const shownPages = () => screen.getAllByRole('header').map((header) => header.props.children);

describe.each([
  ['on devices', PagedTabView],
  ['in the browser', WebPagedTabView],
])('the pager %s', (_where, Pager) => {
  it('draws one page per entry and offers only the current one', () => {
    const setPageIndex = jest.fn();
    renderWithTheme(
      <Pager pages={PAGES} pageIndex={1} setPageIndex={setPageIndex} testIDPrefix="quiz" />,
    );
    expect(shownPages()).toEqual(['second']);
    screen.rerender(
      <Pager pages={PAGES} pageIndex={2} setPageIndex={setPageIndex} testIDPrefix="quiz" />,
    );
    expect(shownPages()).toEqual(['third']);
  });

  it('names each page by the prefix and its key', () => {
    renderWithTheme(
      <Pager pages={PAGES} pageIndex={0} setPageIndex={jest.fn()} testIDPrefix="quiz" />,
    );
    expect(
      PAGES.map(({ key }) => screen.getByTestId(`quiz.${key}`, { includeHiddenElements: true })),
    ).toHaveLength(3);
  });
});

describe('the device pager', () => {
  it('hides the pages beside the one on show from VoiceOver and TalkBack', () => {
    const props = { pages: PAGES, setPageIndex: jest.fn(), testIDPrefix: 'quiz' };
    renderWithTheme(<PagedTabView {...props} pageIndex={1} />);
    const hidden = (key: string) => {
      const view = screen.getByTestId(`quiz.${key}`, { includeHiddenElements: true });
      return [view.props.accessibilityElementsHidden, view.props.importantForAccessibility];
    };
    expect(PAGES.map(({ key }) => hidden(key))).toEqual([
      [true, 'no-hide-descendants'],
      [false, 'auto'],
      [true, 'no-hide-descendants'],
    ]);
    screen.rerender(<PagedTabView {...props} pageIndex={2} />);
    expect(hidden('second')).toEqual([true, 'no-hide-descendants']);
    expect(hidden('third')).toEqual([false, 'auto']);
  });

  it('takes no swipes, follows pageIndex, and hands a page it reports itself to setPageIndex', () => {
    const setPageIndex = jest.fn();
    const props = { pages: PAGES, setPageIndex, testIDPrefix: 'quiz' };
    renderWithTheme(<PagedTabView {...props} pageIndex={0} />);
    const pager = screen.UNSAFE_getByType(PagerView);
    const setPage = jest.spyOn(pager.instance as PagerView, 'setPage');
    expect(pager.props.scrollEnabled).toBe(false);
    screen.rerender(<PagedTabView {...props} pageIndex={2} />);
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
    renderWithTheme(
      <WebPagedTabView pages={PAGES} pageIndex={1} setPageIndex={setPageIndex} testIDPrefix="q" />,
    );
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
