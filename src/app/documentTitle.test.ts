/*
 * Runs the formatter on a filled, an empty and an undefined title and on missing options, where
 * the app name stands alone.
 */
import { documentTitle } from '@/app/documentTitle';

const route = { key: 'r', name: 'MainTabNavigator' };

describe('documentTitle', () => {
  it.each([
    [{ title: 'Reset Password' }, 'Reset Password · Trelvanto'],
    [{ title: '' }, 'Trelvanto'],
    [{ title: undefined }, 'Trelvanto'],
    [undefined, 'Trelvanto'],
  ])('titles %p as %p', (options, expected) => {
    expect(documentTitle.formatter?.(options, route)).toBe(expected);
  });
});
