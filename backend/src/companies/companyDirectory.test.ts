import { Industries } from '../../../src/Shared/picklists/Industries';
import { makeTestBackend, PUBLIC_URL, tokenFor, type TestBackend } from '../test/makeTestBackend';

import { companyDirectoryPage, type CompanyInput } from './companyDirectory';
import type { CompanyFixture } from './companyTypes';

const COMPANIES = `query Companies($input: CompanyInput) {
  getCompanies(input: $input) {
    data { id slug title logo us_hq }
    meta { limit page pageSize start total }
  }
}`;

type Row = { id: string; slug: string | null; title: string | null; logo: string | null };

let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

async function companies(input: CompanyInput | null) {
  const { body } = await backend.graphql(COMPANIES, { input }, tokenFor('ada'));
  return body;
}

const titlesOf = (rows: Row[]) => rows.map((row) => row.title);
const caseBlind = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base' });

describe('getCompanies over the fixture', () => {
  it('walks all 45 companies by title in pages of 20, each once', async () => {
    const pages = [];
    for (const start of [0, 20, 40])
      pages.push((await companies({ limit: 20, start, sort: 'title', title: '' })).data);
    expect(pages.map((page) => page.getCompanies.meta)).toEqual([
      { limit: 20, page: 1, pageSize: 20, start: 0, total: 45 },
      { limit: 20, page: 2, pageSize: 20, start: 20, total: 45 },
      { limit: 20, page: 3, pageSize: 5, start: 40, total: 45 },
    ]);
    const titles = titlesOf(pages.flatMap((page) => page.getCompanies.data));
    expect(titles).toHaveLength(45);
    expect(new Set(titles).size).toBe(45);
    expect(titles).toEqual([...titles].sort((a, b) => caseBlind(a!, b!)));
  });

  it('answers an empty page past the end, still counting every match', async () => {
    const { data } = await companies({ limit: 20, start: 60 });
    expect(data.getCompanies).toEqual({
      data: [],
      meta: { limit: 20, page: 4, pageSize: 0, start: 60, total: 45 },
    });
  });

  // Every logo is drawn pixel by pixel on its first request: a second on a quiet machine.
  it('holds companies without a slug, a logo or a headquarters, and one logo that fails', async () => {
    const rows: Row[] = (await companies({ limit: 100 })).data.getCompanies.data;
    const all = rows as (Row & { us_hq: string | null })[];
    expect(all.filter((row) => !row.slug).length).toBeGreaterThanOrEqual(2);
    expect(all.filter((row) => !row.logo).length).toBeGreaterThanOrEqual(2);
    expect(all.filter((row) => !row.us_hq).length).toBeGreaterThanOrEqual(2);
    const statuses = await Promise.all(
      all
        .filter((row) => row.logo)
        .map(async (row) => {
          expect(row.logo).toMatch(new RegExp(`^${PUBLIC_URL}/fixtures/images/`));
          return (await backend.request(row.logo!.replace(`${PUBLIC_URL}/`, ''))).status;
        }),
    );
    expect(statuses.filter((status) => status === 404)).toHaveLength(1);
    expect(statuses.filter((status) => status !== 200 && status !== 404)).toEqual([]);
  }, 30_000);

  it('names industries only from the built-in industry table in the companies added for the directory', () => {
    const known = new Set(Industries.map(({ id }) => id));
    const added = backend.store.fixtures.companies.slice(12);
    for (const company of added)
      for (const industry of company.industries ?? []) expect(known).toContain(industry);
    const cities = new Set(backend.store.fixtures.locations);
    for (const company of added)
      for (const city of company.locations ?? []) expect(cities).toContain(city);
  });

  it('passes through the failure and delay switches, the failure for one call only', async () => {
    await backend.control('fail', { field: 'getCompanies', message: 'Directory down', times: 1 });
    const failed = await companies({ start: 20 });
    expect(failed.data.getCompanies).toBeNull();
    expect(failed.errors).toEqual([expect.objectContaining({ message: 'Directory down' })]);
    expect((await companies({ start: 20 })).data.getCompanies.data).toHaveLength(20);

    await backend.control('delay', { field: 'getCompanies', ms: 200, times: 1 });
    const began = Date.now();
    await companies({});
    expect(Date.now() - began).toBeGreaterThanOrEqual(180);
  });

  it.each([
    [{ limit: -1 }, /limit/],
    [{ limit: 101 }, /limit/],
    [{ start: -20 }, /start/],
    [{ sort: 'created_at' }, /created_at/],
  ])('refuses %j', async (input, message) => {
    const { data, errors } = await companies(input);
    expect(data.getCompanies).toBeNull();
    expect(errors[0].message).toMatch(message);
  });
});

describe('companyDirectoryPage', () => {
  const company = (
    id: string,
    title: string | null,
    industries: string[] | null = null,
    locations: string[] | null = null,
  ) => ({ id, title, industries, locations }) as CompanyFixture;
  const fixture = [
    company('1', 'beta Works', ['Banking'], ['Austin, TX']),
    company('2', 'Alpha Bank', ['Banking', 'Insurance'], ['Boston, MA']),
    company('3', null, ['Banking']),
    company('4', 'Gamma Games', ['Computer Games'], ['Austin, TX', 'Remote']),
    company('5', 'BANKSIDE', null, null),
  ];
  const ids = (input: CompanyInput) => companyDirectoryPage(fixture, input).data.map((c) => c.id);

  it.each<[string, CompanyInput, string[]]>([
    ['everything, by title regardless of case, untitled last', {}, ['2', '5', '1', '4', '3']],
    ['a title holding the text in any case', { title: 'bAnK' }, ['2', '5']],
    ['any of the industries', { industries: ['Insurance', 'Computer Games'] }, ['2', '4']],
    ['any of the locations', { locations: ['Austin, TX'] }, ['1', '4']],
    [
      'an empty list filters nothing',
      { industries: [], locations: null },
      ['2', '5', '1', '4', '3'],
    ],
    [
      'every filter at once',
      { title: 'a', industries: ['Banking'], locations: ['Boston, MA'] },
      ['2'],
    ],
    ['limit from start', { start: 1, limit: 2 }, ['5', '1']],
    ['a text no title holds', { title: 'zzz' }, []],
  ])('keeps %s', (_case, input, expected) => {
    expect(ids(input)).toEqual(expected);
  });

  it('counts every match in the total, not just the page', () => {
    expect(companyDirectoryPage(fixture, { title: 'a', limit: 1 }).meta).toEqual({
      limit: 1,
      page: 1,
      pageSize: 1,
      start: 0,
      total: 4,
    });
  });
});
