import { Analytics } from '@/telemetry/Analytics';

type FocusedRoute = { name?: string } | undefined;

// A state change can leave no focused route (the container is emptied while a group swaps).
export function logScreenView(route: FocusedRoute): void {
  if (!route?.name) return;
  Analytics.logBreadcrumb({ name: 'screen_view' }, route.name);
}
