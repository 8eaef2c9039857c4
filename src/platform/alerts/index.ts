import { enqueueAlert } from './alertQueue';
import type { AlertHostComponent, Alerts } from './types';
import { WebAlertHost } from './WebAlertHost';

export const alerts: Alerts = { alert: enqueueAlert };

export const AlertHost: AlertHostComponent = WebAlertHost;
