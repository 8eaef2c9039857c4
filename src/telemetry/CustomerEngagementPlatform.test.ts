/*
 * Checks what reaches the faked engagement service when a user is registered, an event is logged
 * or a session starts. The permission cases set both the platform and the faked authorization
 * status first, because the decision to ask depends on the two together.
 */
import { Platform } from 'react-native';

import type { PushAuthorizationStatus } from '@/platform/messaging/types';
import { fakeMessaging } from '@/testing/fakes/messaging';
import { engagement } from '@/testing/fakes/telemetry';

import {
  CustomerEngagementPlatform,
  notificationPermissionUndetermined,
  requestNotificationPermission,
} from './CustomerEngagementPlatform';

/**
 * `configurable: true` lets the property be defined again, which both the next call and the
 * restore after each test need.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
// The cast only satisfies the parameter type; whatever platform the run began with is put back.
afterEach(() => setOS(originalOS as 'ios'));

describe('CustomerEngagementPlatform', () => {
  it('registers only the attributes that are present and non-empty, in order', () => {
    CustomerEngagementPlatform.registerUser({
      first_name: '',
      last_name: 'Lovelace',
      email: 'ada@example.com',
    });
    // A missing phone number and an empty first name are both falsy, so neither setter is called.
    expect(engagement.setPhoneNumber).not.toHaveBeenCalled();
    expect(engagement.setFirstName).not.toHaveBeenCalled();
    expect(engagement.setLastName).toHaveBeenCalledWith('Lovelace');
    expect(engagement.setEmail).toHaveBeenCalledWith('ada@example.com');
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(engagement.setLastName.mock.invocationCallOrder[0]).toBeLessThan(
      engagement.setEmail.mock.invocationCallOrder[0],
    );
  });

  it('sends an event without properties as a bare name', () => {
    CustomerEngagementPlatform.logEvent('completed_assessment');
    CustomerEngagementPlatform.logEvent('applied_to_job', { job_id: 'j1' });
    // Passing an explicit undefined would record two arguments and fail the first entry.
    expect(engagement.logCustomEvent.mock.calls).toEqual([
      ['completed_assessment'],
      ['applied_to_job', { job_id: 'j1' }],
    ]);
  });

  it('sets the engagement user before asking for permission', async () => {
    setOS('android');
    await CustomerEngagementPlatform.startSession('user-7');
    expect(engagement.changeUser).toHaveBeenCalledWith('user-7');
    expect(engagement.changeUser.mock.invocationCallOrder[0]).toBeLessThan(
      engagement.requestPushPermission.mock.invocationCallOrder[0],
    );
  });

  it('changes no user for an empty id but still applies the permission rule', async () => {
    // Android asks whatever the status is, so the request shows that an empty id did not end the
    // session start early.
    setOS('android');
    await CustomerEngagementPlatform.startSession('');
    expect(engagement.changeUser).not.toHaveBeenCalled();
    expect(engagement.requestPushPermission).toHaveBeenCalledTimes(1);
  });

  // The two numbers are the requests expected from `startSession` and then from the forced call.
  // Only iOS while undecided tells them apart, with 0 and 1.
  it.each<[string, 'ios' | 'android', PushAuthorizationStatus, number, number]>([
    ['iOS, undecided', 'ios', 'not_determined', 0, 1],
    ['iOS, denied', 'ios', 'denied', 1, 1],
    ['iOS, authorised', 'ios', 'authorized', 1, 1],
    ['Android, undecided', 'android', 'not_determined', 1, 1],
  ])(
    '%s: startSession asks %i time(s), the forced request %i',
    async (_case, os, status, bySession, byForce) => {
      setOS(os);
      fakeMessaging.setStatus(status);
      await CustomerEngagementPlatform.startSession('user-7');
      expect(engagement.requestPushPermission).toHaveBeenCalledTimes(bySession);
      // Drops the calls made by `startSession`, so the next count covers the forced request alone.
      engagement.requestPushPermission.mockClear();
      await requestNotificationPermission();
      expect(engagement.requestPushPermission).toHaveBeenCalledTimes(byForce);
    },
  );

  it('asks nothing and hands the failure back when the status cannot be read', async () => {
    // Android would ask for any status it could read, so the missing request here comes from the
    // failed read.
    setOS('android');
    fakeMessaging.setStatus(new Error('status unavailable'));
    await expect(requestNotificationPermission()).rejects.toThrow('status unavailable');
    expect(engagement.requestPushPermission).not.toHaveBeenCalled();
  });

  // Only `not_determined` counts as undecided; provisional and ephemeral grants count as decisions
  // already made.
  it.each<[PushAuthorizationStatus, boolean]>([
    ['not_determined', true],
    ['denied', false],
    ['authorized', false],
    ['provisional', false],
    ['ephemeral', false],
  ])('reads status %s as undetermined: %s', async (status, expected) => {
    fakeMessaging.setStatus(status);
    await expect(notificationPermissionUndetermined()).resolves.toBe(expected);
  });
});
