/*
 * Checks the GraphQL answers of the back end for signing in, creating and reading a user record,
 * ownership of e-mail addresses, career matches, career reviews and the pick lists. Most tests
 * create a record through the createUser helper and then query with a token for the same uid,
 * since the token decides whose record is read. Each test starts with a new backend, so records
 * and addresses from one cannot cause a refusal in another.
 */
import { DUPLICATE_EMAIL_MESSAGE } from './resolvers';
import { profiles, userInput } from './test/answers';
import { makeTestBackend, PUBLIC_URL, tokenFor, type TestBackend } from './test/makeTestBackend';

/**
 * Selects the same fields as `me` in CREATE_USER, so a stored record can be compared whole with
 * the one the mutation returned.
 */
const ME = '{ me { id email first_name last_name phoneNumber career_matches } }';
const CREATE_USER = `mutation CreateUser($userInput: CreateUserInput!) {
  createUser(userInput: $userInput) {
    message
    success
    me { id email first_name last_name phoneNumber career_matches }
  }
}`;
const MATCHES = `{
  allCareerPaths { id slug }
  me { career_matches career_paths { data { id attributes { careerName slug headerImage { data { attributes { url } } } } } } }
}`;
const SCORE = `mutation CareerMatchScore($career_path_id: String!) {
  findOrCreateByUserIDCareerPathID(career_path_id: $career_path_id) { careerReview { id career_path_id score } }
}`;

let backend: TestBackend;
beforeEach(() => {
  backend = makeTestBackend();
});

/**
 * The address follows from the uid unless a test overrides it, so different accounts do not clash
 * by accident. Overrides are spread last and therefore win.
 */
async function createUser(uid: string, overrides: Record<string, unknown> = {}) {
  const { body } = await backend.graphql(
    CREATE_USER,
    { userInput: userInput({ email: `${uid}@example.test`, ...overrides }) },
    tokenFor(uid),
  );
  return body.data.createUser;
}

describe('authentication', () => {
  // The Basic row carries a token that would be accepted under bearer, which shows that the scheme
  // itself is checked.
  it.each([
    ['no header', undefined],
    ['a token the verifier refuses', 'bearer forged'],
    ['another scheme', `Basic ${tokenFor('ada')}`],
    ['a scheme without a token', 'bearer '],
  ])('refuses a request with %s, answering 401 and no data', async (_case, authorization) => {
    // Goes through the plain request, because these cases need control over the raw header, down
    // to leaving it out.
    const response = await backend.request('graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body: JSON.stringify({ query: ME }),
    });
    const body = await response.json();
    expect(response.status).toBe(401);
    expect(body.data).toBeUndefined();
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it.each(['bearer', 'Bearer', 'BEARER'])('takes the scheme "%s" in any case', async (scheme) => {
    const response = await backend.request('graphql', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `${scheme} ${tokenFor('ada')}`,
      },
      body: JSON.stringify({ query: ME }),
    });
    expect(response.status).toBe(200);
    // A null record with status 200 means that the token was accepted and the account merely has
    // no record yet.
    expect(await response.json()).toEqual({ data: { me: null } });
  });
});

