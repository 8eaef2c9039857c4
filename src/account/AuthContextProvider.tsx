import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  AuthContext,
  type AuthContextValue,
  type CreateUserReply,
  type SessionUser,
} from '@/account/AuthContext';
import type { DataSession } from '@/account/DataSession';
import { fetchWithAuth } from '@/account/fetchWithAuth';
import { logOut } from '@/account/logOut';
import { userLookupOutcome, type UserLookupReply } from '@/account/userLookupOutcome';
import type { CreateUserInput } from '@/graphql/types.generated';
import { alerts } from '@/platform/alerts';
import { identity } from '@/platform/identity';
import type { IdentityUser } from '@/platform/identity/types';
import { logger } from '@/Shared/logger';
import { CustomerEngagementPlatform } from '@/telemetry/CustomerEngagementPlatform';

export const USER_LOOKUP_DELAY_MS = 300;
const DUPLICATE_EMAIL = 'Unique constraint failed on the fields: (`email`)';
// The back end's answer to a second `CreateUser` for an account that already has a record.
const DUPLICATE_ACCOUNT = 'This account already has a user record.';
const SPELL_ENDED = 'Signed out before the record was created.';

type AuthContextProviderProps = {
  children: ReactNode;
  /**
   * How the data layer is reached: the app loads it with its signed-in part; tests hand in a
   * session over their own client.
   */
  loadSession: () => Promise<DataSession>;
};

