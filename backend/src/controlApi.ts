/*
 * Answers the test-only control requests that seed accounts, set switches on schema fields, report
 * state and reset the back end. `handle` routes a request by method and name; most POST routes
 * then need a JSON object body, which goes to createAccount, setSwitch or the profile photo fault.
 * The functions share the control and store passed in, plus a list of kept accounts that lives as
 * long as the API object. `reset` is also returned by itself, so it can be called without a
 * request.
 */
import { randomBytes } from 'node:crypto';

import type { GraphQLSchema } from 'graphql';

import {
  accountStates,
  applyAccountState,
  isAccountState,
  type AccountStateName,
} from './accountStates';
import type { IdentityAccounts } from './auth';
import { resetControl, type Control, type MessageSwitch } from './control';
import { setProfilePhotoFault } from './profile/profilePhotos';
import { resetStore, type Store } from './store';
import { describePath } from './switchedSchema';
import { handleVideoHostControl } from './videoHost/videoHostControl';

// An account that `reset` gives back its state (the demo account).
type KeptAccount = { uid: string; email: string; state: AccountStateName; recordId?: string };

const json = (status: number, body: unknown) => Response.json(body, { status });

/**
 * Invalid JSON, an array, a bare value and a missing body all become null, so `handle` needs one
 * check to answer 400.
 */