describe('createUser and me', () => {
  it('answers me with null for an account that has no record yet', async () => {
    expect((await backend.graphql(ME, {}, tokenFor('new'))).body).toEqual({ data: { me: null } });
  });

  it('stores the record under the token account and ignores firebase_uid of the input', async () => {
    // The input names grace while the token belongs to ada. The two lookups below show that the
    // record went to ada and that none was made for grace.
    const created = await createUser('ada', { firebase_uid: 'grace' });
    expect(created).toMatchObject({
      success: true,
      me: {
        email: 'ada@example.test',
        first_name: 'Ada',
        last_name: 'Lovelace',
        phoneNumber: '+1 555-010-0000',
      },
    });
    const ada = (await backend.graphql(ME, {}, tokenFor('ada'))).body.data.me;
    expect(ada).toEqual(created.me);
    expect((await backend.graphql(ME, {}, tokenFor('grace'))).body.data.me).toBeNull();
  });

  it('refuses an e-mail already in use, in any letter case, with the unique-constraint message', async () => {
    await createUser('ada', { email: 'ada@example.test' });
    // The address differs from ada's by a leading space and by capitals, so both must be evened
    // out before the comparison for this to be refused.
    const second = await createUser('phone-grace', { email: ' ADA@example.test' });
    expect(second).toEqual({ success: false, message: DUPLICATE_EMAIL_MESSAGE, me: null });
    // The text is also spelled out, so a change to the constant fails here even though the
    // comparison above would still hold.
    expect(second.message).toBe('Unique constraint failed on the fields: (`email`)');
    expect((await backend.graphql(ME, {}, tokenFor('phone-grace'))).body.data.me).toBeNull();
  });

  it('keeps the e-mail the token vouches for over a typed one', async () => {
    await createUser('ada', { email: 'ada@example.test' });
    // The typed address belongs to ada, yet this is no duplicate: grace's token brings its own
    // address, and the typed one is left aside.
    const grace = await createUser('grace', { email: 'ada@example.test' });
    expect(grace.success).toBe(true);
    expect(grace.me.email).toBe('grace@example.test');
  });

  it('takes the e-mail of the token when the input has none', async () => {
    const created = await createUser('ada', { email: '' });
    expect(created.me.email).toBe('ada@example.test');
  });

  it('refuses a second record for one account and keeps the first', async () => {
    const first = await createUser('ada');
    // The e-mail differs from the first one, so the refusal is owed to the account already having
    // a record and not to a duplicate address.
    const second = await createUser('ada', { first_name: 'Augusta', email: 'other@example.test' });
    expect(second.success).toBe(false);
    expect(second.me).toBeNull();
    expect(second.message).toEqual(expect.any(String));
    expect((await backend.graphql(ME, {}, tokenFor('ada'))).body.data.me).toEqual(first.me);
  });
});

describe('who owns an e-mail address', () => {
  // Gives undefined for an account without a record and null for a record without an address, so
  // toBeNull in the tests below also proves that the record still exists.
  const emailOf = async (uid: string) =>
    (await backend.graphql(ME, {}, tokenFor(uid))).body.data.me?.email;

  it("gives the token's address to its account although another account typed it first", async () => {
    // The phone account claims the address by typing it, which works as long as no token account
    // holds it.
    expect((await createUser('phone-grace', { email: 'ada@example.test' })).success).toBe(true);
    const ada = await createUser('ada', { email: 'ada@example.test' });
    expect(ada).toMatchObject({ success: true, me: { email: 'ada@example.test' } });
    // The typed claim is dropped; the phone account keeps its record.
    expect(await emailOf('phone-grace')).toBeNull();
    // Both records are still stored: ada's, and the phone account's without its address.
    expect(backend.store.users.size).toBe(2);
  });

  it('refuses a typed address that a token carries or that another account typed', async () => {
    await createUser('ada');
    await createUser('phone-grace', { email: 'grace@typed.test' });
    // Tries ada's address in other letter case. It came with ada's token, and a typed claim does
    // not win against that.
    expect((await createUser('phone-bob', { email: 'ADA@example.test' })).message).toBe(
      DUPLICATE_EMAIL_MESSAGE,
    );
    // Here the holder merely typed the address too, so between two typed claims the first one
    // stands.
    expect((await createUser('phone-eve', { email: 'grace@typed.test' })).message).toBe(
      DUPLICATE_EMAIL_MESSAGE,
    );
    expect(await emailOf('ada')).toBe('ada@example.test');
    expect(await emailOf('phone-grace')).toBe('grace@typed.test');
  });

  it('retires the record of a deleted account and lets a new account take its address', async () => {
    const first = await createUser('phone-ada', { email: 'ada@typed.test' });
    // Removes the identity account but not its record, so the address still has a holder in the
    // store whose account is gone when the next creation asks for it.
    backend.identity.deleteAccount('phone-ada');
    const again = await createUser('phone-ada-again', { email: 'ada@typed.test' });
    expect(again).toMatchObject({ success: true, me: { email: 'ada@typed.test' } });
    expect(again.me.id).not.toBe(first.me.id);
    // The users are keyed by uid. The old record has moved to retiredUsers, so it is kept but no
    // longer counts as an owner of the address.
    expect([...backend.store.users.keys()]).toEqual(['phone-ada-again']);
    expect(backend.store.retiredUsers.map((user) => user.id)).toEqual([first.me.id]);
  });
});

