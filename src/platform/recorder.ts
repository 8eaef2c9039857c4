import { logger } from '@/Shared/logger';

// Web and local builds have no telemetry SDKs: their stand-ins log each call and keep it on
// the page, where the end-to-end tests read it (`window.__trelvantoCalls`).
export type RecordedCall = { facility: string; call: string; args: unknown[] };

declare global {
  var __trelvantoCalls: RecordedCall[] | undefined;
}

export function recordCall(facility: string, call: string, ...args: unknown[]): void {
  globalThis.__trelvantoCalls ??= [];
  globalThis.__trelvantoCalls.push({ facility, call, args });
  logger.debug(`${facility}.${call}`, ...args);
}
