/*
 * Guards the generated career-path catalogue as data: its shape, order, ids, scores, salary ranges
 * and addresses, and that it still matches its generator script. Many checks filter the records
 * down to the offenders and expect an empty list, so a failure names what is wrong instead of
 * reporting a bare false. Records are sorted into three degrees of completeness, and several
 * checks depend on that split. The last group covers the random draw, which must hand out the
 * catalogue's own objects and leave the catalogue unchanged.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { salaryLabel } from '@/careers/fieldList/CareerPathListItem';

import type { CareerPathRecord } from './CareerPathRecord';
import { CareerPaths } from './CareerPaths';
import { RandomSeriesOfCareerPaths } from './RandomSeriesOfCareerPaths';

/**
 * Written out because the record type does not exist at run time. Sorted, since it is compared as
 * JSON with each record's sorted keys.
 */
const KEYS = [
  'itemID',
  'collectionID',
  'name',
  'slug',
  'summary',
  'careerOverview',
  'skills',
  'demandForTalent',
  'areasOfFocus',
  'industries',
  'teams',
  'tools',
  'workResponsibilites',
  'demandForTalentScore',
  'jobStabilityScore',
  'workLifeBalanceScore',
  'prestigeScore',
  'heroImage',
  'rateTypeformLink',
  'accelatorLink',
  'jobs',
  'linkedin',
].sort();

const SCORES = [
  'demandForTalentScore',
  'jobStabilityScore',
  'workLifeBalanceScore',
  'prestigeScore',
] as const;

type Degree = 'bare' | 'described' | 'full';
type RecordKey = keyof CareerPathRecord;
/**
 * Texts and lists both have a `length`, so one test serves for "" and for [].
 */
const isFilled = (value: string | readonly unknown[]) => value.length > 0;
/**
 * The order of the tests matters: full records have a career overview too, so asking for it first
 * would class them as described.
 */
function degreeOf(record: CareerPathRecord): Degree {
  if (record.jobs.length > 0) return 'full';
  if (record.careerOverview) return 'described';
  return 'bare';
}

// Every address the records carry, with the key it sits under.
const addresses = (record: CareerPathRecord) => [
  ...(['heroImage', 'rateTypeformLink', 'accelatorLink'] as const).map(
    (key) => [key, record[key]] as const,
  ),
  ...record.jobs.map((job) => ['jobs.link', job.link] as const),
  ...record.linkedin.map((person) => ['linkedin.profile', person.profile] as const),
];

