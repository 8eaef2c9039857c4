/*
 * Renders small screens around a bottom sheet and checks both the hook's open state and the props
 * that reach the modal. Each harness gets its handle through a wrapper that publishes it to a
 * module-level record, so a test can open the sheet from outside, inside act, and then read the
 * new state from that record. Dismissal goes through the backdrop's press handler or through
 * hand-made touches fed to the modal's pan responder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import Modal from 'react-native-modal';

import { useBottomSheet, type BottomSheetHandle } from './useBottomSheet';

import { renderWithTheme } from '@/testing/renderWithTheme';

// The latest handle each harness drew with, published after every commit.
const seen: { handle?: BottomSheetHandle; other?: BottomSheetHandle } = {};
/**
 * Looks the state up on each call because a handle is a snapshot: one kept across an act still
 * shows the old isOpen. A harness must have rendered first.
 */
const state = () => seen.handle!.state;

function useSheetHandle(slot: 'handle' | 'other' = 'handle') {
  const handle = useBottomSheet();
  // There is no dependency array, so the slot is replaced after each commit; with an empty one,
  // tests would keep reading the first render's isOpen.
  useEffect(() => {
    seen[slot] = handle;
  });
  return handle;
}

// The modal presenter animates on timers; run them inside act so each test ends settled.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed, so this comes before the switch
// back to real timers.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function Screen({ disableSwipeToDismiss = false, tall = false }) {
  const { state, BottomSheet } = useSheetHandle();
  return (
    <BottomSheet {...state} disableSwipeToDismiss={disableSwipeToDismiss} style={{ padding: 24 }}>
      <Text>Are you sure?</Text>
      {tall ? <ScrollView style={{ height: 2000 }} /> : null}
    </BottomSheet>
  );
}

const modal = () => screen.UNSAFE_getByType(Modal);
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet.panel').props.style);

// The sheet's swipe handlers: a pan responder's, the only ones with a capture handler.
const swipeTargets = () =>
  modal().findAll(
    (node) =>
      typeof node.props.onMoveShouldSetResponderCapture === 'function' &&
      typeof node.props.onResponderRelease === 'function',
  );

// Drives the sheet's pan responder the way the touch system does: grant, move, release.
function swipeDown(distance: number) {
  // With swiping switched off there is no match and target would be undefined, so this helper
  // needs a sheet that can be swiped.
  const [target] = swipeTargets();
  // The pan responder works out the distance from touchHistory, not from nativeEvent. The previous
  // position stays at 300, so a swipe of 60 moves to y 360 and counts as 60 points down.
  const touch = (y: number, t: number, active: boolean) => ({
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: active,
          startPageX: 100,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 100,
          previousPageY: 300,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: y },
    persist: () => {},
  });
  act(() => {
    // The timestamps rise with each step because the responder skips a move whose time it has
    // already counted.
    target.props.onResponderGrant(touch(300, 1, true));
    target.props.onResponderMove(touch(300 + distance, 2, true));
    target.props.onResponderRelease(touch(300 + distance, 3, false));
  });
}

describe('the sheet state', () => {
  it.each([
    ['nothing', [], false],
    ['open', ['open'], true],
    ['open, open', ['open', 'open'], true],
    ['open, close', ['open', 'close'], false],
    ['close', ['close'], false],
    ['toggle', ['toggle'], true],
    ['toggle, toggle', ['toggle', 'toggle'], false],
    ['open, toggle', ['open', 'toggle'], false],
  ] as const)('%s leaves it %s', (_label, calls, isOpen) => {
    renderWithTheme(<Screen />);
    // Each call has its own act, so the new handle is published before the next lookup. For "open,
    // toggle" the state goes false, true, false.
    for (const call of calls) act(() => state()[call]());
    expect(state().isOpen).toBe(isOpen);
    expect(modal().props.isVisible).toBe(isOpen);
  });

  it('reads the latest value when toggled twice in one go', () => {
    renderWithTheme(<Screen />);
    // Both toggles run before a redraw. Each updater receives the result of the one before, false
    // to true to false; computing from the drawn isOpen would give true twice.
    act(() => {
      state().toggle();
      state().toggle();
    });
    expect(state().isOpen).toBe(false);
  });

  it('gives each screen its own sheet', () => {
    function Other() {
      useSheetHandle('other');
      return null;
    }
    renderWithTheme(
      <>
        <Screen />
        <Other />
      </>,
    );
    act(() => state().open());
    expect(seen.other?.state.isOpen).toBe(false);
  });
});

