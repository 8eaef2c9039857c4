/*
 * Tests the bar's resting place at two levels: first the pure offset calculation as a table, then
 * the mounted component driven by fake keyboard events. For the second part `Keyboard.addListener`
 * is replaced by a stub that keeps each listener by event name, so a test can call it directly and
 * read the resulting `bottom` from the rendered style.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation, Text, type KeyboardEvent } from 'react-native';

import { KeyboardAvoider, keyboardAvoiderOffset } from './KeyboardAvoider';

import { renderWithTheme } from '@/testing/renderWithTheme';

describe('keyboardAvoiderOffset', () => {
  // The inset is 34 throughout. With 300 on iOS the keyboard's height replaces the inset rather
  // than adding to it, giving 300 and not 334; on Android the height counts as 0, so only the
  // inset decides.
  it.each`
    os           | keyboardHeight | respectsSafeAreaBottom | expected
    ${'ios'}     | ${300}         | ${true}                | ${300}
    ${'ios'}     | ${300}         | ${false}               | ${300}
    ${'ios'}     | ${0}           | ${true}                | ${34}
    ${'ios'}     | ${0}           | ${false}               | ${0}
    ${'android'} | ${300}         | ${true}                | ${34}
    ${'android'} | ${300}         | ${false}               | ${0}
    ${'android'} | ${0}           | ${true}                | ${34}
  `(
    'on $os with keyboard $keyboardHeight and safe area $respectsSafeAreaBottom rests at $expected',
    ({ os, keyboardHeight, respectsSafeAreaBottom, expected }) => {
      expect(
        keyboardAvoiderOffset({ os, keyboardHeight, bottomInset: 34, respectsSafeAreaBottom }),
      ).toBe(expected);
    },
  );
});

describe('KeyboardAvoider', () => {
  const listeners: Record<string, (event: KeyboardEvent) => void> = {};
  const removals: jest.Mock[] = [];

  beforeEach(() => {
    // Each subscription gets its own `remove` mock, so the unmount test can tell that both were
    // dropped, once each.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      const remove = jest.fn();
      removals.push(remove);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Emptied between tests because the unmount test counts the entries, and a mount in an earlier
    // test adds two.
    removals.length = 0;
  });

  const keyboardEvent = (height: number) =>
    ({ endCoordinates: { height }, easing: 'keyboard', duration: 250 }) as unknown as KeyboardEvent;

  // Climbs from the text to the element that carries the bar's style list, then merges the list in
  // order, so a later `bottom` wins as it would on screen.
  const bottomOfBar = () => {
    const style = [screen.getByText('Next').parent?.parent?.props.style].flat(3);
    return Object.assign({}, ...style).bottom;
  };

  it('rides up with the keyboard on iOS and comes back to the inset with a 200 ms animation', () => {
    renderWithTheme(
      <KeyboardAvoider>
        <Text>Next</Text>
      </KeyboardAvoider>,
      { safeArea: { bottom: 34 } },
    );
    expect(bottomOfBar()).toBe(34);

    // The listener sets state, so it runs inside `act` to have the new offset rendered before it
    // is read.
    act(() => listeners.keyboardWillShow(keyboardEvent(320)));
    expect(bottomOfBar()).toBe(320);

    act(() => listeners.keyboardWillHide(keyboardEvent(0)));
    expect(bottomOfBar()).toBe(34);
    // The duration is the component's fixed 200, not the event's 250; only the easing is taken
    // from the event.
    expect(LayoutAnimation.configureNext).toHaveBeenLastCalledWith({
      duration: 200,
      update: { type: 'keyboard' },
    });
  });

  it('drops both keyboard subscriptions when it goes away', () => {
    const { unmount } = renderWithTheme(
      <KeyboardAvoider respectsSafeAreaBottom={false}>
        <Text>Next</Text>
      </KeyboardAvoider>,
    );
    expect(Object.keys(listeners).sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);

    unmount();

    expect(removals).toHaveLength(2);
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });
});
