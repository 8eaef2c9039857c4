import fs from 'node:fs';
import path from 'node:path';

import { makeTestBackend, PUBLIC_URL, tokenFor, type TestBackend } from '../test/makeTestBackend';
import { makeTestFolder } from '../test/testFolders';

import { loadCompanies } from './loadCompanies';

const MEDIA = '{ url type social thumbnail_url displayOnProfile }';
const COMPANY = `query Company($slug: String!) {
  getCompanyBySlug(slug: $slug) {
    id slug title bio logo us_hq industries locations perks entryLevelCareers education_level
    headerImage header_image historyBody lookingForBody workingBody internshipBody
    interviewBody interview_body testimonials { body name position }
    profileMedia ${MEDIA} historyMedia ${MEDIA} lookingForMedia ${MEDIA}
    internshipMedia ${MEDIA} interviewMedia ${MEDIA} workingAtMedia ${MEDIA}
    dayInTheLifeMedia ${MEDIA} applicationTipsMedia ${MEDIA} salaryMedia ${MEDIA}
    whatWeDoMedia ${MEDIA}
  }
}`;
const MEDIA_FIELDS = [
  'profileMedia',
  'historyMedia',
  'lookingForMedia',
  'internshipMedia',
  'interviewMedia',
  'workingAtMedia',
  'dayInTheLifeMedia',
  'applicationTipsMedia',
  'salaryMedia',
  'whatWeDoMedia',
];

type Media = { url: string; type: string; thumbnail_url: string | null };

// The back end draws each picture pixel by pixel on its first request: the tests that fetch
// every picture of a company or every employer's logo take a second on a quiet machine.
const DRAWS_PICTURES = 30_000;

let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

async function company(slug: string) {
  const { body } = await backend.graphql(COMPANY, { slug }, tokenFor('ada'));
  return body;
}

const statusOf = async (address: string) =>
  (await backend.request(address.replace(`${PUBLIC_URL}/`, ''))).status;

describe('getCompanyBySlug', () => {
  it('answers the full company with every section, its pictures and its videos', async () => {
    const { data, errors } = await company('brightpath-analytics');
    expect(errors).toBeUndefined();
    const full = data.getCompanyBySlug;
    expect(full).toMatchObject({ slug: 'brightpath-analytics', title: 'Brightpath Analytics' });
    for (const body of ['bio', 'historyBody', 'lookingForBody', 'workingBody', 'internshipBody']) {
      expect(full[body]).toEqual(expect.stringMatching(/\S/));
    }
    expect(full.perks.length).toBeGreaterThanOrEqual(6);
    expect(full.locations).toHaveLength(5);
    expect(full.testimonials.length).toBeGreaterThan(0);
    expect(full.profileMedia.map((item: Media) => item.type)).toEqual(
      expect.arrayContaining(['image', 'video']),
    );
    const videos = MEDIA_FIELDS.flatMap((field) => full[field] as Media[]).filter(
      (item) => item.type !== 'image',
    );
    expect(videos.length).toBeGreaterThan(0);
    for (const video of videos) expect(video.url).toBe(`${PUBLIC_URL}/fixtures/video.html`);
  });

  it('gives the job screen the same picture and interview text under its own names', async () => {
    const full = (await company('brightpath-analytics')).data.getCompanyBySlug;
    expect(full.header_image).toBe(full.headerImage);
    expect(full.interview_body).toBe(full.interviewBody);
  });

  it(
    'serves every picture of the full company from the back end',
    async () => {
      const full = (await company('brightpath-analytics')).data.getCompanyBySlug;
      const pictures = [
        full.logo,
        full.headerImage,
        ...MEDIA_FIELDS.flatMap((field) =>
          (full[field] as Media[]).map((item) =>
            item.type === 'image' ? item.url : item.thumbnail_url,
          ),
        ),
      ];
      for (const picture of pictures) {
        expect(picture).toMatch(new RegExp(`^${PUBLIC_URL}/fixtures/images/`));
        expect(await statusOf(picture)).toBe(200);
      }
    },
    DRAWS_PICTURES,
  );

  it('answers the sparse company with null lists, empty texts and two empty lists', async () => {
    const sparse = (await company('quiet-harbor-studio')).data.getCompanyBySlug;
    expect(sparse).toMatchObject({
      bio: '',
      historyBody: '',
      interviewBody: '',
      industries: null,
      locations: null,
      perks: null,
      testimonials: null,
      profileMedia: null,
      logo: null,
      headerImage: null,
      entryLevelCareers: [],
      dayInTheLifeMedia: [],
    });
  });

  it('points the broken company at a hero and a logo that answer 404', async () => {
    const broken = (await company('lost-signal-media')).data.getCompanyBySlug;
    expect(await statusOf(broken.logo)).toBe(404);
    expect(await statusOf(broken.headerImage)).toBe(404);
  });

  it('answers null, without an error, for a slug no company has', async () => {
    expect(await company('no-such-company')).toEqual({ data: { getCompanyBySlug: null } });
  });

  it('fails when the control API switches the field to fail', async () => {
    await backend.request('__control/fail', {
      method: 'POST',
      body: JSON.stringify({ field: 'getCompanyBySlug', message: 'Company service down' }),
    });
    const { data, errors } = await company('brightpath-analytics');
    expect(data.getCompanyBySlug).toBeNull();
    expect(errors).toEqual([expect.objectContaining({ message: 'Company service down' })]);
  });

  it(
    'serves a logo for each of the job board employers',
    async () => {
      const { companies } = backend.store.fixtures;
      expect(companies.length).toBeGreaterThanOrEqual(10);
      const logos = companies.filter((entry) => entry.logo && !entry.logo.includes('missing'));
      expect(logos.length).toBeGreaterThanOrEqual(9);
      for (const entry of logos) {
        const response = await backend.request(entry.logo!.slice(1));
        expect(response.status).toBe(200);
        // Logos sit in square boxes: the PNG header holds width and height at bytes 16 and 20.
        const header = Buffer.from(await response.arrayBuffer());
        expect(header.readUInt32BE(16)).toBe(header.readUInt32BE(20));
      }
    },
    DRAWS_PICTURES,
  );
});

describe('loading the company fixture', () => {
  function fixtureDir(companies: unknown[]) {
    const dir = makeTestFolder('companies');
    fs.writeFileSync(path.join(dir, 'companies.json'), JSON.stringify(companies));
    return dir;
  }

  it.each([
    [
      'two companies share a slug',
      [
        { id: '1', slug: 'a' },
        { id: '2', slug: 'a' },
      ],
      /"a"/,
    ],
    ['a company has no id', [{ slug: 'a' }], /id/],
  ])('refuses a fixture in which %s', (_case, companies, message) => {
    expect(() => loadCompanies(fixtureDir(companies))).toThrow(message);
  });
});
