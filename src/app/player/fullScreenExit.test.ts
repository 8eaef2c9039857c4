/*
 * Exercises both detectors of a full-screen exit against one fake document: the browser watcher,
 * called directly, and the script string injected into web view pages, compiled and run here. Both
 * remember whether the document was full screen and report only the change from full to not full.
 * Tests therefore set the element first and fire the event second.
 */
import {
  FULL_SCREEN_EXIT_MESSAGE,
  FULL_SCREEN_EXIT_SCRIPT,
  watchFullScreenExit,
} from './fullScreenExit';

// Just enough of a document: listeners by event type and a settable full-screen element.
function fakeDocument() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    fullscreenElement: null as unknown,
    webkitFullscreenElement: undefined as unknown,
    addEventListener(type: string, listener: () => void) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      // A Set keeps a listener added twice only once, as a real event target does.
      listeners.get(type)!.add(listener);
    },
    removeEventListener(type: string, listener: () => void) {
      listeners.get(type)?.delete(listener);
    },
    fire(type: string) {
      listeners.get(type)?.forEach((listener) => listener());
    },
    // Sums over every event type, so a listener left behind on either change event shows up.
    listenerCount() {
      return [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
    },
  };
}

type FakeDocument = ReturnType<typeof fakeDocument>;

function enter(doc: FakeDocument, type = 'fullscreenchange') {
  // The element must be set before the event fires, because the listeners read it to learn the new
  // state.
  doc.fullscreenElement = {};
  doc.fire(type);
}

function leave(doc: FakeDocument, type = 'fullscreenchange') {
  doc.fullscreenElement = null;
  doc.fire(type);
}

describe('watchFullScreenExit (browser)', () => {
  it('reports each exit after an entry, and nothing for an entry alone', () => {
    const doc = fakeDocument();
    const onExit = jest.fn();
    watchFullScreenExit(doc, onExit);

    enter(doc);
    expect(onExit).not.toHaveBeenCalled();
    leave(doc);
    // The prefixed event goes through the same listener, so this second round brings the count to
    // two.
    enter(doc, 'webkitfullscreenchange');
    leave(doc, 'webkitfullscreenchange');

    expect(onExit).toHaveBeenCalledTimes(2);
  });

  it('ignores a change event while not in full screen', () => {
    const doc = fakeDocument();
    const onExit = jest.fn();
    watchFullScreenExit(doc, onExit);
    // The element is still null, so the state goes from not full to not full and nothing is
    // reported.
    doc.fire('fullscreenchange');
    expect(onExit).not.toHaveBeenCalled();
  });

  it('stops listening when unsubscribed', () => {
    const doc = fakeDocument();
    const stop = watchFullScreenExit(doc, jest.fn());
    stop();
    expect(doc.listenerCount()).toBe(0);
  });
});

describe('the web view page script (devices)', () => {
  function runScript() {
    const doc = fakeDocument();
    const posted: string[] = [];
    const win: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
    };
    // The script is page code: run it against the fake page as the web view would.
    const run = new Function('window', 'document', FULL_SCREEN_EXIT_SCRIPT);
    // The parameters named window and document shadow the globals, so the script's flag and
    // listeners land on the fakes.
    run(win, doc);
    // Running again with the same window keeps the flag set by the first run.
    return { doc, posted, runAgain: () => run(win, doc) };
  }

  it('posts the exit message when the document leaves full screen', () => {
    const { doc, posted } = runScript();
    enter(doc);
    leave(doc);
    expect(posted).toEqual([FULL_SCREEN_EXIT_MESSAGE]);
  });

  it("posts the exit message when the iOS video player's full screen ends", () => {
    const { doc, posted } = runScript();
    // No entry is needed first: this event posts directly, without consulting the full-screen
    // state.
    doc.fire('webkitendfullscreen');
    expect(posted).toEqual([FULL_SCREEN_EXIT_MESSAGE]);
  });

  it('watches once even when injected again after a reload of the script', () => {
    const { doc, posted, runAgain } = runScript();
    // The second run finds the flag and returns early; otherwise one exit would post two messages.
    runAgain();
    enter(doc);
    leave(doc);
    expect(posted).toHaveLength(1);
  });
});
