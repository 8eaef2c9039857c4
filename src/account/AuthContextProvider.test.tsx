/*
 * Drives the provider by hand: a fake identity source reports sign-ins and sign-outs, a controlled
 * client holds GraphQL operations until the test answers them, and fake timers step through the
 * lookup delay. A probe inside the provider copies the context value into a shared variable that
 * the tests read. Order matters: a test that starts signed in sets the identity before rendering,
 * then advances time so that the lookup goes out, and only then can answer it.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAuthContext, type AuthContextValue } from '@/account/AuthContext';
import { makeDataSession } from '@/account/makeDataSession';
import type { CreateUserInput } from '@/graphql/types.generated';
import { logger } from '@/Shared/logger';
import { makeControlledClient } from '@/testing/controlledApolloClient';
import { alerts } from '@/testing/fakes/alerts';
import { aSessionUser } from '@/testing/fakes/aSessionUser';
import { anIdentityUser, fakeIdentity } from '@/testing/fakes/identity';
import { engagement } from '@/testing/fakes/telemetry';

import { AuthContextProvider } from './AuthContextProvider';

// Hoisted above the imports by Jest; the `logger` imported here is therefore the mock that the
// failed-lookup tests inspect.
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

const fetchMock = jest.fn();
let latest: AuthContextValue;

function Probe({ onValue }: { onValue: (value: AuthContextValue) => void }) {
  const value = useAuthContext();
  // Runs after a commit and only when the value or the callback has changed, so it reports states
  // the app really reached. What `onValue` returns would be taken as the effect's cleanup, hence
  // its void type.
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}

/**
 * Kept at module level so that its identity is stable and a rerender alone does not report again.
 */
const keepLatest = (value: AuthContextValue) => {
  latest = value;
};

function renderProvider() {
  const controlled = makeControlledClient();
  const session = makeDataSession(controlled.client);
  render(
    <AuthContextProvider loadSession={async () => session}>
      <Probe onValue={keepLatest} />
    </AuthContextProvider>,
  );
  return controlled;
}

/**
 * The async variant also lets promise callbacks run, so `advance(0)` carries the provider past
 * steps such as loading the session without any time passing. The act around it applies the state
 * updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const userRecord = (overrides = {}) => ({
  __typename: 'User' as const,
  ...aSessionUser(overrides),
});
/**
 * With null this is a valid reply saying that the account has no record, which differs from the
 * same null accompanied by errors.
 */
const meReply = (me: ReturnType<typeof userRecord> | null) => ({
  data: { __typename: 'Query', me },
});
const subscribePosts = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith('notifications/subscribe'));
const A_USER_INPUT = { first_name: 'Ada' } as CreateUserInput;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file. mockReset drops its calls and its answer, so the answer
  // has to be set again for each test.
  fetchMock.mockReset().mockResolvedValue({ text: async () => 'ok' });
  global.fetch = fetchMock;
});

afterEach(() => jest.useRealTimers());

