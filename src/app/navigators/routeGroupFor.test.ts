/*
 * Checks which content the root stack picks for each combination of identity, account record and
 * lookup result. In the table, undefined means not yet known and null means known to be absent.
 */
import { anIdentityUser } from '@/testing/fakes/identity';

import { routeGroupFor } from './routeGroupFor';

const signedIn = anIdentityUser();
/**
 * Only the presence of a record counts for the choice, so an id is enough.
 */
const record = { id: 'user-1' };

describe('routeGroupFor', () => {
  it.each([
    ['identity not yet known', { firebaseUser: undefined, user: undefined }, 'unknown'],
    ['signed out', { firebaseUser: null, user: null }, 'signedOut'],
    ['signed in without a record', { firebaseUser: signedIn, user: null }, 'onboarding'],
    ['signed in, record not yet known', { firebaseUser: signedIn, user: undefined }, 'onboarding'],
    [
      'record, onboarding unfinished',
      { firebaseUser: signedIn, user: record, requiresOnboarding: true },
      'onboarding',
    ],
    ['record, onboarded', { firebaseUser: signedIn, user: record }, 'main'],
    [
      'lookup failed',
      { firebaseUser: signedIn, user: undefined, userLookupFailed: true },
      'lookupFailed',
    ],
    [
      'lookup failed before the identity was published',
      { firebaseUser: undefined, user: undefined, userLookupFailed: true },
      'lookupFailed',
    ],
  ] as const)('%s: %s', (_, state, shown) => {
    // The defaults come first so that a row can override them; a row names only the flags it is
    // about.
    expect(routeGroupFor({ requiresOnboarding: false, userLookupFailed: false, ...state })).toBe(
      shown,
    );
  });
});
