import { storage } from '@/platform/storage';

import {
  lastNotificationPermissionPrompt,
  makePersistedValue,
  profileWelcomeOverlay,
} from './PersistedValue';

describe('PersistedValue', () => {
  it('gives nothing while its key holds no value', async () => {
    await expect(makePersistedValue('EMPTY_KEY').get()).resolves.toBeUndefined();
  });

  it('reads back the same instant it stored, under its fixed key', async () => {
    const date = new Date('2026-03-04T05:06:07.089Z');
    await lastNotificationPermissionPrompt.set(date);
    await expect(lastNotificationPermissionPrompt.get()).resolves.toEqual(date);
    expect(storage.setItem).toHaveBeenCalledWith(
      'LAST_NOTIFICATION_PERMISSION_PROMPT',
      expect.any(String),
    );

    await profileWelcomeOverlay.set(date);
    expect(storage.setItem).toHaveBeenLastCalledWith('PROFILE_WELCOME_OVERLAY', expect.any(String));
  });

  it('stores local time with its offset from GMT', async () => {
    await lastNotificationPermissionPrompt.set(new Date());
    const text = jest.mocked(storage.setItem).mock.calls[0][1];
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
  });

  it('counts a stored text that does not parse as present', async () => {
    await storage.setItem('LAST_NOTIFICATION_PERMISSION_PROMPT', 'not a date');
    await expect(lastNotificationPermissionPrompt.get()).resolves.toBeInstanceOf(Date);
  });
});
