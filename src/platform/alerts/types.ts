import type { ComponentType } from 'react';

// System alerts: a title, an optional message and buttons (one "OK" when none are given).
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Alerts = {
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
};

/** Mounted once in App: draws the alerts where the platform has no alert of its own. */
export type AlertHostComponent = ComponentType;
