import { userInput } from '../test/answers';
import { makeTestBackend, PUBLIC_URL, tokenFor, type TestBackend } from '../test/makeTestBackend';

// The documents as the app sends them.
const REVIEW_QUERY = `query CareerPathReview($slug: String!) {
  getCareerPathBySlug(slug: $slug) { id slug careerName headerImage { data { id attributes { url } } } }
  careerPathScore(slug: $slug) {
    compensation { ...S } demand_for_talent { ...S } industries_you_can_work_in { ...S }
    job_stability { ...S } opportunities_for_growth { ...S } people_youd_be_working_with { ...S }
    prestige { ...S } skills_developed { ...S } work_life_balance_in_your_20_s { ...S }
    work_life_balance_in_your_30_s { ...S } work_responsibilities { ...S }
  }
}
fragment S on CMS_Score { body copy id score title }`;
const UPSERT = `mutation UpsertCareerReview($careerPathId: String) {
  findOrCreateByUserIDCareerPathID(career_path_id: $careerPathId) {
    careerReview { id user_id career_path_id score Questions { id question answer career_review_id order } }
    success
    message
  }
}`;
const QUESTIONS = `mutation UpsertCareerReviewQuestions($dayToDay: Int, $skillsDeveloped: Int, $growth: Int,
  $workLifeBalance: Int, $stability: Int, $prestige: Int, $compensation: Int, $industries: Int,
  $demand: Int, $careerReviewId: String) {
  questions(dayToDay: $dayToDay, skillsDeveloped: $skillsDeveloped, growth: $growth,
    workLifeBalance: $workLifeBalance, stability: $stability, prestige: $prestige,
    compensation: $compensation, industries: $industries, demand: $demand,
    career_review_id: $careerReviewId) { success message score }
}`;
const SET_PATH = `mutation SetCareerPath($careerPathId: String) {
  setCareerPath(careerPathId: $careerPathId) { success message }
}`;
const SCORE = `mutation CareerMatchScore($career_path_id: String!) {
  findOrCreateByUserIDCareerPathID(career_path_id: $career_path_id) { careerReview { id career_path_id score } }
}`;
const ME = '{ me { careerPathId } }';

const FIELDS = [
  'dayToDay',
  'skillsDeveloped',
  'growth',
  'workLifeBalance',
  'stability',
  'prestige',
  'compensation',
  'industries',
  'demand',
] as const;
const CODES = [
  'RESPONSIBILITIES',
  'SKILLS_DEVELOPED',
  'GROWTH',
  'WORK_LIFE_BALANCE_30',
  'STABILITY',
  'PRESTIGE',
  'COMPENSATION',
  'INDUSTRIES',
  'DEMAND',
];

const ratings = (values: number[]) =>
  Object.fromEntries(FIELDS.map((field, index) => [field, values[index]]));
const all = (value: number) => ratings(FIELDS.map(() => value));

let backend: TestBackend;
beforeEach(async () => {
  backend = makeTestBackend();
  for (const uid of ['ada', 'grace'])
    await backend.graphql(
      'mutation C($u: CreateUserInput!) { createUser(userInput: $u) { success } }',
      { u: userInput({ email: `${uid}@example.test` }) },
      tokenFor(uid),
    );
});

const as = (uid: string) => ({
  send: async (document: string, variables: Record<string, unknown> = {}) =>
    (await backend.graphql(document, variables, tokenFor(uid))).body,
  review: async (careerPathId: string | null) =>
    (await backend.graphql(UPSERT, { careerPathId }, tokenFor(uid))).body.data
      ?.findOrCreateByUserIDCareerPathID?.careerReview,
  rate: async (careerReviewId: string | null | undefined, values: Record<string, unknown>) =>
    (await backend.graphql(QUESTIONS, { ...values, careerReviewId }, tokenFor(uid))).body,
});

const ada = as('ada');
const grace = as('grace');

