/*
 * Types the argument parser; without `machine` it measures the current one.
 */
import type { Machine } from './testWorkers';

export function testRunOptions(
  args: string[],
  machine?: Machine,
): { jestWorkers: number; workersNote: string };
