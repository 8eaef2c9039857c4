/**
 * Types the timing report of a test run; every `ms` is a duration in milliseconds.
 */
export type Timed = { file: string; ms: number };
export type StepOutcome = { name: string; ok: boolean; ms: number };

export function formatDuration(ms: number): string;
export function slowestJestFiles(report: unknown, root: string, count?: number): Timed[];
export function slowestPlaywrightSpecs(report: unknown, count?: number): Timed[];
export function timingSummary(run: {
  steps: StepOutcome[];
  totalMs: number;
  /**
   * A path, not a parsed report; an unreadable file just leaves its section out.
   */
  jestReport: string;
  playwrightReport: string;
  root: string;
}): string[];