describe('the review content', () => {
  it('looks the career path up by slug, with its name and header picture', async () => {
    const { data } = await ada.send(REVIEW_QUERY, { slug: 'data-analyst' });
    expect(data.getCareerPathBySlug).toEqual({
      id: '2',
      slug: 'data-analyst',
      careerName: 'Data Analyst',
      headerImage: {
        data: {
          id: '102-header',
          attributes: { url: `${PUBLIC_URL}/fixtures/images/data-analyst.png` },
        },
      },
    });
    const sections = Object.values(data.careerPathScore) as { score: number; copy: string }[];
    expect(sections).toHaveLength(11);
    for (const section of sections) {
      expect(section.copy).toContain('\n- ');
      expect(typeof section.score).toBe('number');
    }
  });

  it('answers null for both fields of an unknown slug', async () => {
    const body = await ada.send(REVIEW_QUERY, { slug: 'astronaut' });
    expect(body).toEqual({ data: { getCareerPathBySlug: null, careerPathScore: null } });
  });

  it('leaves out the one missing section and keeps a score of 0', async () => {
    const health = (await ada.send(REVIEW_QUERY, { slug: 'healthcare-administrator' })).data;
    expect(health.careerPathScore.prestige).toBeNull();
    const games = (await ada.send(REVIEW_QUERY, { slug: 'video-game-designer' })).data;
    expect(games.careerPathScore.job_stability.score).toBe(0);
  });
});

describe('find-or-create', () => {
  it('makes the caller’s review once, unrated and without answers, and returns it again', async () => {
    const first = await ada.review('3');
    expect(first).toEqual({
      id: expect.any(String),
      user_id: expect.any(String),
      career_path_id: '3',
      score: 0,
      Questions: [],
    });
    expect(await ada.review('3')).toEqual(first);
    const body = await ada.send(UPSERT, { careerPathId: '3' });
    expect(body.data.findOrCreateByUserIDCareerPathID).toMatchObject({ success: true });
  });

  it('makes one review when two requests come at once', async () => {
    const [one, two] = await Promise.all([ada.review('4'), ada.review('4')]);
    expect(one.id).toBe(two.id);
    expect(backend.store.reviews.size).toBe(1);
  });

  it('keeps a review per user and per path', async () => {
    const ids = [await ada.review('1'), await ada.review('2'), await grace.review('1')].map(
      (review) => review.id,
    );
    expect(new Set(ids).size).toBe(3);
    const [adaFirst, , graceFirst] = [await ada.review('1'), null, await grace.review('1')];
    expect(adaFirst.user_id).not.toBe(graceFirst.user_id);
  });

  it.each([
    ['a missing id', null],
    ['an empty id', ''],
    ['an unknown id', '99'],
  ])('refuses %s with a GraphQL error and stores nothing', async (_case, careerPathId) => {
    const body = await ada.send(UPSERT, { careerPathId });
    expect(body.errors).toHaveLength(1);
    expect(body.data.findOrCreateByUserIDCareerPathID).toBeNull();
    expect(backend.store.reviews.size).toBe(0);
  });
});

