import { getOperationAST } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { pushRecent, recordable } from './callRecord';
import type { RecordedOperation, Store } from './store';

// The variables the operation declares, cut as `recordable` cuts a value (a variable named
// like a secret is redacted); a caller's undeclared variables play no part in the operation
// and are not kept.
function declaredVariables(
  names: string[],
  values: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  const declared = names.filter((name) => !!values && Object.hasOwn(values, name));
  return recordable(Object.fromEntries(declared.map((name) => [name, values![name]]))) as Record<
    string,
    unknown
  >;
}

// Records every executed operation (name, type, variables, error messages) in the store's
// calls, beside the REST calls, for tests to read through the control API.
export function recordOperations(store: Store): Plugin {
  return {
    onExecute({ args }) {
      const operation = getOperationAST(args.document, args.operationName);
      const variableNames = (operation?.variableDefinitions ?? []).map(
        (definition) => definition.variable.name.value,
      );
      const call: RecordedOperation = {
        kind: 'graphql',
        method: 'POST',
        path: 'graphql',
        status: 200,
        operationName: operation?.name?.value ?? args.operationName ?? null,
        operationType: operation?.operation ?? null,
        variables: declaredVariables(
          variableNames,
          args.variableValues as Record<string, unknown> | undefined,
        ),
        errors: [],
        at: new Date().toISOString(),
      };
      pushRecent(store.calls, call);
      return {
        onExecuteDone({ result }) {
          if ('errors' in result && result.errors)
            call.errors = recordable(result.errors.map((error) => error.message)) as string[];
        },
      };
    },
  };
}
