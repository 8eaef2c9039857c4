// Test support: an Apollo client whose link runs the local back end's own resolvers over its
// schema and fixtures, with its delay and failure controls, so the pick lists are exercised
// against what the back end really answers.
import fs from 'fs';
import path from 'path';

import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { execute, type ExecutionResult } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { createControl } from '../../../../backend/src/control';
import { loadFixtures } from '../../../../backend/src/loadFixtures';
import { createResolvers, type BackendContext } from '../../../../backend/src/resolvers';
import { createStore } from '../../../../backend/src/store';

import { defaultOptions } from '@/app/graphql/client';

/**
 * Built from this file's own folder, so the schema and fixtures are found whatever directory the
 * tests start in; moving the file changes the number of steps up.
 */
const BACKEND_DIR = path.resolve(__dirname, '../../../../backend');

export type SentRequest = { operationName: string; variables: Record<string, unknown> };

/**
 * Each call builds its own store, control, request log and cache, so a test that makes its own
 * client does not see replies cached or requests recorded by another.
 */
export function localBackendClient() {
  const store = createStore(loadFixtures(path.join(BACKEND_DIR, 'fixtures')));
  const control = createControl();
  const schema = createSchema<BackendContext>({
    typeDefs: fs.readFileSync(path.join(BACKEND_DIR, 'schema.graphql'), 'utf8'),
    resolvers: createResolvers(store, control, 'http://backend.test'),
  });
  const sent: SentRequest[] = [];
  // Every request runs as this one caller, handed to the resolvers as context without any sign-in
  // step.
  const caller = { uid: 'student-1', email: 'student-1@example.test' };

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before execution, so a request that goes on to fail is still counted. Replies
        // served from Apollo's cache never reach the link and are not recorded.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        // `execute` may return a plain result or a promise, and wrapping it covers both. Errors
        // raised in resolvers travel inside the result through `next`; only a rejected promise
        // goes to `observer.error`.
        Promise.resolve(
          execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            contextValue: { caller },
          }),
        ).then(
          (result) => {
            observer.next(result as ExecutionResult<Record<string, unknown>>);
            observer.complete();
          },
          (error) => observer.error(error),
        );
      }),
  );

  const client = new ApolloClient({ link, cache: new InMemoryCache(), defaultOptions });
  return { client, control, fixtures: store.fixtures, sent };
}
