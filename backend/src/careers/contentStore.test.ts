/*
 * Exercises the content store through GraphQL: what careerPath answers for full, partial and
 * unknown entries, and whether the seeded fixtures agree with each other and with the app's other
 * queries. The helper careerPath hands back the whole body, so a test can look at errors as well
 * as data. The tests share one back end, and some change it through a failure switch or an
 * account's matches, so a reset is requested after each test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { makeTestBackend, PUBLIC_URL, tokenFor } from '../test/makeTestBackend';

// The detail screen's query exactly as the app sends it.
const CMS_CAREER_PATH = fs.readFileSync(
  path.resolve(__dirname, '../../../src/careers/detail/CMSCareerPath.graphql'),
  'utf8',
);
/**
 * Asks for one slug through both queries in a single request. careerPath nests its fields under
 * data and attributes and carries the store's id, while getCareerPathBySlug gives them flat with
 * the app's id.
 */
const BY_SLUG = `query ($slug: String!) {
  careerPath(slug: $slug) { data { id attributes { careerName slug headerImage { data { attributes { url } } } } } }
  getCareerPathBySlug(slug: $slug) { id slug careerName headerImage { data { attributes { url } } } }
}`;
/**
 * The fields selected here must stay the same as those of careerPath in BY_SLUG, because the last
 * test compares the two entities whole.
 */
const MATCHED = `{ me { career_paths { data { id attributes {
  careerName slug headerImage { data { attributes { url } } }
} } } } }`;

const backend = makeTestBackend();
const { catalogue, content } = backend.store.fixtures;

async function careerPath(slug: string) {
  const { body } = await backend.graphql(CMS_CAREER_PATH, { slug }, tokenFor('reader'));
  return body;
}