describe('career matches', () => {
  // Creates the user with the given answers and returns the whole data of MATCHES, so that a test
  // can compare the matches with the catalogue from the same reply.
  async function matchesOf(uid: string, profile: Record<string, unknown>) {
    await createUser(uid, { profile });
    return (await backend.graphql(MATCHES, {}, tokenFor(uid))).body.data;
  }

  it('stores six matches whose names, content entries and slugs agree', async () => {
    const { allCareerPaths, me } = await matchesOf('ada', profiles.tech);
    expect(me.career_matches).toHaveLength(6);
    // Compared in order, so the content entries must be listed in the same order as the names.
    expect(
      me.career_paths.data.map(
        (entity: { attributes: { careerName: string } }) => entity.attributes.careerName,
      ),
    ).toEqual(me.career_matches);
    // The slugs of the catalogue are the reference: a match whose slug is not among them would
    // lead to no career path.
    const slugs = allCareerPaths.map((path: { slug: string }) => path.slug);
    for (const entity of me.career_paths.data) {
      expect(slugs).toContain(entity.attributes.slug);
      // The picture is named after the slug, and its stored path must come out with the public
      // address in front.
      expect(entity.attributes.headerImage.data.attributes.url).toBe(
        `${PUBLIC_URL}/fixtures/images/${entity.attributes.slug}.png`,
      );
    }
  });

  it('gives the same matches for the same answers and other matches for other answers', async () => {
    // Two accounts give the same answers and a third gives others, which shows that the matches
    // depend on the answers and not on the account.
    const techA = await matchesOf('a', profiles.tech);
    const techB = await matchesOf('b', profiles.tech);
    const creative = await matchesOf('c', profiles.creative);
    expect(techB.me.career_matches).toEqual(techA.me.career_matches);
    expect(creative.me.career_matches).not.toEqual(techA.me.career_matches);
    // The first match of each profile is fixed by name, so a change in the scoring that moves it
    // fails here even if the two lists still differ.
    expect(techA.me.career_matches[0]).toBe('Software Engineer');
    expect(creative.me.career_matches[0]).toBe('Graphic Designer');
  });

  it('lists the catalogue of twelve career paths with ids, slugs and titles', async () => {
    const { body } = await backend.graphql(
      '{ allCareerPaths { id slug title } }',
      {},
      tokenFor('ada'),
    );
    // The count and the first entry are fixed, so adding or reordering career paths in the
    // catalogue means changing this test too.
    expect(body.data.allCareerPaths).toHaveLength(12);
    expect(body.data.allCareerPaths[0]).toEqual({
      id: '1',
      slug: 'software-engineer',
      title: 'Software Engineer',
    });
  });
});