describe('dismissing', () => {
  it('closes on a backdrop tap, also with swiping switched off', () => {
    renderWithTheme(<Screen disableSwipeToDismiss />);
    act(() => state().open());
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    expect(state().isOpen).toBe(false);
  });

  // The sheet's threshold is 50 and has to be exceeded: exactly 50 leaves it open, 60 closes it.
  it.each([
    [40, true],
    [50, true],
    [60, false],
  ])('a downward swipe of %s points leaves it open: %s', (distance, stillOpen) => {
    renderWithTheme(<Screen />);
    act(() => state().open());
    swipeDown(distance);
    expect(state().isOpen).toBe(stillOpen);
  });

  it('ignores swipes of any length when swiping is switched off', () => {
    renderWithTheme(<Screen disableSwipeToDismiss />);
    act(() => state().open());
    expect(modal().props.swipeDirection).toBeUndefined();
    expect(swipeTargets()).toHaveLength(0);
    expect(state().isOpen).toBe(true);
  });

  it('lets inner scroll views receive swipes', () => {
    renderWithTheme(<Screen tall />);
    expect(modal().props.propagateSwipe).toBe(true);
  });
});

describe('presentation', () => {
  it('tints the backdrop black at 0.85 and docks the panel to the bottom edge', () => {
    renderWithTheme(<Screen />);
    act(() => state().open());
    expect(modal().props.backdropOpacity).toBe(0.85);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet.backdrop').props.style)).toEqual({
      flex: 1,
      backgroundColor: 'black',
    });
    expect(StyleSheet.flatten(modal().props.style)).toEqual({
      margin: 0,
      justifyContent: 'flex-end',
    });
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });

  it('lays the panel style, then the height cap and safe area, then the caller style', () => {
    renderWithTheme(<Screen />, { safeArea: { bottom: 34 } });
    act(() => state().open());
    // Flattening keeps padding and paddingBottom as separate keys. React Native prefers the
    // specific one, so the bottom stays at the inset of 34 despite the caller's 24.
    expect(panelStyle()).toEqual({
      backgroundColor: 'white',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      overflow: 'hidden',
      minHeight: 200,
      maxHeight: Dimensions.get('window').height * 0.92,
      paddingBottom: 34,
      padding: 24,
    });
  });

  it('lets the caller style win', () => {
    function Custom() {
      const { state, BottomSheet } = useSheetHandle();
      return <BottomSheet {...state} style={{ minHeight: 100, paddingBottom: 0 }} />;
    }
    renderWithTheme(<Custom />, { safeArea: { bottom: 34 } });
    act(() => state().open());
    // The caller's style is last in the array, so 100 replaces the panel's 200 and 0 replaces the
    // inset's 34.
    expect(panelStyle()).toMatchObject({ minHeight: 100, paddingBottom: 0 });
  });
});

it('closes through its own content buttons', () => {
  function WithButton() {
    const { state, BottomSheet } = useSheetHandle();
    return (
      <BottomSheet {...state}>
        <Text onPress={state.close}>Not Yet</Text>
      </BottomSheet>
    );
  }
  renderWithTheme(<WithButton />);
  act(() => state().open());
  fireEvent.press(screen.getByText('Not Yet'));
  expect(state().isOpen).toBe(false);
});
