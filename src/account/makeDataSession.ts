import { ApolloError, type ApolloClient } from '@apollo/client';

import type { DataSession } from '@/account/DataSession';
import { CreateUserDocument, type CreateUserMutation } from '@/account/CreateUser.generated';
import { UserDataDocument, type UserDataQuery } from '@/account/UserData.generated';

export function makeDataSession(client: ApolloClient<unknown>): DataSession {
  return {
    async lookUpUser() {
      try {
        const result = await client.query<UserDataQuery>({
          query: UserDataDocument,
          fetchPolicy: 'network-only',
          // Never folded into a lookup still in flight for an earlier report: that one carries
          // another account's token.
          context: { queryDeduplication: false },
        });
        // With the "all" error policy GraphQL errors arrive as `errors` beside the data; an
        // error that nulled `me` must not read as "no record yet".
        const error =
          result.error ??
          (result.errors?.length ? new ApolloError({ graphQLErrors: result.errors }) : undefined);
        return { data: result.data, error };
      } catch (error) {
        return { error };
      }
    },
    createUser: (userInput) =>
      client.mutate<CreateUserMutation>({ mutation: CreateUserDocument, variables: { userInput } }),
    clearStore: () => client.clearStore(),
  };
}
