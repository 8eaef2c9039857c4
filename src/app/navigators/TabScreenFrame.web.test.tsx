import { NavigationContext } from '@react-navigation/native';
import { Text } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { TabScreenFrame } from './TabScreenFrame';

// The browser build: react-native-web turns the frame into a DOM element, and only the
// attributes it writes decide what a keyboard can reach. Expo's own test setup keeps reading
// the native module registry, which stays the preset's.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  NativeModules: jest.requireActual('react-native').NativeModules,
}));

// A tab's navigation as far as focus goes: the navigator emits focus and blur as tabs change.
function aTabNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    focused = type === 'focus';
    act(() => listeners.get(type)?.forEach((listener) => listener()));
  };
  return { navigation, emit };
}

describe('a tab screen in the browser', () => {
  it('is inert while another tab is on show, and reachable again once its own is', () => {
    const { navigation, emit } = aTabNavigation(false);
    let renderer: ReactTestRenderer | undefined;
    act(() => {
      renderer = create(
        <NavigationContext.Provider value={navigation as never}>
          <TabScreenFrame>
            <Text>settings tab</Text>
          </TabScreenFrame>
        </NavigationContext.Provider>,
      );
    });
    // The outermost element: the frame around the screen.
    const frame = () =>
      (renderer as ReactTestRenderer).root.findAll((node) => typeof node.type === 'string')[0];
    expect(frame().props.inert).toBe(true);
    emit('focus');
    expect(frame().props.inert).toBeFalsy();
    emit('blur');
    expect(frame().props.inert).toBe(true);
  });
});
