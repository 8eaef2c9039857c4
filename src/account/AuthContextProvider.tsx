import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  AuthContext,
  type AuthContextValue,
  type CreateUserReply,
  type SessionUser,
} from '@/account/AuthContext';
import { useCreateUserMutation } from '@/account/CreateUser.generated';
import { fetchWithAuth } from '@/account/fetchWithAuth';
import { logOut } from '@/account/logOut';
import { useUserDataLazyQuery } from '@/account/UserData.generated';
import { userLookupOutcome, type UserLookupReply } from '@/account/userLookupOutcome';
import { CustomerEngagementPlatform } from '@/app/CustomerEngagementPlatform';
import type { CreateUserInput } from '@/app/graphql/types.generated';
import { alerts } from '@/platform/alerts';
import { identity } from '@/platform/identity';
import type { IdentityUser } from '@/platform/identity/types';
import { logger } from '@/Shared/logger';

export const USER_LOOKUP_DELAY_MS = 300;
const DUPLICATE_EMAIL = 'Unique constraint failed on the fields: (`email`)';

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [firebaseUser, setFirebaseUser] = useState<IdentityUser | null | undefined>(undefined);
  const [user, setUser] = useState<SessionUser | null | undefined>(undefined);
  const [requiresOnboarding, setRequiresOnboarding] = useState(false);
  const [userLookupFailed, setUserLookupFailed] = useState(false);

  const [lookUpUser] = useUserDataLazyQuery({ fetchPolicy: 'network-only' });
  const [sendCreateUser] = useCreateUserMutation();
  // The identity listener lives for the provider's life; it reaches the latest accessors
  // through these refs instead of subscribing again whenever they change.
  const lookUpUserRef = useRef(lookUpUser);
  const sendCreateUserRef = useRef(sendCreateUser);
  useEffect(() => {
    lookUpUserRef.current = lookUpUser;
    sendCreateUserRef.current = sendCreateUser;
  });

  // Each identity report (and each retry) starts a new generation; a lookup that finishes
  // after a newer one has started must not publish its stale user.
  const generation = useRef(0);
  const subscribed = useRef(false);
  const lookupUser = useRef<IdentityUser | null>(null);

  const runUserLookup = useCallback(async (identityUser: IdentityUser, ownGeneration: number) => {
    let reply: UserLookupReply;
    try {
      // Never folded into a lookup still in flight for an earlier report: that one carries
      // another account's token.
      reply = await lookUpUserRef.current({ context: { queryDeduplication: false } });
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
  }, []);

  useEffect(() => {
    const generations = generation;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = identity.onAuthStateChanged((identityUser) => {
      const ownGeneration = ++generations.current;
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
    };
  }, [runUserLookup]);

  const retryUserLookup = useCallback(() => {
    const identityUser = lookupUser.current;
    if (identityUser) void runUserLookup(identityUser, ++generation.current);
  }, [runUserLookup]);

  const createUser = useCallback(async (userInput: CreateUserInput): Promise<CreateUserReply> => {
    let reply: CreateUserReply;
    try {
      reply = await sendCreateUserRef.current({ variables: { userInput } });
    } catch (error) {
      // The onboarding flow does not wait for this call: a rejection would go unhandled.
      logger.error('createUser failed', error);
      return {
        data: null,
        errors: [{ message: error instanceof Error ? error.message : String(error) }],
      };
    }

    const created = reply.data?.createUser;
    if (created?.message?.includes(DUPLICATE_EMAIL)) {
      alerts.alert('Error', 'Your email is already in use.');
    }
    if (created?.me) {
      // Written to the new record's engagement profile, never to an earlier account's
      // profile still current on this device.
      CustomerEngagementPlatform.changeUser(created.me.id);
      CustomerEngagementPlatform.registerUser(created.me);
      CustomerEngagementPlatform.logEvent('completed_assessment');
      setUser(created.me);
    }
    return reply;
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      logOut,
      createUser,
      firebaseUser,
      user,
      requiresOnboarding,
      setRequiresOnboarding,
      userLookupFailed,
      retryUserLookup,
    }),
    [createUser, firebaseUser, user, requiresOnboarding, userLookupFailed, retryUserLookup],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
