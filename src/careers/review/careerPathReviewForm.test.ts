/*
 * Checks the two ends of the rating form: the values it starts from and the schema those values
 * must pass. Stored answers come from `storedAnswers` and expected values from `ratingsOf`; both
 * read their numbers in `REVIEW_RATINGS` order, so one array describes the same ratings in either
 * shape. The schema cases start from a valid set of nine and spoil a single field.
 */
import { careerPathReviewSchema, initialReviewValues } from './careerPathReviewForm';
import { REVIEW_RATINGS } from './reviewRatings';
import { aCareerReview, ratingsOf, storedAnswers } from './testing/reviewFixtures';

const UNRATED = ratingsOf([0, 0, 0, 0, 0, 0, 0, 0, 0]);

describe('initialReviewValues', () => {
  it.each([
    ['no review', undefined, UNRATED],
    ['a review without questions', aCareerReview({ Questions: null }), UNRATED],
    ['a review with no answers yet', aCareerReview({ Questions: [] }), UNRATED],
    [
      'nine stored answers',
      aCareerReview({ Questions: storedAnswers([5, 4, 3, 2, 1, 2, 3, 4, 5]) }),
      ratingsOf([5, 4, 3, 2, 1, 2, 3, 4, 5]),
    ],
    [
      'answers filed in another order',
      aCareerReview({ Questions: storedAnswers([1, 2, 3, 4, 5, 1, 2, 3, 4])!.reverse() }),
      ratingsOf([1, 2, 3, 4, 5, 1, 2, 3, 4]),
    ],
    [
      'an unknown code beside a known one',
      aCareerReview({
        Questions: [
          { id: 'x', question: 'WORK_LIFE_BALANCE_20', answer: 5, career_review_id: 'r', order: 1 },
          { id: 'y', question: 'WORK_LIFE_BALANCE_30', answer: 2, career_review_id: 'r', order: 2 },
        ],
      }),
      { ...UNRATED, workLifeBalance: 2 },
    ],
    [
      'two entries of one code, the first counting',
      aCareerReview({
        Questions: [
          { id: 'a', question: 'DEMAND', answer: 4, career_review_id: 'r', order: 1 },
          { id: 'b', question: 'DEMAND', answer: 1, career_review_id: 'r', order: 2 },
        ],
      }),
      { ...UNRATED, demand: 4 },
    ],
    [
      'an answer of 0',
      aCareerReview({
        Questions: [{ id: 'a', question: 'GROWTH', answer: 0, career_review_id: 'r', order: 1 }],
      }),
      UNRATED,
    ],
  ])('starts the form from %s', (_case, review, expected) => {
    // Entries are matched by code and not by place: in the reversed row the answer 1 for
    // `dayToDay` comes last, yet the field still gets 1.
    expect(initialReviewValues(review)).toEqual(expected);
  });
});

describe('careerPathReviewSchema', () => {
  it('passes nine ratings of 1 to 5', () => {
    expect(careerPathReviewSchema.isValidSync(ratingsOf([1, 2, 3, 4, 5, 5, 4, 3, 2]))).toBe(true);
  });

  // The other eight fields stay at 3, so only the zeroed one can fail. A 0 satisfies `required`
  // and is stopped by `moreThan(0)`.
  it.each(REVIEW_RATINGS.map(({ field }) => field))('refuses an unrated %s', (field) => {
    const values = { ...ratingsOf([3, 3, 3, 3, 3, 3, 3, 3, 3]), [field]: 0 };
    expect(careerPathReviewSchema.isValidSync(values)).toBe(false);
  });

  // Leaving the key out makes the value undefined, which is what `required` refuses with its own
  // message.
  it('names a missing rating as required', () => {
    const { demand: _demand, ...rest } = ratingsOf([3, 3, 3, 3, 3, 3, 3, 3, 3]);
    expect(() => careerPathReviewSchema.validateSync(rest)).toThrow('Rating is required');
  });
});