describe('questions', () => {
  it.each([
    ['all 5s', all(5), 100],
    ['all 1s', all(1), 0],
    ['all 3s', all(3), 50],
    // Software engineer: only work/life (scored 6) and stability (7) rated 5, of a total
    // weight of 73: 13/73 gives 18, where equal weights would give 2/9, 22.
    ['two top ratings of low-scored sections', ratings([1, 1, 1, 5, 5, 1, 1, 1, 1]), 18],
  ])('scores %s', async (_case, values, score) => {
    const review = await ada.review('1');
    expect((await ada.rate(review.id, values)).data.questions).toEqual({
      success: true,
      message: expect.any(String),
      score,
    });
  });

  it('stores the answers one per code, and a new rating replaces them', async () => {
    const { id } = await ada.review('2');
    await ada.rate(id, ratings([1, 2, 3, 4, 5, 1, 2, 3, 4]));
    const rated = await ada.review('2');
    expect(rated.Questions.map((q: { question: string }) => q.question)).toEqual(CODES);
    expect(rated.Questions.map((q: { answer: number }) => q.answer)).toEqual([
      1, 2, 3, 4, 5, 1, 2, 3, 4,
    ]);
    expect(rated.Questions.map((q: { order: number }) => q.order)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    for (const question of rated.Questions) expect(question.career_review_id).toBe(id);

    const again = await ada.rate(id, all(5));
    const rerated = await ada.review('2');
    expect(rerated.Questions).toHaveLength(9);
    expect(rerated.Questions.every((q: { answer: number }) => q.answer === 5)).toBe(true);
    expect(rerated.score).toBe(again.data.questions.score);
  });

  it('keeps the score on the review, where the match card reads it', async () => {
    const { id } = await ada.review('5');
    const { score } = (await ada.rate(id, ratings([5, 5, 4, 4, 3, 3, 2, 2, 1]))).data.questions;
    expect(score).toBeGreaterThan(0);
    const card = await ada.send(SCORE, { career_path_id: '5' });
    expect(card.data.findOrCreateByUserIDCareerPathID.careerReview.score).toBe(score);
  });

  describe('refusals, which store nothing', () => {
    let reviewId: string;
    beforeEach(async () => {
      reviewId = (await ada.review('1')).id;
      await ada.rate(reviewId, all(4));
    });

    const unchanged = async () => {
      const review = await ada.review('1');
      expect(review.Questions.map((q: { answer: number }) => q.answer)).toEqual(
        FIELDS.map(() => 4),
      );
      expect(review.score).toBe(75);
    };

    it.each([
      ['a rating of 0', { ...all(3), growth: 0 }],
      ['a rating of 6', { ...all(3), demand: 6 }],
      ['a missing rating', { ...all(3), prestige: null }],
      ['a negative rating', { ...all(3), dayToDay: -1 }],
    ])('answer %s with success false', async (_case, values) => {
      const { data } = await ada.rate(reviewId, values);
      expect(data.questions).toEqual({ success: false, message: expect.any(String), score: null });
      await unchanged();
    });

    it('answer a rating that is not a whole number with a GraphQL error', async () => {
      const body = await ada.rate(reviewId, { ...all(3), stability: 2.5 });
      expect(body.errors).toHaveLength(1);
      await unchanged();
    });

    it.each([
      ['another user’s review', 'grace', () => reviewId],
      ['an unknown review', 'ada', () => 'no-such-review'],
      ['no review id', 'ada', () => null],
    ])('refuse %s with success false', async (_case, uid, idOf) => {
      const { data } = await as(uid).rate(idOf(), all(1));
      expect(data.questions).toMatchObject({ success: false, score: null });
      await unchanged();
    });
  });
});

describe('setCareerPath', () => {
  it('makes the path the caller’s own, and only the caller’s', async () => {
    expect((await ada.send(ME)).data.me.careerPathId).toBeNull();
    const { data } = await ada.send(SET_PATH, { careerPathId: '7' });
    expect(data.setCareerPath).toEqual({ success: true, message: expect.any(String) });
    expect((await ada.send(ME)).data.me.careerPathId).toBe('7');
    expect((await grace.send(ME)).data.me.careerPathId).toBeNull();
  });

  it.each([
    ['a missing id', null],
    ['an unknown id', '99'],
  ])('answers success false for %s and keeps the chosen path', async (_case, careerPathId) => {
    await ada.send(SET_PATH, { careerPathId: '7' });
    const { data } = await ada.send(SET_PATH, { careerPathId });
    expect(data.setCareerPath).toEqual({ success: false, message: expect.any(String) });
    expect((await ada.send(ME)).data.me.careerPathId).toBe('7');
  });

  it('answers success false for an account without a record', async () => {
    const { data } = await as('nobody').send(SET_PATH, { careerPathId: '1' });
    expect(data.setCareerPath.success).toBe(false);
  });
});