async function readObject(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const randomText = (bytes: number) => randomBytes(bytes).toString('hex');

// "times": how many calls a switch acts on; absent means until reset.
function readTimes(body: Record<string, unknown>): number | null | undefined {
  // There are three outcomes: null for no limit, a whole number of 1 or more, and undefined for a
  // value setSwitch refuses. For example, 2 and "2" both give 2, while 0 and 1.5 give undefined.
  if (body.times === undefined) return null;
  const times = Number(body.times);
  return Number.isInteger(times) && times > 0 ? times : undefined;
}

// The process's memory as tests and the bench read it, after a full collection when the
// process runs with --expose-gc (the local scripts start it so), which makes two readings
// comparable.
function memoryNow() {
  // `gc` is a global function only under --expose-gc, hence the optional call; `collected` tells
  // the reader whether the figures follow a collection.
  const collect = (globalThis as { gc?: () => void }).gc;
  collect?.();
  return { ...process.memoryUsage(), collected: !!collect };
}

export type ControlApiOptions = {
  control: Control;
  store: Store;
  schema: GraphQLSchema;
  accounts: IdentityAccounts;
};

// The test-only API under /__control/. It is reachable because the server binds to the
// loopback interface only, and createBackend refuses it to browsers.
export function createControlApi({ control, store, schema, accounts }: ControlApiOptions) {
  // Held here and not in the store, so the list outlives resetStore and `reset` can rebuild the
  // records from it.
  const kept: KeptAccount[] = [];

  // The store has to be emptied before the kept accounts are applied, or their new records would
  // be wiped again. The old recordId is passed in, and the id that comes back is remembered for
  // the next reset.
  function reset() {
    resetControl(control);
    resetStore(store);
    for (const account of kept)
      account.recordId = applyAccountState(store, account.state, account, account.recordId)?.id;
  }

  async function createAccount(body: Record<string, unknown>): Promise<Response> {
    const state = body.state ?? 'no-record';
    if (!isAccountState(state))
      return json(400, {
        error: `Unknown account state ${JSON.stringify(state)}; known: ${Object.keys(accountStates).join(', ')}`,
      });
    const email =
      typeof body.email === 'string' && body.email
        ? body.email
        : `account-${randomText(6)}@example.test`;
    const password =
      typeof body.password === 'string' && body.password ? body.password : `pw-${randomText(8)}`;
    // The state has been checked by now, so an unknown one never creates an identity account.
    const { uid } = await accounts.create({ email, password });
    // A state asked for again (a second seeding of the demo account) starts over.
    store.users.delete(uid);
    const record = applyAccountState(store, state, { uid, email });
    // An earlier entry for the same uid is replaced, so one reset applies one state per account,
    // the latest that was kept.
    if (body.keep === true) {
      const existing = kept.findIndex((account) => account.uid === uid);
      if (existing >= 0) kept.splice(existing, 1);
      kept.push({ uid, email, state, recordId: record?.id });
    }
    // An account without a record gives an empty list here.
    const careerMatches = (record?.careerPathIds ?? []).map(
      (id) => store.fixtures.catalogue.find((entry) => entry.id === id)?.careerName,
    );
    return json(200, { email, password, uid, state, recordId: record?.id ?? null, careerMatches });
  }

  // Every check comes before its `set`, so a refused request changes no switch. Setting a field
  // again replaces its earlier switch of the same kind, along with any uses left.
  function setSwitch(route: string, body: Record<string, unknown>): Response {
    const field = typeof body.field === 'string' ? body.field : '';
    if (!field) return json(400, { error: 'Expected a JSON body with "field"' });
    const path = describePath(schema, field);
    if (!path.exists) return json(400, { error: `The schema has no field at "${field}"` });
    const remaining = readTimes(body);
    if (remaining === undefined)
      return json(400, { error: '"times" must be a whole number of 1 or more' });
    const message = (fallback: string): MessageSwitch => ({
      message: typeof body.message === 'string' ? body.message : fallback,
      remaining,
    });
    if (route === 'delay') {
      const ms = Number(body.ms);
      // A missing `ms` becomes NaN and is refused here, together with Infinity and negative
      // numbers.
      if (!Number.isFinite(ms) || ms < 0)
        return json(400, { error: '"ms" must be a number of 0 or more' });
      // A delay of 0 takes the switch away instead of storing one that waits for nothing.
      if (ms === 0) control.delays.delete(field);
      else control.delays.set(field, { ms, remaining });
    } else if (route === 'fail') {
      control.failures.set(field, message(`${field} failed`));
    } else if (route === 'null') {
      control.nulls.set(field, { remaining });
    } else {
      // `handle` lets four switch routes through, so what is left here is "unsuccessful". It needs
      // a field whose type has `success`, because that is what the replacement answer fills in.
      if (!path.hasSuccess)
        return json(400, { error: `"${field}" has no success field to answer false` });
      control.unsuccessful.set(field, message(`${field} did not succeed`));
    }
    return json(200, { ok: true });
  }

  async function handle(request: Request, route: string): Promise<Response> {
    // Stands before the method checks, so the video host's own handler decides which methods it
    // takes.
    if (route.startsWith('video-host/'))
      return handleVideoHostControl(store.videoHost, request, route.slice('video-host/'.length));
    if (request.method === 'GET' && route === 'calls') return json(200, { calls: store.calls });
    if (request.method === 'GET' && route === 'memory') return json(200, memoryNow());
    if (request.method === 'GET' && route === 'states')
      return json(200, { states: Object.keys(accountStates) });
    // Comes before the check of the name, so a GET for an unknown control answers 405, while a
    // POST for one answers 404.
    if (request.method !== 'POST') return json(405, { error: 'Method not allowed' });
    // Handled before the body is read, because a reset is sent without one.
    if (route === 'reset') {
      reset();
      return json(200, { ok: true });
    }
    if (!['accounts', 'delay', 'fail', 'unsuccessful', 'null', 'profile-photo'].includes(route))
      return json(404, { error: `No control "${route}"` });
    const body = await readObject(request);
    if (!body) return json(400, { error: 'Expected a JSON object body' });
    if (route === 'profile-photo') {
      const problem = setProfilePhotoFault(store.profilePhotos, body);
      return problem ? json(400, { error: problem }) : json(200, { ok: true });
    }
    return route === 'accounts' ? createAccount(body) : setSwitch(route, body);
  }

  return { handle, reset };
}