export function AuthContextProvider({ children, loadSession }: AuthContextProviderProps) {
  const [firebaseUser, setFirebaseUser] = useState<IdentityUser | null | undefined>(undefined);
  const [user, setUser] = useState<SessionUser | null | undefined>(undefined);
  const [requiresOnboarding, setRequiresOnboarding] = useState(false);
  const [userLookupFailed, setUserLookupFailed] = useState(false);

  // The identity listener lives for the provider's life; it reaches the data layer through
  // this ref instead of subscribing again whenever the loader changes.
  const loadSessionRef = useRef(loadSession);
  useEffect(() => {
    loadSessionRef.current = loadSession;
  });
  // Set once the data layer has loaded; a log-out before that has no cache to empty.
  const sessionRef = useRef<DataSession | undefined>(undefined);
  const session = useCallback(async () => {
    sessionRef.current ??= await loadSessionRef.current();
    return sessionRef.current;
  }, []);

  // Each identity report (and each retry) starts a new generation; a lookup that finishes
  // after a newer one has started must not publish its stale user.
  const generation = useRef(0);
  // Each identity report starts a new signed-in spell; a `CreateUser` reply that arrives
  // after its spell has ended belongs to an account that is no longer here.
  const spell = useRef(0);
  // Set when a `CreateUser` of this spell ended without a record: its reply may have been
  // lost after the back end made the record, so the next attempt looks first.
  const creationUnconfirmed = useRef(false);
  const subscribed = useRef(false);
  const lookupUser = useRef<IdentityUser | null>(null);

  const runUserLookup = useCallback(
    async (identityUser: IdentityUser, ownGeneration: number) => {
      let reply: UserLookupReply;
      try {
        // A data layer that did not load is a failed lookup too: "Try again" asks for both.
        reply = await (await session()).lookUpUser();
      } catch (error) {
        reply = { error };
      }
      if (ownGeneration !== generation.current) return;

      const outcome = userLookupOutcome(reply);
      if (outcome.kind === 'failed') {
        logger.error('user lookup failed', outcome.error);
        setUserLookupFailed(true);
      } else {
        const me = outcome.kind === 'record' ? outcome.me : null;
        setUserLookupFailed(false);
        setRequiresOnboarding(me === null);
        setUser(me);
        if (me?.id) {
          CustomerEngagementPlatform.startSession(me.id).catch((error: unknown) =>
            logger.error('engagement session not started', error),
          );
        }
      }
      // React applies these together, so the identity user appears with its record.
      setFirebaseUser(identityUser);
    },
    [session],
  );

  useEffect(() => {
    const generations = generation;
    const spells = spell;
    const unconfirmed = creationUnconfirmed;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = identity.onAuthStateChanged((identityUser) => {
      const ownGeneration = ++generations.current;
      spells.current++;
      unconfirmed.current = false;
      clearTimeout(timer);
      lookupUser.current = identityUser;

      if (!identityUser) {
        subscribed.current = false;
        setFirebaseUser(null);
        setUser(null);
        setRequiresOnboarding(false);
        setUserLookupFailed(false);
        return;
      }

      timer = setTimeout(
        () => void runUserLookup(identityUser, ownGeneration),
        USER_LOOKUP_DELAY_MS,
      );
      // The signed-in part of the app starts loading now, during the lookup's delay; a failure
      // here is the lookup's to report (it asks again).
      session().catch(() => undefined);
      if (!subscribed.current) {
        subscribed.current = true;
        fetchWithAuth('post', 'notifications/subscribe', { uid: identityUser.uid }).catch(
          (error: unknown) => logger.error('notification subscription not sent', error),
        );
      }
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
      generations.current++;
      spells.current++;
    };
  }, [runUserLookup, session]);

  const retryUserLookup = useCallback(async () => {
    const identityUser = lookupUser.current;
    if (identityUser) await runUserLookup(identityUser, ++generation.current);
  }, [runUserLookup]);

  // The record this account already has, if a lookup can tell; null when it cannot or there
  // is none.
  const existingRecord = useCallback(async (): Promise<SessionUser | null> => {
    try {
      const outcome = userLookupOutcome(await (await session()).lookUpUser());
      return outcome.kind === 'record' ? outcome.me : null;
    } catch (error) {
      logger.error('user lookup before creating the record failed', error);
      return null;
    }
  }, [session]);

  const createUser = useCallback(
    async (userInput: CreateUserInput): Promise<CreateUserReply> => {
      const ownSpell = spell.current;
      const adopt = (me: SessionUser) => {
        // Written to the new record's engagement profile, never to an earlier account's
        // profile still current on this device.
        CustomerEngagementPlatform.changeUser(me.id);
        CustomerEngagementPlatform.registerUser(me);
        CustomerEngagementPlatform.logEvent('completed_assessment');
        setUser(me);
        creationUnconfirmed.current = false;
      };
      // A record found by a lookup stands for the reply that was lost on the way.
      const recovered = (me: SessionUser): CreateUserReply => {
        adopt(me);
        return {
          data: {
            createUser: {
              __typename: 'CreateUserResult',
              success: true,
              message: null,
              me: { __typename: 'User', ...me },
            },
          },
        };
      };

      if (creationUnconfirmed.current) {
        const found = await existingRecord();
        if (ownSpell !== spell.current) return { data: null, errors: [{ message: SPELL_ENDED }] };
        if (found) return recovered(found);
      }

      let reply: CreateUserReply;
      try {
        reply = await (await session()).createUser(userInput);
      } catch (error) {
        // The onboarding flow does not wait for this call: a rejection would go unhandled.
        logger.error('createUser failed', error);
        reply = {
          data: null,
          errors: [{ message: error instanceof Error ? error.message : String(error) }],
        };
      }
      // Signed out (or in as someone else) while the request was out: nothing of this reply
      // may reach the new spell's state or engagement user.
      if (ownSpell !== spell.current) return reply;

      const created = reply.data?.createUser;
      if (created?.message?.includes(DUPLICATE_EMAIL)) {
        alerts.alert('Error', 'Your email is already in use.');
      }
      if (created?.me) {
        adopt(created.me);
        return reply;
      }
      if (created?.message?.includes(DUPLICATE_ACCOUNT)) {
        const found = await existingRecord();
        if (ownSpell !== spell.current) return reply;
        if (found) return recovered(found);
      }
      creationUnconfirmed.current = true;
      return reply;
    },
    [session, existingRecord],
  );

  const logOutHere = useCallback(() => logOut(sessionRef.current), []);

  const value = useMemo<AuthContextValue>(
    () => ({
      logOut: logOutHere,
      createUser,
      firebaseUser,
      user,
      requiresOnboarding,
      setRequiresOnboarding,
      userLookupFailed,
      retryUserLookup,
    }),
    [
      logOutHere,
      createUser,
      firebaseUser,
      user,
      requiresOnboarding,
      userLookupFailed,
      retryUserLookup,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
