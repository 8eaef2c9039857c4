/*
 * Records alerts instead of showing them, and lets a test press a button of the latest one.
 */
import type { Alerts } from '@/platform/alerts/types';

// Alerts in Jest: recorded; press a button with `pressAlertButton`.
export const alerts = { alert: jest.fn() } satisfies Record<keyof Alerts, jest.Mock>;

export const AlertHost = () => null;

export function pressAlertButton(text: string, call = alerts.alert.mock.calls.length - 1) {
  // With no alert recorded the index is -1, the list is empty and the press throws.
  const buttons: { text: string; onPress?: () => void }[] =
    alerts.alert.mock.calls[call]?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}
