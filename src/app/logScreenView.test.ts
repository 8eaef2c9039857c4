/*
 * Checks the breadcrumb at the crash log fake: one exact text for a named route, nothing without a
 * name.
 */
import { crashlog } from '@/testing/fakes/telemetry';

import { logScreenView } from './logScreenView';

describe('screen-view breadcrumb', () => {
  it('writes "screen_view", a hyphen and the focused route name', () => {
    logScreenView({ name: 'JobsScreen' });
    expect(crashlog.log.mock.calls).toEqual([['screen_view-JobsScreen']]);
  });

  it.each([
    ['no current route', undefined],
    ['a route without a name', {}],
    ['an empty name', { name: '' }],
  ])('writes nothing for %s', (_case, route) => {
    logScreenView(route);
    // The fake is shared, so earlier calls must be cleared before this holds.
    expect(crashlog.log).not.toHaveBeenCalled();
  });
});
