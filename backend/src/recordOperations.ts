import { getOperationAST } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { RecordedOperation, Store } from './store';

const SECRET_KEY = /password|token|secret|authorization/i;

// Variables as a test may read them: values under secret-sounding keys are replaced.
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEY.test(key) ? '<redacted>' : redactSecrets(inner),
    ]),
  );
}

// Records every executed operation (name, type, variables, error messages) in the store's
// calls, beside the REST calls, for tests to read through the control API.
export function recordOperations(store: Store): Plugin {
  return {
    onExecute({ args }) {
      const operation = getOperationAST(args.document, args.operationName);
      const call: RecordedOperation = {
        kind: 'graphql',
        method: 'POST',
        path: 'graphql',
        status: 200,
        operationName: operation?.name?.value ?? args.operationName ?? null,
        operationType: operation?.operation ?? null,
        variables: redactSecrets(args.variableValues ?? {}) as Record<string, unknown>,
        errors: [],
        at: new Date().toISOString(),
      };
      store.calls.push(call);
      return {
        onExecuteDone({ result }) {
          if ('errors' in result && result.errors)
            call.errors = result.errors.map((error) => error.message);
        },
      };
    },
  };
}
