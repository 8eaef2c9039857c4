/*
 * Checks avatarTitle through one table of placeholder, user and expected title. The last two rows
 * mark the boundary: a single blank is truthy and comes back unchanged, while the empty text is
 * falsy and gives way to the initials.
 */
import { avatarTitle } from './avatarTitle';

describe('avatarTitle', () => {
  it.each([
    ['no user record', undefined, undefined, ''],
    ['a null user', undefined, null, ''],
    ['both names', undefined, { first_name: 'sam', last_name: 'reed' }, 'SR'],
    ['only the last name', undefined, { last_name: 'reed' }, 'R'],
    ['only the first name', undefined, { first_name: 'ana', last_name: null }, 'A'],
    ['empty names', undefined, { first_name: '', last_name: '' }, ''],
    ['a placeholder', 'JD', { first_name: 'sam', last_name: 'reed' }, 'JD'],
    ['a single blank placeholder', ' ', { first_name: 'sam', last_name: 'reed' }, ' '],
    ['an empty placeholder', '', { first_name: 'sam', last_name: 'reed' }, 'SR'],
  ])('%s', (_label, placeholder, user, title) => {
    expect(avatarTitle(placeholder, user)).toBe(title);
  });
});
