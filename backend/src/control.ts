import { GraphQLError } from 'graphql';

import type { Store } from './store';

// What tests have asked of the back end: root fields to answer late or to fail.
export type Control = {
  delays: Map<string, number>;
  failures: Map<string, string>;
};

export function createControl(): Control {
  return { delays: new Map(), failures: new Map() };
}

export function resetControl(control: Control): void {
  control.delays.clear();
  control.failures.clear();
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Runs before every root field's resolver.
export async function applyControl(control: Control, field: string): Promise<void> {
  const delay = control.delays.get(field);
  if (delay) await sleep(delay);
  const failure = control.failures.get(field);
  if (failure !== undefined)
    throw new GraphQLError(failure, { extensions: { code: 'CONTROLLED_FAILURE' } });
}

const json = (status: number, body: unknown) => Response.json(body, { status });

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

// The test-only API under /__control/. It is reachable because the server binds to the
// loopback interface only.
export async function handleControlRequest(
  control: Control,
  store: Store,
  request: Request,
  route: string,
): Promise<Response> {
  if (request.method === 'GET' && route === 'calls') return json(200, { calls: store.calls });
  if (request.method !== 'POST') return json(405, { error: 'Method not allowed' });
  if (route === 'reset') {
    resetControl(control);
    store.calls.length = 0;
    return json(200, { ok: true });
  }
  const body = await readObject(request);
  const field = typeof body?.field === 'string' ? body.field : '';
  if (!body || !field) return json(400, { error: 'Expected a JSON body with "field"' });
  if (route === 'delay') {
    const ms = Number(body.ms);
    if (!Number.isFinite(ms) || ms < 0)
      return json(400, { error: '"ms" must be a number of 0 or more' });
    if (ms === 0) control.delays.delete(field);
    else control.delays.set(field, ms);
    return json(200, { ok: true });
  }
  if (route === 'fail') {
    control.failures.set(
      field,
      typeof body.message === 'string' ? body.message : `${field} failed`,
    );
    return json(200, { ok: true });
  }
  return json(404, { error: `No control "${route}"` });
}
