/*
 * Walks through the reasons to ask: a decided status, a forced request, or Android. The one row
 * that expects no request is iOS, undecided and not forced.
 */
import { shouldRequestPushPermission } from './pushPermissionRule';

describe('push-permission rule', () => {
  it.each`
    os           | undetermined | force    | asks
    ${'ios'}     | ${true}      | ${false} | ${false}
    ${'ios'}     | ${true}      | ${true}  | ${true}
    ${'ios'}     | ${false}     | ${false} | ${true}
    ${'android'} | ${true}      | ${false} | ${true}
    ${'android'} | ${false}     | ${true}  | ${true}
  `(
    '$os, undetermined $undetermined, force $force: asks $asks',
    ({ os, undetermined, force, asks }) => {
      expect(shouldRequestPushPermission(undetermined, force, os)).toBe(asks);
    },
  );
});
