/*
 * Tests how long a handle keeps naming its callback. Handles made through the hook work while
 * their component is mounted, including through strict mode's extra effect run, and one made
 * outside a component works until its `drop` is called. Each test resolves handles with
 * `routeCallback`, as an opened route would, and treats undefined as no longer available.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  handOverUntilDropped,
  routeCallback,
  useRouteCallbacks,
  type RouteCallback,
} from './routeCallbacks';

type Picked = (text: string) => void;

// An opener that hands a callback over when pressed, as a screen does when it navigates.
function Opener({ onPicked, handles }: { onPicked: Picked; handles: RouteCallback<Picked>[] }) {
  const handOver = useRouteCallbacks();
  // Every press pushes a new handle into the caller's array, which outlives the component, so
  // handles can still be tried after unmounting.
  return (
    <Pressable accessibilityRole="button" onPress={() => handles.push(handOver(onPicked))}>
      <Text>Open</Text>
    </Pressable>
  );
}

describe('route callbacks', () => {
  it('reach their opener through a plain text while it is mounted, and nothing after', () => {
    const picked = jest.fn();
    const handles: RouteCallback<Picked>[] = [];
    const { unmount } = render(<Opener onPicked={picked} handles={handles} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Route parameters travel as data: a copy of them still names the callback.
    const [first, second] = JSON.parse(JSON.stringify(handles)) as RouteCallback<Picked>[];
    // The same function handed over twice gets two handles, since each is numbered by a counter
    // and not derived from the callback.
    expect(first).not.toBe(second);
    routeCallback(first!)?.('Boston');
    routeCallback(second!)?.('Austin');
    expect(picked.mock.calls).toEqual([['Boston'], ['Austin']]);

    unmount();
    // The hook's effect cleanup removes every handle this component gave out, not just the latest.
    expect(routeCallback(first!)).toBeUndefined();
    expect(routeCallback(second!)).toBeUndefined();
  });

  it('survive the effects running twice, as they do in development', () => {
    const picked = jest.fn();
    let handle: RouteCallback<Picked> | undefined;
    function EarlyOpener() {
      const handOver = useRouteCallbacks();
      // Handed over before the first effects, which strict mode then runs, undoes and reruns.
      useState(() => {
        // This runs during render, when the hook does not yet count as mounted, so the callback is
        // only kept in the component's own map. The effect registers it from there, and does so
        // again after strict mode's cleanup has removed it.
        handle = handOver(picked);
      });
      return null;
    }
    render(
      <StrictMode>
        <EarlyOpener />
      </StrictMode>,
    );
    routeCallback(handle!)?.('Denver');
    expect(picked).toHaveBeenCalledWith('Denver');
  });

  it('work without a component until dropped', () => {
    const picked = jest.fn();
    const { handle, drop } = handOverUntilDropped(picked);
    routeCallback(handle)?.('Chicago');
    drop();
    // The single recorded call is the one made before `drop`.
    expect(routeCallback(handle)).toBeUndefined();
    expect(picked).toHaveBeenCalledTimes(1);
  });
});