describe('findOrCreateByUserIDCareerPathID', () => {
  it('creates the review once and returns the same one again, unrated', async () => {
    await createUser('ada');
    const first = await backend.graphql(SCORE, { career_path_id: '3' }, tokenFor('ada'));
    const again = await backend.graphql(SCORE, { career_path_id: '3' }, tokenFor('ada'));
    const review = first.body.data.findOrCreateByUserIDCareerPathID.careerReview;
    // A review that has not been rated carries the score 0, not null.
    expect(review).toEqual({ id: expect.any(String), career_path_id: '3', score: 0 });
    // The whole review is compared, id included, so a second one made for the same pair would be
    // noticed.
    expect(again.body.data.findOrCreateByUserIDCareerPathID.careerReview).toEqual(review);
  });

  it('keeps one review per user and career path', async () => {
    await createUser('ada');
    await createUser('grace');
    const id = async (uid: string, pathId: string) =>
      (await backend.graphql(SCORE, { career_path_id: pathId }, tokenFor(uid))).body.data
        .findOrCreateByUserIDCareerPathID.careerReview.id;
    // The second pair differs from the first in the path alone, the third in the user alone. Three
    // distinct ids therefore show that both belong to the key.
    const ids = [await id('ada', '1'), await id('ada', '2'), await id('grace', '1')];
    expect(new Set(ids).size).toBe(3);
  });

  // The first two rows fail while the mutation runs. The missing id fails earlier, because the
  // query declares its variable as required.
  it.each([
    ['an unknown career path', 'ada', { career_path_id: 'nope' }],
    ['an account without a record', 'nobody', { career_path_id: '1' }],
    ['a missing id', 'ada', {}],
  ])('answers %s with a GraphQL error', async (_case, uid, variables) => {
    // Ada gets a record, so the rows that use her account fail for their career path id and not
    // for want of a record.
    await createUser('ada');
    const { body } = await backend.graphql(SCORE, variables, tokenFor(uid));
    expect(body.errors).toHaveLength(1);
    // The reply may have no `data` at all or a null field in it, depending on how early the
    // request failed; both are folded into null.
    expect(body.data?.findOrCreateByUserIDCareerPathID ?? null).toBeNull();
  });
});

describe('pick lists', () => {
  // The variable type is part of each row because it must fit the argument of the field it is
  // passed to. The last query has a comma and a space in it, which have to match as written:
  // "University of Maryland, Baltimore, Baltimore" contains "Maryland, Balt".
  it.each([
    ['getDegreeSpecialties', 'specialties', 'String!', 'SCIENCE', 'Computer Science'],
    ['getLocations', 'locations', 'String', 'bost', 'Boston, MA'],
    [
      'getColleges',
      'colleges',
      'String',
      'maryland, balt',
      'University of Maryland, Baltimore, Baltimore',
    ],
  ])(
    '%s matches case-blind parts of the query and keeps the full list',
    async (field, listField, type, query, expected) => {
      const document = `query Q($query: ${type}) { ${field}(query: $query) { ${listField} matches } }`;
      const found = (await backend.graphql(document, { query }, tokenFor('ada'))).body.data[field];
      expect(found.matches).toContain(expected);
      // Checks every match and not just the expected one, so an entry without the query in it
      // would be caught.
      for (const match of found.matches) expect(match.toLowerCase()).toContain(query.toLowerCase());
      // The full list must be strictly longer than the matches, which shows that the query narrows
      // `matches` and leaves the list alone.
      expect(found[listField].length).toBeGreaterThan(found.matches.length);

      const blank = (await backend.graphql(document, { query: '' }, tokenFor('ada'))).body.data[
        field
      ];
      // An empty query gives null, meaning nothing was searched for. A query that finds nothing
      // gives an empty list, as the next test shows.
      expect(blank.matches).toBeNull();
      expect(blank[listField]).toEqual(found[listField]);
    },
  );

  it('offers every college of the fixture as "name, city"', async () => {
    const { body } = await backend.graphql(
      '{ getColleges(query: "zzzz") { colleges matches } }',
      {},
      tokenFor('ada'),
    );
    expect(body.data.getColleges.matches).toEqual([]);
    // The number is that of the fixture, so a change to its colleges has to be made here as well.
    expect(body.data.getColleges.colleges).toHaveLength(1940);
    expect(body.data.getColleges.colleges[0]).toBe('Abilene Christian University, Abilene');
  });
});