describe('AuthContextProvider, starting signed in', () => {
  it('subscribes at once, looks the user up 300 ms later, and publishes only after the reply', async () => {
    fakeIdentity.startSignedIn(anIdentityUser({ uid: 'uid-7' }));
    const { named } = renderProvider();
    await advance(0);
    expect(subscribePosts()).toHaveLength(1);
    expect(JSON.parse(subscribePosts()[0][1].body)).toEqual({ uid: 'uid-7' });

    // `advance(0)` used up none of the delay, so 299 ms is one short of it and the next
    // millisecond sends the lookup.
    await advance(299);
    expect(named('UserData')).toHaveLength(0);
    await advance(1);
    expect(named('UserData')).toHaveLength(1);
    // The identity user is held back until the reply, so that it is published together with its
    // record.
    expect(latest.firebaseUser).toBeUndefined();

    await act(async () => named('UserData')[0].reply(meReply(userRecord())));
    expect(latest.firebaseUser).toMatchObject({ uid: 'uid-7' });
    expect(latest.user).toMatchObject({ id: 'user-1' });
    expect(latest.requiresOnboarding).toBe(false);
    expect(engagement.changeUser).toHaveBeenCalledWith('user-1');
    expect(subscribePosts()).toHaveLength(1);
  });

  it('asks for onboarding when the account has no user record', async () => {
    fakeIdentity.startSignedIn();
    const { named } = renderProvider();
    await advance(300);
    await act(async () => named('UserData')[0].reply(meReply(null)));
    expect(latest.firebaseUser).toBeTruthy();
    expect(latest.user).toBeNull();
    expect(latest.requiresOnboarding).toBe(true);
    expect(engagement.changeUser).not.toHaveBeenCalled();
  });

  it('starts no engagement user for a record with an empty id', async () => {
    fakeIdentity.startSignedIn();
    const { named } = renderProvider();
    await advance(300);
    await act(async () => named('UserData')[0].reply(meReply(userRecord({ id: '' }))));
    // The record is kept as the user all the same; the empty id only stops the engagement session
    // from starting.
    expect(latest.user).toMatchObject({ id: '' });
    expect(engagement.changeUser).not.toHaveBeenCalled();
  });
});

