/*
 * Drives the toast queue from button press to slide-out under fake timers. Shower buttons call
 * show from the context, ToastProvider picks a toast, and the tests move the clock through its
 * visible time and exit animation while reading which titles are on screen. The back-button tests
 * swap in a fake Android dispatcher and render inside a navigator, to see whether a press still
 * reaches it. The remaining tests cover the toast's drawing and the context guard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Pressable, Text } from 'react-native';

import { renderScreen } from '@/testing/renderWithNavigation';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { TOAST_SLIDE_OUT_MS } from './Toast';
import type { ToastConfig } from './ToastConfig';
import { TOAST_VISIBLE_MS, ToastProvider } from './ToastProvider';
import { useToastContext } from './useToastContext';

const A: ToastConfig = { title: 'A title', subtitle: 'A sub' };
const B: ToastConfig = { title: 'B title', subtitle: 'B sub' };
const C: ToastConfig = { title: 'C title', subtitle: 'C sub' };

/**
 * Queues its whole list within one press, so the provider sees the toasts arrive together. With an
 * empty list it still calls the hook, which is enough to test the guard.
 */
function Shower({ toasts, label }: { toasts: ToastConfig[]; label: string }) {
  const { show } = useToastContext();
  return (
    <Pressable onPress={() => toasts.forEach(show)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The label serves as React key and as the text the tests press, so labels within one call must
 * differ.
 */
function renderProvider(...showers: { label: string; toasts: ToastConfig[] }[]) {
  return renderWithTheme(
    <ToastProvider>
      {showers.map((s) => (
        <Shower key={s.label} {...s} />
      ))}
    </ToastProvider>,
  );
}

// The modal reports the end of its slide-out through a promise: let it settle as time passes.
const advance = async (ms: number) => {
  // Small steps, each in its own awaited act, let promises settle and React commit before more
  // time passes; one big jump would not leave room for that. For 50 ms the steps are 16, 16, 16
  // and 2.
  for (let left = ms; left > 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
};

// Which toast titles are on screen now.
// The modal's default slide-in.
const SLIDE_IN_MS = 300;

/**
 * Titles come back in A, B, C order whatever the queue order, so two toasts shown together would
 * appear as two entries.
 */
const shownTitles = () =>
  [A, B, C].map((t) => t.title).filter((title) => screen.queryByText(title) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastProvider queue', () => {
  it('shows a toast for 3000 ms, then slides it out over 1000 ms', async () => {
    renderProvider({ label: 'show A', toasts: [A] });
    fireEvent.press(screen.getByText('show A'));
    expect(screen.getByText('A title')).toBeTruthy();
    expect(screen.getByText('A sub')).toBeTruthy();

    // Stops at 2990 ms, just before the hide timer. The next call adds 10 + 1000 + 50 ms, which
    // crosses the 3000 ms mark and the slide-out, with 50 ms to spare for the modal's report.
    await advance(TOAST_VISIBLE_MS - 10);
    expect(shownTitles()).toEqual(['A title']);
    await advance(10 + TOAST_SLIDE_OUT_MS + 50);
    expect(shownTitles()).toEqual([]);
  });

  it('shows the newest waiting toast next: A, then C, then B', async () => {
    renderProvider(
      { label: 'show A', toasts: [A] },
      { label: 'show B', toasts: [B] },
      {
        label: 'show C',
        toasts: [C],
      },
    );
    fireEvent.press(screen.getByText('show A'));
    fireEvent.press(screen.getByText('show B'));
    fireEvent.press(screen.getByText('show C'));
    expect(shownTitles()).toEqual(['A title']);

    // One full turn is 3000 + 1000 + 50 = 4050 ms. B and C were both waiting behind A, and the
    // reducer takes the last one queued, so C comes before B.
    await advance(TOAST_VISIBLE_MS + TOAST_SLIDE_OUT_MS + 50);
    expect(shownTitles()).toEqual(['C title']);
    await advance(TOAST_VISIBLE_MS + TOAST_SLIDE_OUT_MS + 50);
    expect(shownTitles()).toEqual(['B title']);
    await advance(TOAST_VISIBLE_MS + TOAST_SLIDE_OUT_MS + 50);
    expect(shownTitles()).toEqual([]);
  });

  it('chooses after the action: two toasts queued in one action show newest first', async () => {
    renderProvider({ label: 'show A and B', toasts: [A, B] });
    fireEvent.press(screen.getByText('show A and B'));
    // Both queue actions are reduced before the choosing effect runs: waiting is [A, B], and its
    // last entry is B. Choosing inside show would have put A first.
    expect(shownTitles()).toEqual(['B title']);
    await advance(TOAST_VISIBLE_MS + TOAST_SLIDE_OUT_MS + 50);
    expect(shownTitles()).toEqual(['A title']);
  });

  it('shows the same toast twice when it is shown twice', async () => {
    renderProvider({ label: 'show A twice', toasts: [A, A] });
    fireEvent.press(screen.getByText('show A twice'));
    // The same object sits in the queue twice. The first showing has to clear current before the
    // second begins, otherwise the timer effect would see no change and not start again.
    expect(shownTitles()).toEqual(['A title']);
    await advance(TOAST_VISIBLE_MS + TOAST_SLIDE_OUT_MS + 50);
    expect(shownTitles()).toEqual(['A title']);
    await advance(TOAST_VISIBLE_MS + TOAST_SLIDE_OUT_MS + 50);
    expect(shownTitles()).toEqual([]);
  });

  it('hides a tapped toast at once and starts the next after the slide-out', async () => {
    // B is listed first so that A is the newest, and therefore the one shown and tapped.
    renderProvider({ label: 'show A and B', toasts: [B, A] });
    fireEvent.press(screen.getByText('show A and B'));
    await advance(SLIDE_IN_MS);
    expect(shownTitles()).toEqual(['A title']);

    fireEvent.press(screen.getByRole('alert'));
    await advance(TOAST_SLIDE_OUT_MS + 50);
    // Well before A's 3000 ms would have run out.
    expect(shownTitles()).toEqual(['B title']);
    // The tapped toast's timer was cancelled: B gets its full 3000 ms.
    await advance(TOAST_VISIBLE_MS - 100);
    // About 1350 ms have passed since A appeared (300 + 1050). A leftover timer of A's would fire
    // some 1650 ms later, inside the 2900 ms just advanced, and would have hidden B early.
    expect(shownTitles()).toEqual(['B title']);
  });
});

describe('a toast and Android’s back button', () => {
  const originalOS = Platform.OS;
  // Android's dispatch of a back press: the newest listener first, until one takes it.
  let listeners: (() => boolean | null | undefined)[] = [];
  const pressBack = () =>
    act(() => {
      // reverse works in place, so a copy is turned round and the registration order stays intact.
      // The loop stops at the first listener that returns true.
      for (const listener of [...listeners].reverse()) if (listener()) return;
    });

  beforeEach(() => {
    // Stays configurable so that afterEach can put the real platform name back.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        // Removal must really take effect: a listener left behind by an unmounted modal would
        // otherwise still be asked.
        remove: () => {
          listeners = listeners.filter((entry) => entry !== listener);
        },
      };
    });
  });
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS }));

  function ScreenWithToast() {
    return (
      <ToastProvider>
        <Shower label="show A" toasts={[A]} />
      </ToastProvider>
    );
  }

  // The waits are 300, 3100 and 4100 ms: fully shown, 100 ms into the slide-out, and past its end
  // at 4000 ms.
  it.each([
    ['while it shows', SLIDE_IN_MS],
    ['while it slides out', TOAST_VISIBLE_MS + 100],
    ['after it has gone', TOAST_VISIBLE_MS + TOAST_SLIDE_OUT_MS + 100],
  ])('goes back %s', async (_case, wait) => {
    const { navigationRef } = renderScreen(ScreenWithToast, { name: 'Toasting', below: ['Home'] });
    fireEvent.press(screen.getByText('show A'));
    await advance(wait);
    pressBack();
    // Home alone remains once the navigator has popped the Toasting screen; a press swallowed by
    // the modal would leave both routes.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});

describe('Toast view', () => {
  it('draws the given icon in place of the success picture', async () => {
    renderProvider(
      { label: 'plain', toasts: [A] },
      { label: 'with icon', toasts: [{ ...B, Icon: <Text>custom icon</Text> }] },
    );
    fireEvent.press(screen.getByText('plain'));
    expect(screen.getByTestId('toast.success')).toBeTruthy();
    await advance(SLIDE_IN_MS);
    // Tapping ends the plain toast early, so that the next one is drawn without waiting out the
    // 3000 ms.
    fireEvent.press(screen.getByRole('alert'));
    await advance(TOAST_SLIDE_OUT_MS + 50);
    fireEvent.press(screen.getByText('with icon'));
    expect(screen.getByText('custom icon')).toBeTruthy();
    expect(screen.queryByTestId('toast.success')).toBeNull();
  });

  it('keeps its row’s gap between the success picture and the texts', async () => {
    renderProvider({ label: 'show A', toasts: [A] });
    fireEvent.press(screen.getByText('show A'));
    // The gap reaches the picture as a style from the row, so the default icon has to pass its
    // style on to the Svg.
    expect(screen.getByTestId('toast.success')).toHaveStyle({ marginRight: 8 });
  });

  it('keeps the subtitle to one line', async () => {
    renderProvider({ label: 'show A', toasts: [A] });
    fireEvent.press(screen.getByText('show A'));
    expect(screen.getByText('A sub')).toHaveProp('numberOfLines', 1);
  });
});

describe('useToastContext', () => {
  it('fails outside a ToastProvider with the guard text', async () => {
    // React reports an error thrown during render on the console as well; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithTheme(<Shower label="x" toasts={[]} />)).toThrow(
      'useToastContext must be used within a ToastContext',
    );
  });
});
