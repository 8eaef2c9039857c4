/*
 * Checks the pure helpers that turn the dashboard's reply into a greeting, a career path slug and
 * a yes-or-no flag. Table rows pair an input with its expected result and call the helper
 * directly, with no rendering or back end. Many rows hold nulls or absent fields, for which a
 * helper must return a plain value and not throw.
 */
import { chosenSlug, hasCheckedHireability, welcomeLine, welcomeName } from './dashboardValues';

describe('the welcome name', () => {
  it.each([
    ['a first name, whatever the e-mail', { first_name: 'Ada', email: 'x@example.com' }, 'Ada'],
    [
      'an empty first name: the e-mail before its "@"',
      { first_name: '', email: 'grace@navy.mil' },
      'grace',
    ],
    ['no first name: the e-mail before its first "@"', { email: 'a@b@c.example' }, 'a'],
    ['an e-mail without "@", whole', { first_name: null, email: 'no-at-sign' }, 'no-at-sign'],
    ['neither', { first_name: null, email: null }, ''],
    ['no user at all', null, ''],
  ])('%s', (_case, me, name) => {
    expect(welcomeName(me)).toBe(name);
  });

  it('reads "Welcome back," and two spaces before the wave without a name', () => {
    // The empty name leaves the space before it and the space after it side by side.
    expect(welcomeLine(null)).toBe('Welcome back,  \u{1F44B}');
    expect(welcomeLine({ first_name: 'Ada' })).toBe('Welcome back, Ada \u{1F44B}');
  });
});

describe('the chosen slug', () => {
  // Shared by the rows below: the leading null shows that the search steps over holes, entry 2
  // matches but has no slug, and the repeated id 3 shows that the first match wins.
  const paths = [
    null,
    { id: '1', slug: 'software-engineer' },
    { id: '2', slug: null },
    { id: '3', slug: 'data-analyst' },
    { id: '3', slug: 'second-entry-of-3' },
  ];
  it.each([
    ['no reply', undefined, ''],
    ['no user', { me: null, allCareerPaths: paths }, ''],
    ['no path chosen', { me: { careerPathId: null }, allCareerPaths: paths }, ''],
    ['an id no entry carries', { me: { careerPathId: '9' }, allCareerPaths: paths }, ''],
    ['an entry without a slug', { me: { careerPathId: '2' }, allCareerPaths: paths }, ''],
    ['no list of paths', { me: { careerPathId: '1' }, allCareerPaths: null }, ''],
    [
      'a match past a null entry',
      { me: { careerPathId: '1' }, allCareerPaths: paths },
      'software-engineer',
    ],
    [
      'the first of two entries with the id',
      { me: { careerPathId: '3' }, allCareerPaths: paths },
      'data-analyst',
    ],
  ])('%s gives %j', (_case, reply, slug) => {
    expect(chosenSlug(reply)).toBe(slug);
  });
});

describe('the has-checked flag', () => {
  // False, null and a gap at any level all read as false, so the result is a real boolean.
  it.each([
    [{ me: { profile: { checked_hireability: true } } }, true],
    [{ me: { profile: { checked_hireability: false } } }, false],
    [{ me: { profile: { checked_hireability: null } } }, false],
    [{ me: { profile: null } }, false],
    [{ me: null }, false],
    [undefined, false],
  ])('reads %j as %s', (reply, flag) => {
    expect(hasCheckedHireability(reply)).toBe(flag);
  });
});
