/*
 * Checks the generated user documents in two ways: that each unit pairs its document with the
 * matching hook, and that the query hook delivers data to a component when called without options.
 * The second test renders a small component against a mocked reply.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApollo } from '@/testing/renderWithApollo';

import { CreateUser, CreateUserDocument, useCreateUserMutation } from './CreateUser.generated';
import {
  UserData,
  UserDataDocument,
  useUserDataLazyQuery,
  useUserDataQuery,
} from './UserData.generated';

describe('user document units', () => {
  it('hold their document and accessor', () => {
    expect(UserData).toEqual({ Document: UserDataDocument, use: useUserDataQuery });
    expect(CreateUser).toEqual({ Document: CreateUserDocument, use: useCreateUserMutation });
    expect(typeof useUserDataLazyQuery).toBe('function');
  });

  it('run the query with the client defaults when the caller sets nothing', async () => {
    function Greeting() {
      const { data } = UserData.use();
      return <Text>{data?.me ? `Hello ${data.me.first_name}` : 'Loading'}</Text>;
    }
    const me = {
      __typename: 'User',
      id: 'u1',
      career_matches: [],
      email: 'ada@example.com',
      first_name: 'Ada',
      last_name: 'Lovelace',
      phoneNumber: null,
    };
    // The reply comes after the first render, which shows 'Loading', so the assertion below waits
    // for the greeting to appear.
    renderWithApollo(<Greeting />, {
      mocks: [{ request: { query: UserDataDocument }, result: { data: { me } } }],
    });
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  });
});
