/*
 * Asks a test back end for the content of the records in the app's built-in catalogue, through the
 * app's own detail query, and compares each reply with its record. Records with a careerOverview
 * must open an entity; those without one need not exist in the store. The matched slugs come from
 * the back end's fixtures and mark the paths for which only the name has to agree.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CareerPaths } from '../../../src/careers/catalogue/CareerPaths';
import { makeTestBackend, PUBLIC_URL, tokenFor } from '../test/makeTestBackend';

// The app's built-in catalogue against the content store: a described or full record's row
// opens a real page; a bare record may name a slug the store does not know.

const CMS_CAREER_PATH = fs.readFileSync(
  path.resolve(__dirname, '../../../src/careers/detail/CMSCareerPath.graphql'),
  'utf8',
);

const backend = makeTestBackend();
const matchedSlugs = backend.store.fixtures.catalogue.map((entry) => entry.slug);

/**
 * Stops at a GraphQL error, then returns the entity, which is null for a slug the store lacks.
 */
async function careerPath(slug: string) {
  const { body } = await backend.graphql(CMS_CAREER_PATH, { slug }, tokenFor('reader'));
  expect(body.errors).toBeUndefined();
  return body.data.careerPath.data;
}

const described = CareerPaths.filter((record) => record.careerOverview);
const bare = CareerPaths.filter((record) => !record.careerOverview);

describe('the content of the built-in catalogue', () => {
  it.each(described.map((record) => [record.slug, record] as const))(
    'opens %s with the record’s name, overview, picture and pay',
    async (slug, record) => {
      const entity = await careerPath(slug);
      expect(entity.attributes.careerName).toBe(record.name);
      if (matchedSlugs.includes(slug)) return; // a matched path keeps its own content
      expect(entity.attributes.dayInTheLifeBody).toBe(record.careerOverview);
      // A record without a heroImage must answer null, not a media object without a usable
      // address.
      expect(entity.attributes.headerImage).toEqual(
        record.heroImage
          ? {
              data: {
                id: expect.any(String),
                attributes: { url: `${PUBLIC_URL}/fixtures/images/${slug}.png` },
              },
            }
          : null,
      );
      // The title is read from estimatedSalary and the pay from estimatedSalaryRange, so the field
      // names do not pair up as one would expect.
      expect(entity.attributes.jobCompensation).toEqual(
        record.jobs.map((job) => ({
          jobTitle: job.estimatedSalary,
          compensationRange: job.estimatedSalaryRange,
        })),
      );
      // areasOfFocus is a single string: "a; b; c" splits into three parts and must give three
      // items.
      expect(entity.attributes.theWork).toHaveLength(record.areasOfFocus.split('; ').length);
    },
  );

  it('gives a bare record no content of its own, so an unknown slug answers no entity', async () => {
    const unknown = [];
    for (const record of bare) if ((await careerPath(record.slug)) === null) unknown.push(record);
    expect(unknown.length).toBeGreaterThan(0);
  });

  it('leaves the paths users are matched to as they were: the back end’s twelve', async () => {
    const { body } = await backend.graphql('{ allCareerPaths { slug } }', {}, tokenFor('reader'));
    // The comparison covers order too, so the query has to list the paths as the fixtures do.
    expect(body.data.allCareerPaths.map(({ slug }: { slug: string }) => slug)).toEqual(
      matchedSlugs,
    );
    expect(matchedSlugs).toHaveLength(12);
  });
});
