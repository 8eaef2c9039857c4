// The app's debug log. Development builds print to the console; release builds keep
// quiet. Never pass a token or a password here.
type LogSink = (...args: unknown[]) => void;

/* eslint-disable no-console -- this is the one place the console is written to */
const sink: LogSink = (...args) => {
  if (__DEV__) console.log('[trelvanto]', ...args);
};
const errorSink: LogSink = (...args) => {
  if (__DEV__) console.warn('[trelvanto]', ...args);
};
/* eslint-enable no-console */

export const logger = {
  debug: (...args: unknown[]) => sink(...args),
  error: (...args: unknown[]) => errorSink(...args),
};