// Every string of a reply that looks like an address.
function addressesIn(value: unknown): string[] {
  // The pattern is anchored at the start, so only a string that begins with a scheme and :// is
  // collected; a plain path or a sentence that mentions an address further on is not.
  if (typeof value === 'string') return /^[a-z]+:\/\//i.test(value) ? [value] : [];
  // typeof null is also 'object', so the truthiness test keeps null away from Object.values, which
  // would throw. Arrays and objects are walked alike.
  if (value && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  return [];
}

// The arrow returns the promise, so the runner waits for the reset before the next test starts.
afterEach(() => backend.control('reset'));

describe('careerPath(slug)', () => {
  it('answers a matched path with every attribute from its seed', async () => {
    const body = await careerPath('software-engineer');
    expect(body.errors).toBeUndefined();
    const { id, attributes } = body.data.careerPath.data;
    // This is the entry's cmsId, not the app's id for the path.
    expect(id).toBe('101');
    expect(attributes).toMatchObject({
      careerName: 'Software Engineer',
      dayInTheLifeBody: expect.stringContaining('stand-up'),
      headerImage: {
        data: { attributes: { url: `${PUBLIC_URL}/fixtures/images/software-engineer.png` } },
      },
      jobCompensation: [
        { jobTitle: 'Entry level Software Engineer', compensationRange: '$95k - $160k' },
        { jobTitle: 'Senior Software Engineer', compensationRange: '$160k+' },
      ],
      theWork: [
        { id: '11', bullet: expect.stringContaining('The problems you solve') },
        { id: '12', bullet: expect.stringContaining('The teams and people') },
      ],
      jobScores: expect.arrayContaining([expect.objectContaining({ title: 'Growth', score: 9 })]),
    });
    // Fixes the order and number of the skills, one abbreviation each.
    expect(attributes.skills.map((skill: { abbreviation: string }) => skill.abbreviation)).toEqual([
      'PRG',
      'DBG',
      'SYS',
    ]);
    // The whole video is compared. Its preview has no id of its own in the store, so one is
    // derived from the video's: 14 gives 14-preview.
    expect(attributes.skills[0].videos[0]).toEqual({
      id: '14',
      url: `${PUBLIC_URL}/fixtures/video.html`,
      time: '3:11',
      title: 'Software Engineer: Programming',
      socialName: 'YouTube',
      preview: {
        data: {
          id: '14-preview',
          attributes: { url: `${PUBLIC_URL}/fixtures/images/video-preview.png` },
        },
      },
    });
    for (const list of ['theWorkVideos', 'compensationVideos', 'dayInTheLifeVideos'])
      expect(attributes[list]).toHaveLength(1);
  });

  // Slugs are compared exactly, so different capitals alone make one unknown. The answer is an
  // object whose data is null, unlike a failed query, where careerPath itself is null.
  it.each(['no-such-path', '', 'Software-Engineer'])(
    'answers data null without an error for the unknown slug "%s"',
    async (slug) => {
      const body = await careerPath(slug);
      expect(body.errors).toBeUndefined();
      expect(body.data.careerPath).toEqual({ data: null });
    },
  );

  it('keeps the gaps of a content entry: missing fields and null list entries', async () => {
    const dayOnly = (await careerPath('park-ranger')).data.careerPath.data.attributes;
    expect(dayOnly).toMatchObject({
      careerName: null,
      dayInTheLifeBody: expect.stringContaining('visitor centre'),
      headerImage: null,
      theWorkVideos: null,
      dayInTheLifeVideos: null,
      skills: null,
      jobCompensation: null,
      theWork: null,
    });

    // Null items keep their place and are not filtered out, so the positions read below, 1 in
    // skills and 2 in theWork, still mean what they do in the seed.
    const gaps = (await careerPath('museum-curator')).data.careerPath.data.attributes;
    for (const list of [
      'theWorkVideos',
      'compensationVideos',
      'dayInTheLifeVideos',
      'skills',
      'jobScores',
      'jobCompensation',
      'theWork',
    ])
      expect(gaps[list]).toContain(null);
    expect(gaps.skills[1].videos).toContain(null);
    expect(gaps.theWork[2]).toEqual({ id: '222', bullet: null });

    // A skill without videos must give null rather than an empty list, and a skill without an id
    // stays in the list with a null id.
    const skills = (await careerPath('sound-engineer')).data.careerPath.data.attributes.skills;
    expect(
      skills.map((skill: { id: string | null; abbreviation: string; videos: unknown[] | null }) => [
        skill.id,
        skill.abbreviation,
        skill.videos?.length ?? null,
      ]),
    ).toEqual([
      ['231', '', 3],
      ['232', 'ACS', null],
      [null, 'LIVE', 1],
      ['233', 'SIG', 1],
    ]);
    // A video without a preview keeps null there, not an address made of nothing.
    expect(skills[0].videos[2].preview).toBeNull();
  });

  it('fails through its switch, and answers again once the switch is spent', async () => {
    await backend.control('fail', { field: 'careerPath', message: 'Content store down', times: 1 });
    const failed = await careerPath('software-engineer');
    expect(failed.errors[0].message).toBe('Content store down');
    // The error empties just this nullable field; data itself is still an object, with the error
    // listed beside it.
    expect(failed.data.careerPath).toBeNull();
    expect((await careerPath('software-engineer')).data.careerPath.data.id).toBe('101');
  });
});

describe('the content store’s seeds', () => {
  // Worked out while the suite is being declared, since it.each needs the slugs before any test
  // runs.
  const slugs = [...catalogue, ...content].map((entry) => entry.slug);

  it('give every slug once and every entry its own store id', () => {
    // A Set drops repeats, so equal sizes mean no duplicates. careerPath takes the first entry
    // with a slug, so a second one could never be reached.
    expect(new Set(slugs).size).toBe(slugs.length);
    const ids = [...catalogue, ...content].map((entry) => entry.cmsId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keep the twelve matched paths apart from the further entries', () => {
    expect(catalogue).toHaveLength(12);
    expect(content.length).toBeGreaterThan(0);
  });

  it.each(slugs)('point %s only at the local services, each picture served', async (slug) => {
    const body = await careerPath(slug);
    const addresses = addressesIn(body.data.careerPath.data);
    for (const address of addresses) {
      expect(address.startsWith(`${PUBLIC_URL}/fixtures/`)).toBe(true);
      // The slice removes the public URL and the slash after it, so the request gets a path such
      // as fixtures/images/software-engineer.png. It relies on the prefix check just before.
      const response = await backend.request(address.slice(PUBLIC_URL.length + 1));
      expect(response.status).toBe(200);
    }
  });

  it('name, slug and picture agree across careerPath, getCareerPathBySlug and me', async () => {
    // The account has to exist before its matches are set, as the lookup of its user record below
    // assumes a result.
    const { body: account } = await backend.control('accounts', { state: 'with-matches' });
    // Matched to every path, so `me.career_paths` lists each one.
    backend.store.users.get(account.uid)!.careerPathIds = catalogue.map((entry) => entry.id);
    const token = tokenFor(account.uid);
    const matched = (await backend.graphql(MATCHED, {}, token)).body.data.me.career_paths.data;
    expect(matched).toHaveLength(12);
    for (const entry of catalogue) {
      const { body } = await backend.graphql(BY_SLUG, { slug: entry.slug }, token);
      const content = body.data.careerPath.data;
      const appPath = body.data.getCareerPathBySlug;
      // Paired by slug, since the entities under me carry the store's id and entry.id is the
      // app's.
      const asMatched = matched.find(
        (item: { attributes: { slug: string } }) => item.attributes.slug === entry.slug,
      );
      const picture = `${PUBLIC_URL}${entry.headerImage}`;
      expect(content.attributes).toEqual({
        careerName: entry.careerName,
        slug: entry.slug,
        headerImage: { data: { attributes: { url: picture } } },
      });
      expect(appPath).toEqual({
        id: entry.id,
        slug: entry.slug,
        careerName: entry.careerName,
        headerImage: { data: { attributes: { url: picture } } },
      });
      // The id is compared as well, so me must answer with the store's id, while
      // getCareerPathBySlug keeps the app's.
      expect(asMatched).toEqual(content);
    }
  });
});
