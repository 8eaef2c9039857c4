/*
 * Types the supervisor, which restarts a stopped service until its restarts run out.
 */
import type { ServiceDefinition, ServiceGroup } from './services.mjs';

export function startSupervised(
  group: ServiceGroup,
  name: string,
  definition: ServiceDefinition,
  options: {
    afterRestart?: () => Promise<unknown>;
    giveUp: (message: string) => void;
    /**
     * Restarts allowed within `windowMs`, 3 by default; the next stop calls `giveUp`.
     */
    maxRestarts?: number;
    windowMs?: number;
    log?: (line: string) => void;
    now?: () => number;
  },
): Promise<unknown>;
