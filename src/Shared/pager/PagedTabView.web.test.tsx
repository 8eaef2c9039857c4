import { Text } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import type { PagedTabViewPage } from './PagedTabView';

// The browser build: react-native-web turns the pager into DOM elements, and only the
// attributes it writes decide what a keyboard can reach. Expo's own test setup keeps reading
// the native module registry, which stays the preset's.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  NativeModules: jest.requireActual('react-native').NativeModules,
}));

// The browser's pager, which Jest's device platform would otherwise never pick.
const { PagedTabView } = jest.requireActual<typeof import('./PagedTabView')>('./PagedTabView.tsx');

const PAGES: PagedTabViewPage[] = ['first', 'second', 'third'].map((key) => ({
  key,
  component: () => <Text>{key}</Text>,
}));

function renderPager(pageIndex: number) {
  let renderer: ReactTestRenderer | undefined;
  const pager = (index: number) => (
    <PagedTabView pages={PAGES} pageIndex={index} setPageIndex={jest.fn()} testIDPrefix="quiz" />
  );
  act(() => {
    renderer = create(pager(pageIndex));
  });
  const root = renderer as ReactTestRenderer;
  // Each page's element as the browser gets it: inert or not.
  const inertPages = () =>
    PAGES.map(
      ({ key }) =>
        root.root.find(
          (node) => typeof node.type === 'string' && node.props['data-testid'] === `quiz.${key}`,
        ).props.inert === true,
    );
  const showPage = (index: number) => act(() => root.update(pager(index)));
  return { inertPages, showPage };
}

describe('the pager in the browser', () => {
  it('makes every page but the one on show inert, so no key or pointer reaches it', () => {
    const { inertPages, showPage } = renderPager(0);
    expect(inertPages()).toEqual([false, true, true]);
    showPage(2);
    expect(inertPages()).toEqual([true, true, false]);
  });
});
