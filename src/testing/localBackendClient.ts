// Test support: an Apollo client whose link runs the local back end's own resolvers over its
// schema and fixtures, with its delay and failure controls, so the pick lists are exercised
// against what the back end really answers.
import path from 'path';

import { ApolloClient, ApolloLink, Observable } from '@apollo/client';

import { createControl, switchDelay, switchFailure } from '../../backend/src/control';
import { loadFixtures } from '../../backend/src/loadFixtures';
import { createStore } from '../../backend/src/store';

import { BACKEND_DIR, inProcessSchema } from './inProcessSchema';

import { makeCache } from '@/graphql/cache';
import { defaultOptions } from '@/graphql/client';

export type SentRequest = { operationName: string; variables: Record<string, unknown> };

export function localBackendClient() {
  const store = createStore(loadFixtures(path.join(BACKEND_DIR, 'fixtures')));
  const switches = createControl();
  const run = inProcessSchema(store, switches);
  const control = {
    delay: (field: string, ms: number) => switchDelay(switches, field, ms),
    // `times`: that many calls fail, then the field answers again.
    fail: (field: string, message: string, times?: number) =>
      switchFailure(switches, field, message, times),
  };
  const sent: SentRequest[] = [];
  const caller = { uid: 'student-1', email: 'student-1@example.test' };

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        run(operation, caller).then(
          (result) => {
            observer.next(result);
            observer.complete();
          },
          (error) => observer.error(error),
        );
      }),
  );

  // The app's own cache policies: the job board pages through the cache.
  const client = new ApolloClient({ link, cache: makeCache(), defaultOptions });
  return { client, control, fixtures: store.fixtures, sent };
}
