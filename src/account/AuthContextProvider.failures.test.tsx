// The signed-in state's failure paths, driven through the app's real GraphQL client against
// the local back end and its fault switches: what the app meets, not a reply shape written
// by hand.
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { userInput } from '../../backend/src/test/answers';

import { useAuthContext, type AuthContextValue } from '@/account/AuthContext';
import { makeDataSession } from '@/account/makeDataSession';
import type { CreateUserInput } from '@/graphql/types.generated';
import { alerts } from '@/testing/fakes/alerts';
import { anIdentityUser, fakeIdentity } from '@/testing/fakes/identity';
import { engagement } from '@/testing/fakes/telemetry';
import { localBackendApollo, tokenFor } from '@/testing/localBackendApollo';

import { AuthContextProvider } from './AuthContextProvider';

// Jest hoists this above the imports, so the provider gets the silent logger too; the failures
// provoked below would otherwise be logged for real.
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

/**
 * The context value of the latest commit. Read it anew after each act or waitFor: a copy kept in a
 * test would go on showing old state.
 */
let latest: AuthContextValue;
function Probe() {
  const value = useAuthContext();
  useEffect(() => {
    latest = value;
  }, [value]);
  return null;
}

/**
 * The token is derived from the uid, so a record made by `withRecord` for the same uid belongs to
 * the account that signs in here.
 */
const accountOf = (uid: string) => anIdentityUser({ uid, token: tokenFor(uid) });
const answers = (first_name = 'Ada') => userInput({ first_name }) as CreateUserInput;

function renderProvider(local: ReturnType<typeof localBackendApollo>) {
  const session = makeDataSession(local.client);
  render(
    <AuthContextProvider loadSession={async () => session}>
      <Probe />
    </AuthContextProvider>,
  );
}

// An account that already has its record on the back end.
async function withRecord(local: ReturnType<typeof localBackendApollo>, uid: string) {
  // Sent straight to the back end rather than through the provider's client, so
  // `local.named('CreateUser')` in the tests lists the provider's own requests and not this one.
  const { body } = await local.backend.graphql(
    'mutation ($userInput: CreateUserInput!) { createUser(userInput: $userInput) { me { id } } }',
    { userInput: userInput() },
    tokenFor(uid),
  );
  return body.data.createUser.me.id as string;
}

beforeEach(() => {
  // Answers the notification subscription that the provider posts as soon as it hears of a
  // signed-in user.
  global.fetch = jest.fn().mockResolvedValue({ text: async () => 'ok' });
});

describe('the user lookup fails on the back end', () => {
  it('keeps an existing user out of the questionnaire, and a retry reaches the record', async () => {
    const local = localBackendApollo();
    const id = await withRecord(local, 'ada');
    // The first lookup fails; the back end is well again for the next.
    await local.fail('me', 'database unavailable', 1);
    // Set before rendering, so that the provider's first identity report is already a signed-in
    // one.
    fakeIdentity.startSignedIn(accountOf('ada'));
    renderProvider(local);

    // Real timers run here: the lookup starts 300 ms after the report, and waitFor polls until its
    // outcome is in.
    await waitFor(() => expect(latest.userLookupFailed).toBe(true));
    // The reply was a 200 with `errors` and `me: null`: not "no record yet".
    expect(local.named('UserData')[0].reply).toMatchObject({
      data: { me: null },
      errors: [{ message: 'database unavailable' }],
    });
    expect(latest.requiresOnboarding).toBe(false);
    // Still undefined, meaning not known; null would claim that the account has no record.
    expect(latest.user).toBeUndefined();

    await act(() => latest.retryUserLookup());
    expect(latest.userLookupFailed).toBe(false);
    expect(latest.user).toMatchObject({ id });
    expect(latest.requiresOnboarding).toBe(false);
  });

  it('still sends an account without a record to the questionnaire', async () => {
    const local = localBackendApollo();
    fakeIdentity.startSignedIn(accountOf('newcomer'));
    renderProvider(local);
    // Waiting for the identity user is enough: the provider sets it together with the lookup's
    // outcome, so the flags below are final by then.
    await waitFor(() => expect(latest.firebaseUser).toBeTruthy());
    expect(latest.userLookupFailed).toBe(false);
    expect(latest.requiresOnboarding).toBe(true);
    expect(latest.user).toBeNull();
  });
});

