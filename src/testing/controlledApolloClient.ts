import { ApolloClient, ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { makeCache } from '@/graphql/cache';
import { defaultOptions } from '@/graphql/client';

/** One request that reached the transport; the test answers it when it chooses. */
export type SentOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  reply: (result: FetchResult) => void;
  fail: (error: Error) => void;
};

export type ControlledClientOptions = {
  /**
   * Off: identical requests in flight each reach the transport, rather than being merged
   * into one, so a test sees every request the app starts.
   */
  queryDeduplication?: boolean;
};

/**
 * A client with the app's cache policies and defaults over a transport the test drives:
 * every request waits until the test calls `reply` or `fail` (or `autoReply` answers it).
 */
export function makeControlledClient(
  autoReply?: (
    operationName: string,
    variables: Record<string, unknown>,
  ) => FetchResult | undefined,
  { queryDeduplication = true }: ControlledClientOptions = {},
) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const entry: SentOperation = {
          operationName: operation.operationName,
          variables: operation.variables,
          reply: (result) => {
            observer.next(result);
            observer.complete();
          },
          fail: (error) => observer.error(error),
        };
        sent.push(entry);
        const automatic = autoReply?.(operation.operationName, operation.variables);
        if (automatic) entry.reply(automatic);
      }),
  );
  const client = new ApolloClient({
    link,
    cache: makeCache(),
    defaultOptions,
    queryDeduplication,
  });
  const named = (operationName: string) => sent.filter((op) => op.operationName === operationName);
  return { client, sent, named };
}
