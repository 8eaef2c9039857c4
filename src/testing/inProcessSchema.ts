// Test support: the local back end's own schema and resolvers over a given store and switches,
// run in the test's process without its HTTP layer. The caller is who the request is for.
import path from 'path';

import type { Operation } from '@apollo/client';
import { execute, type ExecutionResult } from 'graphql';

import { createBackendSchema } from '../../backend/src/backendSchema';
import type { Control } from '../../backend/src/control';
import type { Store } from '../../backend/src/store';

export const BACKEND_DIR = path.resolve(__dirname, '../../backend');

export type Caller = { uid: string; email: string | null };

export function inProcessSchema(store: Store, switches: Control) {
  const schema = createBackendSchema({
    backendDir: BACKEND_DIR,
    store,
    control: switches,
    // These tests never make accounts or meet a taken address.
    accounts: {
      create: () => Promise.reject(new Error('no identity service here')),
      exists: async () => true,
    },
    publicUrl: 'http://backend.test',
  });
  return (operation: Operation, caller: Caller) =>
    Promise.resolve(
      execute({
        schema,
        document: operation.query,
        variableValues: operation.variables,
        contextValue: { caller },
      }),
    ) as Promise<ExecutionResult<Record<string, unknown>>>;
}
