/*
 * Checks debounced scrolling to named sections under fake timers. The harness screen registers
 * three anchors and publishes its holder and a commit count; the setup helper then replaces the
 * scroll view's scrollTo with a mock and fires the layout events that record each anchor's y.
 * Tests request scrolls, advance the clock and inspect the mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { useScrollTo, type AnchorHolder } from './useScrollTo';

import { VStack } from '@/Shared/layout/VStack';

// What the screen drew with, published after every commit.
const seen: { holder?: AnchorHolder; commits: number } = { commits: 0 };

function LongScreen({ withScrollView = true }: { withScrollView?: boolean }) {
  const holder = useScrollTo();
  const { scrollViewRef, applyAnchor } = holder;
  useEffect(() => {
    seen.holder = holder;
    seen.commits += 1;
  });
  const sections = (
    <>
      {['a', 'b', 'c'].map((name) => (
        <VStack key={name} testID={`section.${name}`} onLayout={applyAnchor(name)}>
          <Text>{name}</Text>
        </VStack>
      ))}
    </>
  );
  // Without the scroll view the ref is attached to nothing and stays null, while the sections
  // still record their layouts.
  return withScrollView ? <ScrollView ref={scrollViewRef}>{sections}</ScrollView> : sections;
}

const layAt = (name: string, y: number) =>
  fireEvent(screen.getByTestId(`section.${name}`), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } },
  });

function renderScreen(props?: { withScrollView?: boolean }) {
  const view = render(<LongScreen {...props} />);
  const holder = seen.holder!;
  const scrollTo = jest.fn();
  // The hook reads scrollTo from the ref only when its timer fires, so replacing it after the
  // render is early enough.
  if (holder.scrollViewRef.current) holder.scrollViewRef.current.scrollTo = scrollTo;
  layAt('a', 0);
  layAt('b', 240);
  layAt('c', 600);
  return { ...view, scrollTo, holder };
}

beforeEach(() => {
  jest.useFakeTimers();
  seen.commits = 0;
});
afterEach(() => jest.useRealTimers());

describe('useScrollTo', () => {
  it('scrolls once, to the last of three calls within 100 ms, 100 ms after it', () => {
    const { scrollTo, holder } = renderScreen();
    act(() => {
      // The calls come at 0, 40 and 80 ms, and each clears the timer before it. The last is due at
      // 180 ms, so nothing has happened at 179 and the next millisecond fires it.
      holder.scrollToAnchorNamed('a');
      jest.advanceTimersByTime(40);
      holder.scrollToAnchorNamed('b');
      jest.advanceTimersByTime(40);
      holder.scrollToAnchorNamed('c');
      jest.advanceTimersByTime(99);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 600 });
  });

  it('scrolls to the recorded y plus the offset', () => {
    const { scrollTo, holder } = renderScreen();
    // The offset is added when the timer fires: 240 + 300 = 540.
    holder.setOffset(300);
    act(() => {
      holder.scrollToAnchorNamed('b');
      jest.advanceTimersByTime(100);
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: 540 });
  });

  it('uses the latest layout of an anchor', () => {
    const { scrollTo, holder } = renderScreen();
    layAt('b', 260);
    act(() => {
      holder.scrollToAnchorNamed('b');
      jest.advanceTimersByTime(100);
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: 260 });
  });

  it('does nothing for a name without an anchor', () => {
    const { scrollTo, holder } = renderScreen();
    act(() => {
      holder.scrollToAnchorNamed('missing');
      jest.advanceTimersByTime(200);
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing without a scroll view attached', () => {
    const { holder } = renderScreen({ withScrollView: false });
    expect(holder.scrollViewRef.current).toBeNull();
    expect(() =>
      act(() => {
        holder.scrollToAnchorNamed('b');
        jest.advanceTimersByTime(100);
      }),
    ).not.toThrow();
  });

  it('does nothing when the screen closes before the timer runs out', () => {
    const { scrollTo, unmount, holder } = renderScreen();
    act(() => holder.scrollToAnchorNamed('b'));
    // Unmounting runs the hook's cleanup, which clears the pending timer.
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('keeps one holder for the screen and never redraws it', () => {
    const { rerender, holder } = renderScreen();
    // Counted after setup, so the first render is excluded. Offset, anchors and timer are closure
    // variables rather than React state, so changing them schedules no render; the later rerender
    // shows that the holder keeps its identity.
    const commitsBefore = seen.commits;
    holder.setOffset(10);
    layAt('a', 5);
    act(() => {
      holder.scrollToAnchorNamed('a');
      jest.advanceTimersByTime(100);
    });
    expect(seen.commits).toBe(commitsBefore);
    rerender(<LongScreen />);
    expect(seen.holder).toBe(holder);
  });
});
