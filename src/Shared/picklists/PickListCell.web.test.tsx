import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { PickListCell } from './PickListCell';

// The browser build: react-native-web turns the cell into DOM elements, and only the
// attributes it writes reach a screen reader (or a browser test) in the web app. Expo's own
// test setup keeps reading the native module registry, which stays the preset's.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  NativeModules: jest.requireActual('react-native').NativeModules,
}));
// Its drawing is native vector graphics, which has no DOM stand-in here; the cell's state is
// the cell's own.
jest.mock('@/Shared/views/Checkbox', () => ({ Checkbox: () => null }));

function cellElement(selected: boolean) {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(
      <PickListCell title="Boston, MA" selected={selected} onPress={() => undefined} />,
    );
  });
  return (renderer as ReactTestRenderer).root.find(
    (node) => typeof node.type === 'string' && node.props.role === 'checkbox',
  );
}

describe('PickListCell in the browser', () => {
  it.each([true, false])('tells assistive technology checked=%s, with its name', (selected) => {
    const cell = cellElement(selected);
    expect(cell.props['aria-checked']).toBe(selected);
    expect(cell.props['aria-label']).toBe('Boston, MA');
  });
});
