/*
 * Feeds hand-built replies to `careerMatchesOf` and checks how it joins two lists by slug: the
 * user's matched paths, which set the order and the attributes, and the app's own paths, which
 * supply the ids.
 */
import { careerMatchesOf } from './CareerMatch';
import { aCareerPathEntity, aMatchDataReply } from './testing/careerMatchFixtures';

describe('careerMatchesOf', () => {
  it('keeps the back end’s order and takes each id from the app path with the same slug', () => {
    // The two lists are in opposite order, so pairing them by position would give the wrong ids.
    const reply = aMatchDataReply(
      [aCareerPathEntity('pilot'), aCareerPathEntity('nurse')],
      [
        { id: '7', slug: 'nurse' },
        { id: '3', slug: 'pilot' },
      ],
    );
    const matches = careerMatchesOf(reply);
    expect(matches.map(({ slug, id }) => [slug, id])).toEqual([
      ['pilot', '3'],
      ['nurse', '7'],
    ]);
  });

  it('carries the attributes under their own names and drops the content store’s id', () => {
    const entity = aCareerPathEntity('nurse', { careerName: 'Nurse' }, 'cms-42');
    const [match] = careerMatchesOf(aMatchDataReply([entity], [{ id: '7', slug: 'nurse' }]));
    // `__typename` is taken out here because the result must not carry it either.
    const { __typename, ...attributes } = entity.attributes!;
    expect(match).toEqual({ id: '7', ...attributes });
  });

  it('takes the first app path when two share a slug', () => {
    const reply = aMatchDataReply(
      [aCareerPathEntity('nurse')],
      [
        { id: 'first', slug: 'nurse' },
        { id: 'second', slug: 'nurse' },
      ],
    );
    expect(careerMatchesOf(reply)[0]?.id).toBe('first');
  });

  it.each([
    ['no app path has the slug', [{ id: '3', slug: 'pilot' }]],
    ['the reply has no app paths', null],
  ])('leaves the id out when %s', (_case, allCareerPaths) => {
    // The cast lets a null list through, which the query's type does not allow.
    const reply = {
      ...aMatchDataReply([aCareerPathEntity('nurse')]),
      allCareerPaths,
    } as unknown as Parameters<typeof careerMatchesOf>[0];
    const [match] = careerMatchesOf(reply);
    expect(match).toBeDefined();
    // Checks for the key itself: `toEqual` would also accept an `id` that is present but
    // undefined.
    expect(match).not.toHaveProperty('id');
  });

  // Each row breaks off the reply at a different depth, from no reply at all to a present but
  // empty list.
  it.each([
    ['before any reply', undefined],
    ['without me', { allCareerPaths: [], me: null }],
    ['without career paths', { allCareerPaths: [], me: { id: 'u', career_paths: null } }],
    ['with an empty list', aMatchDataReply([])],
  ])('is empty %s', (_case, reply) => {
    expect(careerMatchesOf(reply)).toEqual([]);
  });
});
