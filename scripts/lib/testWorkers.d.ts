/**
 * Types the CommonJS worker-count module; `freeMemory` is in bytes, not GiB.
 */
export type Machine = { cores: number; freeMemory: number };
export const GIB: number;
export const PLAYWRIGHT_WORKERS: number;
export function thisMachine(): Machine;
export function jestWorkers(machine: Machine): number;
export function describeMachine(machine: Machine): string;
