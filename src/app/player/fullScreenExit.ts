/** The message the web view's page script posts when video leaves full screen. */
export const FULL_SCREEN_EXIT_MESSAGE = 'trelvanto:fullscreen-exit';

/**
 * Runs inside the web view's pages. Android and desktop engines report full screen through
 * the document's `fullscreenchange` (prefixed on older WebKit); iOS plays video in its own
 * full-screen player and only fires `webkitendfullscreen` on the video element, which does
 * not bubble, hence the capturing listener.
 */
export const FULL_SCREEN_EXIT_SCRIPT = `(function () {
  if (window.__trelvantoFullScreenWatch) return;
  window.__trelvantoFullScreenWatch = true;
  var post = function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${JSON.stringify(FULL_SCREEN_EXIT_MESSAGE)});
  };
  var wasFull = false;
  var onChange = function () {
    var full = !!(document.fullscreenElement || document.webkitFullscreenElement);
    if (wasFull && !full) post();
    wasFull = full;
  };
  document.addEventListener('fullscreenchange', onChange);
  document.addEventListener('webkitfullscreenchange', onChange);
  document.addEventListener('webkitendfullscreen', post, true);
})();
true;`;

type FullScreenDocument = {
  fullscreenElement?: unknown;
  webkitFullscreenElement?: unknown;
  addEventListener: (type: string, listener: () => void) => void;
  removeEventListener: (type: string, listener: () => void) => void;
};

/**
 * Calls `onExit` each time the document leaves full screen after having entered it: in the
 * browser the player's frame is what goes full screen, so the page hosting it is told.
 * Returns the unsubscribe.
 */
export function watchFullScreenExit(doc: FullScreenDocument, onExit: () => void): () => void {
  const isFull = () => Boolean(doc.fullscreenElement ?? doc.webkitFullscreenElement);
  let wasFull = isFull();
  const onChange = () => {
    const full = isFull();
    if (wasFull && !full) onExit();
    wasFull = full;
  };
  doc.addEventListener('fullscreenchange', onChange);
  doc.addEventListener('webkitfullscreenchange', onChange);
  return () => {
    doc.removeEventListener('fullscreenchange', onChange);
    doc.removeEventListener('webkitfullscreenchange', onChange);
  };
}