describe('the career-path catalogue', () => {
  it('is fresh: the module is what the script makes of the committed seed', () => {
    // Three levels up from src/careers/catalogue is the project root, where the scripts folder
    // lies.
    const script = path.join(__dirname, '..', '..', '..', 'scripts', 'generate-career-paths.mjs');
    const run = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
    // Compared before the exit status, so that when the script complains, the failure prints its
    // message and not just a number.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('holds over a hundred records, enough for the largest draw of the list', () => {
    expect(CareerPaths.length).toBeGreaterThan(100);
  });

  it('gives every record all 22 keys, with texts where texts belong', () => {
    const wrong = CareerPaths.filter(
      (record) =>
        JSON.stringify(Object.keys(record).sort()) !== JSON.stringify(KEYS) ||
        Object.entries(record).some(([key, value]) =>
          key === 'jobs' || key === 'linkedin' ? !Array.isArray(value) : typeof value !== 'string',
        ),
    );
    expect(wrong.map(({ slug }) => slug)).toEqual([]);
    // The key order carries no meaning, and the records do not share one.
    expect(new Set(CareerPaths.map((record) => Object.keys(record).join())).size).toBeGreaterThan(
      1,
    );
  });

  it('is sorted by slug, each slug unique and made of lowercase words joined by hyphens', () => {
    const slugs = CareerPaths.map(({ slug }) => slug);
    // The default sort compares code units, in which a hyphen comes before digits and letters:
    // "data-analyst" sorts ahead of "database". A locale-aware sort could give another order.
    expect(slugs).toEqual([...slugs].sort());
    expect(new Set(slugs).size).toBe(slugs.length);
    // A hyphen must stand between two words, so "-data", "data-" and "data--analyst" would each be
    // listed.
    expect(slugs.filter((slug) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(slug))).toEqual([]);
  });

  it('has unique 24-digit hexadecimal ids and one collection id', () => {
    const ids = CareerPaths.map(({ itemID }) => itemID);
    expect(ids.filter((id) => !/^[0-9a-f]{24}$/.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
    const collections = new Set(CareerPaths.map(({ collectionID }) => collectionID));
    expect(collections.size).toBe(1);
    expect([...collections][0]).toMatch(/^[0-9a-f]{24}$/);
  });

  it('has 0 or 4 jobs and 0 or 5 people per record, and no job without a range', () => {
    expect(CareerPaths.filter(({ jobs }) => ![0, 4].includes(jobs.length))).toEqual([]);
    expect(CareerPaths.filter(({ linkedin }) => ![0, 5].includes(linkedin.length))).toEqual([]);
    const ranges = CareerPaths.flatMap(({ jobs }) => jobs.map((job) => job.estimatedSalaryRange));
    // A range passes with a single digit in it; its exact form is checked further down, for the
    // last job of each record.
    expect(ranges.filter((range) => !/\d/.test(range))).toEqual([]);
  });

  it('comes in the three degrees of completeness, in about their shares', () => {
    // The bands leave room for the catalogue to grow: with 200 records, 71 to 89 of them could be
    // bare.
    const counts = { bare: 0, described: 0, full: 0 };
    for (const record of CareerPaths) counts[degreeOf(record)] += 1;
    const share = (degree: Degree) => counts[degree] / CareerPaths.length;
    expect(share('bare')).toBeGreaterThan(0.35);
    expect(share('bare')).toBeLessThan(0.45);
    expect(share('described')).toBeGreaterThan(0.28);
    expect(share('described')).toBeLessThan(0.38);
    expect(share('full')).toBeGreaterThan(0.2);
    expect(share('full')).toBeLessThan(0.3);
  });

  // Each row is a degree, the keys that must be filled in every record of that degree, and the
  // keys that must be empty in every one. Keys in neither list, such as `heroImage` for a full
  // record, may vary.
  const table: [Degree, RecordKey[], RecordKey[]][] = [
    ['bare', ['itemID', 'collectionID', 'name', 'slug'], []],
    [
      'described',
      ['careerOverview', 'skills', 'demandForTalent', 'areasOfFocus'],
      ['summary', 'teams', 'rateTypeformLink', 'jobs', 'linkedin', ...SCORES],
    ],
    [
      'full',
      ['careerOverview', 'skills', 'demandForTalent', 'areasOfFocus', 'summary', 'teams'],
      ['tools', 'workResponsibilites'],
    ],
  ];
  it.each(table)(
    'fills what a %s record holds and leaves the rest empty',
    (degree, filled, empty) => {
      const records = CareerPaths.filter((record) => degreeOf(record) === degree);
      // Builds entries such as "data-analyst.skills", so a failure shows both the record and the
      // key.
      const missing = records.flatMap((record) =>
        filled.filter((key) => !isFilled(record[key])).map((key) => `${record.slug}.${key}`),
      );
      const extra = records.flatMap((record) =>
        empty.filter((key) => isFilled(record[key])).map((key) => `${record.slug}.${key}`),
      );
      expect(missing).toEqual([]);
      expect(extra).toEqual([]);
    },
  );

  it('fills nothing but the four names of a bare record', () => {
    const bare = CareerPaths.filter((record) => degreeOf(record) === 'bare');
    // The union over all bare records: one stray value in a single record is enough to add its key
    // to the set.
    const filled = new Set(
      bare.flatMap((record) =>
        (Object.keys(record) as RecordKey[]).filter((key) => isFilled(record[key])),
      ),
    );
    expect([...filled].sort()).toEqual(['collectionID', 'itemID', 'name', 'slug']);
  });

  it('never fills tools or work responsibilities', () => {
    expect(CareerPaths.filter((record) => record.tools || record.workResponsibilites)).toEqual([]);
  });

  it('writes scores as whole numbers from 5 to 10, all four together but for one prestige', () => {
    const scored = CareerPaths.filter((record) => SCORES.some((key) => record[key]));
    // Drops only the empty texts. A score of "0" is a non-empty string, so it would stay and fail
    // the pattern.
    const values = scored.flatMap((record) => SCORES.map((key) => record[key]).filter(Boolean));
    expect(values.filter((value) => !/^(5|6|7|8|9|10)$/.test(value))).toEqual([]);
    const incomplete = scored.filter((record) => SCORES.some((key) => !record[key]));
    expect(incomplete).toHaveLength(1);
    expect(SCORES.filter((key) => !incomplete[0][key])).toEqual(['prestigeScore']);
  });

  it('shows every form of range the table holds on some best-paid job', () => {
    // `slice(-1)` takes the last, best-paid job and gives [] for a record without jobs, so such
    // records add nothing.
    const best = CareerPaths.flatMap(({ jobs }) => jobs.slice(-1)).map(
      (job) => job.estimatedSalaryRange,
    );
    // The patterns are anchored at both ends and do not overlap: "$45K-$70K+" fails the first
    // because of its plus sign. Their order therefore does not matter.
    const forms: [string, RegExp][] = [
      ['$45K-$70K', /^\$\d+K-\$\d+K$/],
      ['$45K-$70K+', /^\$\d+K-\$\d+K\+$/],
      ['$160K+', /^\$\d+K\+$/],
      ['$45K - $70K', /^\$\d+K - \$\d+K$/],
      ['$45K - $70K+', /^\$\d+K - \$\d+K\+$/],
      ['$45K-70K', /^\$\d+K-\d+K$/],
      ['$45K\u201370K', /^\$\d+K\u2013\d+K$/],
      [
        '$60K-$80K base (+$10K-$30K Commission)',
        /^\$\d+K-\$\d+K base \(\+\$\d+K-\$\d+K Commission\)$/,
      ],
      ['$60K-$80K (+Commission)', /^\$\d+K-\$\d+K \(\+Commission\)$/],
    ];
    expect(
      forms.filter(([, form]) => !best.some((range) => form.test(range))).map(([name]) => name),
    ).toEqual([]);
    // Every range is one of them, so every label follows one of the known rules.
    expect(best.filter((range) => !forms.some(([, form]) => form.test(range)))).toEqual([]);
  });

  it('labels every full record, and never with a bare "+"', () => {
    const labels = CareerPaths.map(salaryLabel);
    expect(labels.filter((label) => label === '+')).toEqual([]);
    // A record without jobs has to come out with an empty label, or this count would exceed the
    // number of records with jobs.
    expect(labels.filter(Boolean)).toHaveLength(CareerPaths.filter((r) => r.jobs.length).length);
  });

  it('points every outside address at a reserved example domain over https', () => {
    const outside = CareerPaths.flatMap(addresses).filter(([, address]) => address);
    expect(outside.length).toBeGreaterThan(100);
    const wrong = outside.filter(([, address]) => {
      const url = new URL(address);
      return url.protocol !== 'https:' || !/(^|\.)example\.(com|org|net)$/.test(url.hostname);
    });
    expect(wrong).toEqual([]);
  });

  it('gives people one of three career-stage labels, and a record one survey form of its own', () => {
    const levels = new Set(CareerPaths.flatMap(({ linkedin }) => linkedin.map((p) => p.level)));
    expect(levels.size).toBe(3);
    // Empty values go first; otherwise the records without a form would count as duplicates of one
    // another.
    const forms = CareerPaths.map(({ rateTypeformLink }) => rateTypeformLink).filter(Boolean);
    expect(new Set(forms).size).toBe(forms.length);
  });

  it('lets two records share a name, told apart by their slugs', () => {
    const names = CareerPaths.map(({ name }) => name);
    expect(new Set(names).size).toBeLessThan(names.length);
  });
});

describe('RandomSeriesOfCareerPaths', () => {
  it("gives 15 distinct records by default, the catalogue's own objects", () => {
    const series = RandomSeriesOfCareerPaths();
    expect(series).toHaveLength(15);
    // A set compares objects by identity, so two records that merely share a name still count as
    // two.
    expect(new Set(series).size).toBe(15);
    for (const record of series) expect(CareerPaths).toContain(record);
    expect(series.every((record) => CareerPaths.includes(record))).toBe(true);
  });

  it('draws from the given source, and fails past the size of the catalogue', () => {
    // With a draw of 0 the position is floor(length * 0) = 0, so the single slot gets the first
    // record.
    expect(RandomSeriesOfCareerPaths(1, () => 0)).toEqual([CareerPaths[0]]);
    expect(() => RandomSeriesOfCareerPaths(CareerPaths.length + 1)).toThrow(
      'getRandom: more elements taken than available',
    );
  });

  it('leaves the catalogue as it was', () => {
    const before = CareerPaths.map(({ slug }) => slug);
    // The draw notes moved positions in a map of its own. Swapping inside the catalogue would
    // throw, as the array is frozen.
    RandomSeriesOfCareerPaths(49);
    expect(CareerPaths.map(({ slug }) => slug)).toEqual(before);
    expect(Object.isFrozen(CareerPaths)).toBe(true);
  });
});