describe('createUser when its reply is lost', () => {
  // Returns once the lookup has found no record. The onboarding flag rises only on that outcome,
  // so `createUser` starts from a settled state.
  async function signedInWithoutRecord(uid = 'ada') {
    const local = localBackendApollo();
    fakeIdentity.startSignedIn(accountOf(uid));
    renderProvider(local);
    await waitFor(() => expect(latest.requiresOnboarding).toBe(true));
    return local;
  }

  it('recovers on the next attempt: the record the back end made is the success', async () => {
    const local = await signedInWithoutRecord();
    local.loseNextReply('CreateUser');
    let first: Awaited<ReturnType<AuthContextValue['createUser']>> | undefined;
    await act(async () => {
      first = await latest.createUser(answers());
    });
    // To the app this looks like a failure without a record. The provider notes the creation as
    // unconfirmed, which makes the next attempt look the user up first.
    expect(first?.data?.createUser?.me).toBeFalsy();
    expect(latest.user).toBeNull();
    // The back end did make it.
    expect(local.named('CreateUser')[0].reply).toMatchObject({
      data: { createUser: { success: true } },
    });

    let second: Awaited<ReturnType<AuthContextValue['createUser']>> | undefined;
    await act(async () => {
      second = await latest.createUser(answers());
    });
    // The record from the reply that got lost; the second attempt has to come up with this same
    // one.
    const made = (local.named('CreateUser')[0].reply as { data: { createUser: { me: object } } })
      .data.createUser.me;
    expect(second?.data?.createUser?.me).toMatchObject(made);
    expect(latest.user).toMatchObject(made);
    expect(latest.user?.career_matches?.length).toBeGreaterThan(0);
    // Looked up instead of asking for a second record.
    expect(local.named('CreateUser')).toHaveLength(1);
    // One event for two attempts: it is logged when a record is adopted, and the first attempt
    // adopted none.
    expect(engagement.logCustomEvent.mock.calls).toEqual([['completed_assessment']]);
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it('recovers when the back end answers that the record already exists', async () => {
    const local = await signedInWithoutRecord();
    // Made elsewhere (another device, an earlier run) after this spell's lookup.
    const id = await withRecord(local, 'ada');
    let reply: Awaited<ReturnType<AuthContextValue['createUser']>> | undefined;
    await act(async () => {
      reply = await latest.createUser(answers());
    });
    // This refusal makes `createUser` look the record up within the same call, so one attempt is
    // enough here, unlike after a lost reply.
    expect(local.named('CreateUser')[0].reply).toMatchObject({
      data: { createUser: { success: false, message: 'This account already has a user record.' } },
    });
    expect(reply?.data?.createUser?.me).toMatchObject({ id });
    expect(latest.user).toMatchObject({ id });
  });

  it('gives up cleanly while the back end is failing, and recovers once it is back', async () => {
    const local = await signedInWithoutRecord();
    // Two failures are planned. The first attempt uses one and leaves the creation unconfirmed;
    // the second attempt uses the other after its own lookup has failed.
    await local.fail('createUser', 'createUser failed', 2);
    await act(() => latest.createUser(answers()));
    // The second attempt looks first, which fails too, and then sends again.
    await local.fail('me', 'me failed', 1);
    await act(() => latest.createUser(answers()));
    expect(latest.user).toBeNull();
    expect(local.named('CreateUser')).toHaveLength(2);
    // By the third attempt both `createUser` failures and the one `me` failure are spent, so
    // nothing stands in its way.
    await act(() => latest.createUser(answers()));
    expect(latest.user).toMatchObject({ first_name: 'Ada' });
  });
});

describe('createUser across sign-ins', () => {
  it('drops a reply that arrives after its sign-in has ended', async () => {
    const local = localBackendApollo();
    fakeIdentity.startSignedIn(accountOf('ada'));
    renderProvider(local);
    await waitFor(() => expect(latest.requiresOnboarding).toBe(true));

    // Holds the reply back long enough for the sign-out and the next sign-in to happen first.
    await local.delay('createUser', 200);
    let late: Promise<unknown> = Promise.resolve();
    // Started but not awaited: the call has to be still pending when the account changes.
    act(() => {
      late = latest.createUser(answers('Ada'));
    });
    // `createUser` first waits for the data session, so the test must see the request leave before
    // it signs the user out.
    await waitFor(() => expect(local.sent('CreateUser')).toHaveLength(1));
    // A signs out and B signs in while A's request is out.
    await act(async () => fakeIdentity.reportSignedOut());
    const grace = accountOf('grace');
    await act(async () => fakeIdentity.reportSignedIn(grace));
    await waitFor(() => expect(latest.firebaseUser).toBe(grace));
    // Awaited inside act, so that a state update wrongly made by the late reply would be applied
    // before the checks.
    await act(async () => {
      await late;
    });

    // The record was made and the reply was a success, so what keeps it out of the state is the
    // changed spell and not an error.
    expect(local.named('CreateUser')[0].reply).toMatchObject({
      data: { createUser: { success: true, me: { first_name: 'Ada' } } },
    });
    // This null is the outcome of Grace's own lookup, which found no record.
    expect(latest.user).toBeNull();
    expect(latest.requiresOnboarding).toBe(true);
    expect(engagement.changeUser).not.toHaveBeenCalled();
    expect(engagement.logCustomEvent).not.toHaveBeenCalled();
  });
});
