// Jest output carries only what a failing test needs: the app's debug log stays out of it
// (a test that expects a log line mocks the logger and asserts on it), and so do a few
// known notices of libraries, not of this app.
import { format } from 'node:util';

import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

const LIBRARY_NOTICES = [
  // React Navigation and react-native-modal still use it on React Native 0.85.
  /^InteractionManager has been deprecated/,
  // react-native-render-html's development profiler: tests render faster than a person.
  /^You seem to update .* in short periods of time, causing costly tree rerenders/,
];

const expected: { pattern: RegExp; count: number }[] = [];

// A warning that a test causes on purpose: kept out of the output and counted, so the test
// asserts that it came. Returns the count so far.
export function expectConsoleWarning(pattern: RegExp): () => number {
  const entry = { pattern, count: 0 };
  expected.push(entry);
  return () => entry.count;
}

/* eslint-disable no-console -- this file decides what of the console reaches the output */
const warn = console.warn.bind(console);
// Assigned rather than spied on, so that a test's jest.restoreAllMocks() keeps it.
console.warn = (message?: unknown, ...rest: unknown[]) => {
  // Libraries pass printf-style patterns; match what would be printed.
  const text = format(message, ...rest);
  const match = expected.find(({ pattern }) => pattern.test(text));
  if (match) match.count += 1;
  else if (!LIBRARY_NOTICES.some((notice) => notice.test(text))) warn(message, ...rest);
};
/* eslint-enable no-console */

// React Native's Jest mock ends every native-driven animation from a timer of its own,
// outside act(), so each finished stack transition warned. The same timer, inside act().
const animated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
};
animated.startAnimatingNode.mockImplementation(
  (_id: number, _tag: number, _config: unknown, endCallback: (end: object) => void) => {
    setTimeout(() => act(() => endCallback({ finished: true })), 16);
  },
);

// React Native's Jest setup runs animation frames on plain timers; React Navigation's card
// transitions update state from them.
const frame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  frame((time) => act(() => callback(time)));
