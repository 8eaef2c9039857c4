import { GraphQLError } from 'graphql';

// What tests have asked of the back end. A switch names a field by its path from the root,
// list positions left out: "me", "me.career_paths", "createUser.me". A switch with a count
// acts on that many calls and then is gone ("fail the next call only" is a count of 1).
type Counted = { remaining: number | null };
export type DelaySwitch = Counted & { ms: number };
export type MessageSwitch = Counted & { message: string };

export type Control = {
  delays: Map<string, DelaySwitch>;
  failures: Map<string, MessageSwitch>;
  // Fields answered with { success: false, message } instead of their resolver's answer.
  unsuccessful: Map<string, MessageSwitch>;
  // Fields answered with null instead of their resolver's answer ("me" of a user who has a
  // record, as a broken service might send it).
  nulls: Map<string, Counted>;
};

export function createControl(): Control {
  return { delays: new Map(), failures: new Map(), unsuccessful: new Map(), nulls: new Map() };
}

export function resetControl(control: Control): void {
  control.delays.clear();
  control.failures.clear();
  control.unsuccessful.clear();
  control.nulls.clear();
}

export const hasSwitches = (control: Control) =>
  control.delays.size > 0 ||
  control.failures.size > 0 ||
  control.unsuccessful.size > 0 ||
  control.nulls.size > 0;

// Takes one use of the switch on `path`, dropping it when that was its last.
function take<T extends Counted>(switches: Map<string, T>, path: string): T | undefined {
  const found = switches.get(path);
  if (!found) return undefined;
  if (found.remaining !== null) {
    found.remaining -= 1;
    if (found.remaining <= 0) switches.delete(path);
  }
  return found;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type SwitchOutcome = { answer: { success: false; message: string } | null } | null;

// Runs before the resolver of the field at `path`: waits, throws, or hands back the
// answer to give instead of the resolver's (unsuccessful, or null).
export async function applySwitches(control: Control, path: string): Promise<SwitchOutcome> {
  const delay = take(control.delays, path);
  if (delay) await sleep(delay.ms);
  const failure = take(control.failures, path);
  if (failure)
    throw new GraphQLError(failure.message, { extensions: { code: 'CONTROLLED_FAILURE' } });
  const unsuccessful = take(control.unsuccessful, path);
  if (unsuccessful) return { answer: { success: false, message: unsuccessful.message } };
  return take(control.nulls, path) ? { answer: null } : null;
}

// For tests that hold the control itself rather than going through the control API.
export function switchDelay(control: Control, field: string, ms: number, times?: number) {
  control.delays.set(field, { ms, remaining: times ?? null });
}

export function switchFailure(control: Control, field: string, message: string, times?: number) {
  control.failures.set(field, { message, remaining: times ?? null });
}