describe('AuthContextProvider, starting signed out', () => {
  it('publishes the signed-out state and neither posts nor looks anything up', async () => {
    const { sent } = renderProvider();
    // Before the first identity report the state is unknown, which is not the same as signed out.
    expect(latest.firebaseUser).toBeUndefined();
    // Well past the 300 ms delay, so a lookup started by mistake would have shown up.
    await advance(1000);
    expect(latest.firebaseUser).toBeNull();
    expect(latest.user).toBeNull();
    expect(sent).toHaveLength(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('AuthContextProvider, reports that overtake each other', () => {
  // The two waits hit different guards: at 100 ms the sign-out clears the timer before a lookup is
  // sent, while at 300 ms the lookup is already out and its reply is dropped because a newer
  // generation has begun.
  it.each([
    ['during the 300 ms wait', 100],
    ['while the lookup is pending', 300],
  ])('publishes nothing of a user who signs out %s', async (_case, wait) => {
    const { named } = renderProvider();
    await advance(0);
    act(() => fakeIdentity.reportSignedIn());
    await advance(wait);
    act(() => fakeIdentity.reportSignedOut());
    await advance(500);
    // In the first case this list is empty, since the lookup was never sent; in the second it
    // answers the one left pending.
    named('UserData').forEach((op) => op.reply(meReply(userRecord())));
    await advance(0);
    expect(latest.firebaseUser).toBeNull();
    expect(latest.user).toBeNull();
  });

  it('never publishes an earlier report’s lookup after a newer report', async () => {
    const { named } = renderProvider();
    await advance(0);
    act(() => fakeIdentity.reportSignedIn(anIdentityUser({ uid: 'first' })));
    await advance(300);
    act(() => fakeIdentity.reportSignedIn(anIdentityUser({ uid: 'second' })));
    await advance(300);
    await act(async () => named('UserData')[0].reply(meReply(userRecord({ id: 'first-record' }))));
    // Null is left over from the signed-out report at the start. The first lookup's reply belongs
    // to an older generation and the second is still pending, so nothing has been published since.
    expect(latest.firebaseUser).toBeNull();
    await act(async () => named('UserData')[1].reply(meReply(userRecord({ id: 'second-record' }))));
    expect(latest.firebaseUser).toMatchObject({ uid: 'second' });
    expect(latest.user).toMatchObject({ id: 'second-record' });
  });

  it('subscribes once per signed-in spell, and again after signing out and in', async () => {
    renderProvider();
    await advance(0);
    act(() => fakeIdentity.reportSignedIn());
    await advance(0);
    // A repeated report with no sign-out in between finds the subscription flag already set and
    // posts nothing.
    act(() => fakeIdentity.reportSignedIn());
    await advance(0);
    expect(subscribePosts()).toHaveLength(1);
    // Signing out clears the flag, so the sign-in that follows posts again and brings the count to
    // 2.
    act(() => fakeIdentity.reportSignedOut());
    act(() => fakeIdentity.reportSignedIn());
    await advance(0);
    expect(subscribePosts()).toHaveLength(2);
  });
});

describe('AuthContextProvider, a failed user lookup', () => {
  // Three shapes of failure. The last is the easiest to misread: `me` is null as for a new
  // account, but the errors beside it mean that nothing is known about the record.
  it.each([
    ['a network error', (op: { fail: (e: Error) => void }) => op.fail(new Error('offline'))],
    [
      'an error reply without data',
      (op: { reply: (r: object) => void }) =>
        op.reply({ data: null, errors: [{ message: 'boom' }] }),
    ],
    [
      'an error that nulled the record',
      (op: { reply: (r: object) => void }) =>
        op.reply({ data: { __typename: 'Query', me: null }, errors: [{ message: 'boom' }] }),
    ],
  ])('after %s is neither a record nor onboarding, and can be retried', async (_case, answer) => {
    fakeIdentity.startSignedIn();
    const { named } = renderProvider();
    await advance(300);
    await act(async () => answer(named('UserData')[0] as never));
    expect(latest.userLookupFailed).toBe(true);
    expect(latest.requiresOnboarding).toBe(false);
    expect(latest.user).toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('user lookup failed', expect.anything());

    // Not awaited, because the retry settles only after the test has answered its lookup below.
    act(() => {
      void latest.retryUserLookup();
    });
    // No 300 ms wait this time: a retry runs the lookup directly instead of through the timer.
    await advance(0);
    expect(named('UserData')).toHaveLength(2);
    await act(async () => named('UserData')[1].reply(meReply(userRecord())));
    expect(latest.userLookupFailed).toBe(false);
    expect(latest.user).toMatchObject({ id: 'user-1' });
  });
});

describe('AuthContextProvider, the data layer', () => {
  it('starts loading at the signed-in report, not after the lookup’s delay', async () => {
    fakeIdentity.startSignedIn();
    const loadSession = jest.fn(async () => makeDataSession(makeControlledClient().client));
    render(
      <AuthContextProvider loadSession={loadSession}>
        <Probe onValue={keepLatest} />
      </AuthContextProvider>,
    );
    // No time has passed, so this one call comes from the identity report itself and not from the
    // lookup's timer.
    await advance(0);
    expect(loadSession).toHaveBeenCalledTimes(1);
  });

  it('is not loaded for a signed-out user', async () => {
    const loadSession = jest.fn();
    render(
      <AuthContextProvider loadSession={loadSession}>
        <Probe onValue={keepLatest} />
      </AuthContextProvider>,
    );
    await advance(1000);
    expect(loadSession).not.toHaveBeenCalled();
  });
});

describe('AuthContextProvider, a data layer that did not load', () => {
  it('counts as a failed lookup, and "Try again" loads it and looks the user up', async () => {
    fakeIdentity.startSignedIn();
    const controlled = makeControlledClient();
    let reachable = false;
    // While unreachable this rejects both at the signed-in report, where the error is swallowed,
    // and at the lookup, which reports it. A session is kept only after a successful load, so the
    // retry calls the loader again.
    const loadSession = jest.fn(async () => {
      if (!reachable) throw new Error('chunk request failed');
      return makeDataSession(controlled.client);
    });
    render(
      <AuthContextProvider loadSession={loadSession}>
        <Probe onValue={keepLatest} />
      </AuthContextProvider>,
    );
    await advance(300);
    expect(latest.userLookupFailed).toBe(true);
    expect(latest.requiresOnboarding).toBe(false);
    expect(controlled.named('UserData')).toHaveLength(0);

    reachable = true;
    act(() => {
      void latest.retryUserLookup();
    });
    await advance(0);
    await act(async () => controlled.named('UserData')[0].reply(meReply(userRecord())));
    expect(latest.userLookupFailed).toBe(false);
    expect(latest.user).toMatchObject({ id: 'user-1' });
  });
});

describe('createUser', () => {
  // Leaves the user known to be null with no unconfirmed creation, so the first `createUser` sends
  // its mutation without looking the user up beforehand.
  async function signedInWithoutRecord() {
    fakeIdentity.startSignedIn();
    const controlled = renderProvider();
    await advance(300);
    await act(async () => controlled.named('UserData')[0].reply(meReply(null)));
    return controlled;
  }

  it('shows the duplicate e-mail alert and leaves user null', async () => {
    const { named } = await signedInWithoutRecord();
    let reply: Promise<unknown> = Promise.resolve();
    // The call cannot settle before its operation is answered, so its promise is kept and awaited
    // after the reply.
    act(() => {
      reply = latest.createUser(A_USER_INPUT);
    });
    // `createUser` waits for the session before it sends, so the operation exists only after
    // pending promises have run.
    await advance(0);
    expect(named('CreateUser')[0].variables).toEqual({ userInput: A_USER_INPUT });
    named('CreateUser')[0].reply({
      data: {
        createUser: {
          __typename: 'CreateUserResult',
          success: false,
          message: 'Unique constraint failed on the fields: (`email`)',
          me: null,
        },
      },
    });
    await act(() => reply);
    expect(alerts.alert).toHaveBeenCalledWith('Error', 'Your email is already in use.');
    // Still the null from the lookup: a reply without `me` adopts nobody.
    expect(latest.user).toBeNull();
    expect(engagement.logCustomEvent).not.toHaveBeenCalled();
  });

  it('sets user and sends "completed_assessment" to the new record’s engagement profile', async () => {
    const { named } = await signedInWithoutRecord();
    let reply: Promise<unknown> = Promise.resolve();
    act(() => {
      reply = latest.createUser(A_USER_INPUT);
    });
    await advance(0);
    named('CreateUser')[0].reply({
      data: {
        createUser: {
          __typename: 'CreateUserResult',
          success: true,
          message: null,
          me: userRecord({ id: 'new-record', phoneNumber: null }),
        },
      },
    });
    await act(() => reply);
    expect(latest.user).toMatchObject({ id: 'new-record' });
    // Creating the record does not lower this flag; that takes `setRequiresOnboarding`, a new
    // lookup or an identity report.
    expect(latest.requiresOnboarding).toBe(true);
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(engagement.changeUser).toHaveBeenCalledWith('new-record');
    expect(engagement.logCustomEvent.mock.calls).toEqual([['completed_assessment']]);
    // Jest numbers calls across mocks in one sequence, so a list that equals its sorted copy ran
    // in this order. The profile has to change first, or the e-mail and the event would land on
    // the previous one.
    const order = [engagement.changeUser, engagement.setEmail, engagement.logCustomEvent].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it.each([
    [
      'an error reply without data',
      (op: { reply: (r: object) => void; fail: (e: Error) => void }) =>
        op.reply({ data: null, errors: [{ message: 'boom' }] }),
    ],
    [
      'a network error',
      (op: { reply: (r: object) => void; fail: (e: Error) => void }) =>
        op.fail(new Error('offline')),
    ],
  ])('resolves without throwing after %s, and changes nothing', async (_case, answer) => {
    const { named } = await signedInWithoutRecord();
    let reply: Promise<unknown> = Promise.resolve();
    act(() => {
      reply = latest.createUser(A_USER_INPUT);
    });
    await advance(0);
    answer(named('CreateUser')[0]);
    await act(async () => {
      // Even the network error arrives as a fulfilled reply, with exactly one entry in `errors`.
      await expect(reply).resolves.toMatchObject({ errors: [expect.anything()] });
    });
    expect(latest.user).toBeNull();
    expect(alerts.alert).not.toHaveBeenCalled();
  });
});

describe('useAuthContext', () => {
  it('fails outside its provider with the guard message', () => {
    // React logs an error thrown during render to the console; this one is expected, so the output
    // is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuthContext())).toThrow(
      'useAuthContext must be used within a AuthContext',
    );
  });
});
