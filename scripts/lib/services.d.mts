// What TypeScript callers (the scripts' tests) use of services.mjs.
import type { ChildProcess } from 'node:child_process';

export type ServiceDefinition = {
  portSetting: string;
  port: number;
  otherPorts?: { port: number; setting: string }[];
  command: string;
  args: () => string[];
  cwd: string;
  env: Record<string, string | undefined>;
  readyUrl: string;
};

export type StartOptions = {
  log?: (line: string) => void;
  onUnexpectedExit?: (how: string) => void;
  appendLog?: boolean;
};

export type ServiceGroup = {
  start(name: string, definition: ServiceDefinition, options?: StartOptions): Promise<ChildProcess>;
  /** Stops the one service of that name, if it runs. */
  stop(name: string): Promise<void>;
  stopAll(): Promise<void>;
};

export function createServiceGroup(): ServiceGroup;
