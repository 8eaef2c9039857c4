// The chosen career path's videos as the app's own client reads them from the local back end.
import { gql } from '@apollo/client';

import {
  CareerPathDocument,
  type CareerPathQuery,
  type CareerPathQueryVariables,
} from './CareerPath.generated';

import { localBackendApollo } from '@/testing/localBackendApollo';

const CHOSEN = gql`
  query Chosen {
    me {
      careerPathId
    }
    allCareerPaths {
      id
      slug
    }
  }
`;

/**
 * The query may answer null for the path itself; this is the reply once that case is ruled out.
 */
type CareerPathReply = NonNullable<CareerPathQuery['getCareerPathBySlug']>;

/**
 * The literal types from "as const" let each name index the reply directly in videosOf and in the
 * tests.
 */
const LISTS = [
  'dayInTheLifeVideos',
  'theWorkVideos',
  'compensationVideos',
  'networkingVideos',
  'interviewPrepVideos',
] as const;

/**
 * Flattens the category lists first, then the videos of the skills. A missing list or a null skill
 * adds nothing, but null entries inside a list are passed on, so callers must expect them.
 */
const videosOf = (path: CareerPathReply) => [
  ...LISTS.flatMap((list) => path[list] ?? []),
  ...(path.skills ?? []).flatMap((skill) => skill?.videos ?? []),
];

async function signedIn(state: string) {
  const local = localBackendApollo();
  const { careerMatches } = await local.signInNewAccount(state);
  // Adds the matches to the same local object, so its client and back end stay the ones the
  // account signed in with.
  return Object.assign(local, { careerMatches });
}

async function careerPathOf(local: ReturnType<typeof localBackendApollo>, slug: string) {
  const { data, errors } = await local.client.query<CareerPathQuery, CareerPathQueryVariables>({
    query: CareerPathDocument,
    variables: { slug },
  });
  // Checked here for every caller, so a null path returned below means the back end answered null
  // without reporting an error.
  expect(errors).toBeUndefined();
  return data.getCareerPathBySlug;
}

describe('the CareerPath query on the local back end', () => {
  it('finds the path an account chose, one of its matches, through its id and slug', async () => {
    const local = await signedIn('with-chosen-path');
    const { data } = await local.client.query<{
      me: { careerPathId: string | null };
      allCareerPaths: { id: string; slug: string }[];
    }>({ query: CHOSEN });
    // The account stores the path's id, but the CareerPath query takes a slug; the list of all
    // paths links the two.
    const chosen = data.allCareerPaths.find((path) => path.id === data.me.careerPathId);
    expect(chosen).toBeDefined();

    const path = await careerPathOf(local, chosen!.slug);
    expect(path).toMatchObject({ id: chosen!.id, slug: chosen!.slug });
    expect(local.careerMatches).toContain(path!.careerName);
    for (const list of LISTS) expect(path![list]!.length).toBeGreaterThan(0);
    expect(path!.skills!.map((skill) => skill!.name).length).toBeGreaterThan(0);
  });

  it('answers null for a slug it does not know', async () => {
    const local = await signedIn('with-matches');
    expect(await careerPathOf(local, 'astronaut')).toBeNull();
  });

  it('serves every video page and preview itself, and one preview answers 404', async () => {
    const local = await signedIn('with-matches');
    const statuses = new Map<string, number>();
    for (const { slug } of local.backend.store.fixtures.catalogue) {
      const path = await careerPathOf(local, slug);
      for (const video of videosOf(path!)) {
        for (const address of [video!.url!, video!.preview!.data!.attributes!.url!]) {
          expect(address.startsWith('http://backend.test/fixtures/')).toBe(true);
          // Videos may share a page or a preview, so an address already in the map is not
          // requested again.
          if (!statuses.has(address)) {
            // The back end's request takes a route without the host: the missing preview is asked
            // for as "fixtures/images/missing.png".
            const route = address.slice('http://backend.test/'.length);
            statuses.set(address, (await local.backend.request(route)).status);
          }
        }
      }
    }
    // Comparing the whole list fails both when another address breaks and when the expected 404
    // starts to answer 200.
    const missing = [...statuses].filter(([, status]) => status !== 200);
    expect(missing).toEqual([['http://backend.test/fixtures/images/missing.png', 404]]);

    // Ties the missing picture to a known place, the first networking video of the data analyst
    // path.
    const analyst = await careerPathOf(local, 'data-analyst');
    expect(analyst!.networkingVideos![0]!.preview!.data!.attributes!.url).toBe(
      'http://backend.test/fixtures/images/missing.png',
    );
  });
});
