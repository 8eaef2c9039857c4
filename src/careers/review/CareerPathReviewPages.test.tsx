/*
 * Checks the review's page table and how its start and rating pages behave against a supplied
 * review state. One table of expectations describes the nine rating pages and drives both the
 * order check and the repeated page tests. The state's actions are mocks, so a press is judged by
 * which action it calls, and the page does not really move. Demand has its own group because its
 * Next submits the form where the other rating pages simply advance. The markdown renderer is
 * loaded before any test runs.
 */
import CommunitySlider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { CareerPathReviewPageCount } from './CareerPathReviewPageCount';
import { CareerPathReviewPages } from './CareerPathReviewPages';
import {
  CareerPathReviewCompensation,
  CareerPathReviewDayToDay,
  CareerPathReviewDemand,
  CareerPathReviewGrowth,
  CareerPathReviewIndustries,
  CareerPathReviewPrestige,
  CareerPathReviewRequiredSkills,
  CareerPathReviewStability,
  CareerPathReviewWorkLife,
} from './CareerPathReviewRatingPages';
import { CareerPathReviewStart } from './CareerPathReviewStart';
import { aCareerPath, copyOf, ratingsOf, someScores } from './testing/reviewFixtures';
import { renderWithReviewState } from './testing/renderWithReviewState';

import { htmlRendererChunk } from '@/Shared/views/htmlRendererChunk';

// The review screen draws its pages once the renderer of their markdown has arrived.
beforeAll(() => htmlRendererChunk.load());

/**
 * Each row gives the component's name, the component, its heading, the key of its section in the
 * scores, the score to show and the form field it rates. A null score marks a page that must show
 * none. Rows stand in page order, since the page table is compared with them. The const assertion
 * keeps the keys and fields as literal types.
 */
const RATING_PAGES = [
  [
    'CareerPathReviewDayToDay',
    CareerPathReviewDayToDay,
    'Day-to-Day Tasks:',
    'work_responsibilities',
    10,
    'dayToDay',
  ],
  [
    'CareerPathReviewRequiredSkills',
    CareerPathReviewRequiredSkills,
    "Skills You'll Develop:",
    'skills_developed',
    8,
    'skillsDeveloped',
  ],
  [
    'CareerPathReviewGrowth',
    CareerPathReviewGrowth,
    'Growth Score',
    'opportunities_for_growth',
    5,
    'growth',
  ],
  [
    'CareerPathReviewWorkLife',
    CareerPathReviewWorkLife,
    'Work/Life Score',
    'work_life_balance_in_your_20_s',
    9,
    'workLifeBalance',
  ],
  [
    'CareerPathReviewStability',
    CareerPathReviewStability,
    'Stability Score',
    'job_stability',
    4,
    'stability',
  ],
  [
    'CareerPathReviewPrestige',
    CareerPathReviewPrestige,
    'Prestige Score',
    'prestige',
    7,
    'prestige',
  ],
  [
    'CareerPathReviewCompensation',
    CareerPathReviewCompensation,
    'Compensation Score',
    'compensation',
    1,
    'compensation',
  ],
  [
    'CareerPathReviewIndustries',
    CareerPathReviewIndustries,
    'Industries Available',
    'industries_you_can_work_in',
    null,
    'industries',
  ],
  [
    'CareerPathReviewDemand',
    CareerPathReviewDemand,
    'Demand Score',
    'demand_for_talent',
    2,
    'demand',
  ],
] as const;

/**
 * Looked up afresh on each call, so an assertion after a rating sees the button as last rendered.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

describe('the page table', () => {
  it('holds the start page, the nine rating pages and the results, keyed in order', () => {
    // The count is a constant kept apart from the table, so adding or removing a page without
    // changing it fails here.
    expect(CareerPathReviewPages).toHaveLength(CareerPathReviewPageCount);
    expect(CareerPathReviewPages.map(({ key }) => key)).toEqual([
      'career_path_review_start',
      'career_path_review_day_to_day',
      'career_path_review_required_skills',
      'career_path_review_growth',
      'career_path_review_work_life',
      'career_path_review_stability',
      'career_path_review_prestige',
      'career_path_review_compensation',
      'career_path_review_industries',
      'career_path_review_demand',
      'career_path_review_results',
    ]);
    expect(CareerPathReviewPages[0]!.component).toBe(CareerPathReviewStart);
    // Indexes 1 to 9 are the rating pages; the slice's end, 10, is the results page and is left
    // out. Components are compared by identity, so two pages swapped under the right keys would
    // still be caught.
    expect(CareerPathReviewPages.slice(1, 10).map(({ component }) => component)).toEqual(
      RATING_PAGES.map(([, Page]) => Page),
    );
  });
});

describe('the start page', () => {
  it('names the path, its five minutes and the way in', () => {
    const { state } = renderWithReviewState(<CareerPathReviewStart />);
    expect(screen.getByRole('header')).toHaveTextContent('Nurse');
    expect(screen.getByText('5 minutes')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Let's rate what it takes to get a job in Nurse, and see how the tasks and skills required align to your interests.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('network-image')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Rate Now' }));
    expect(state.incrementPage).toHaveBeenCalledTimes(1);
  });

  // An image record may exist with an empty url; the page must then leave the picture out instead
  // of rendering one with no source.
  it('shows no picture for an empty address', () => {
    renderWithReviewState(<CareerPathReviewStart />, {
      state: {
        careerPath: aCareerPath({ headerImage: { data: { id: 'h', attributes: { url: '' } } } }),
      },
    });
    expect(screen.queryByTestId('network-image')).toBeNull();
  });
});

describe('the rating pages', () => {
  // Scores chosen apart from the fixture's, so a page reading the wrong section shows.
  const scores = someScores(
    Object.fromEntries(
      RATING_PAGES.map(([, , , section, score]) => [
        section,
        { id: section, title: section, body: '', copy: copyOf(section), score: score ?? 6 },
      ]),
    ),
  );

  it.each(RATING_PAGES)(
    '%s shows its title, section and score',
    (_name, Page, title, section, score) => {
      renderWithReviewState(<Page />, { state: { careerPathScores: scores } });
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(screen.getByText(copyOf(section))).toBeOnTheScreen();
      // The Industries section is given a score of 6 above, so the missing "/10" shows that the
      // page withholds an existing score, not that there was none to show.
      if (score === null) expect(screen.queryByText('/10')).toBeNull();
      else expect(screen.getByText(String(score))).toBeOnTheScreen();
      expect(screen.getByText('What do you think?')).toBeOnTheScreen();
    },
  );

  // The two section keys differ by a single digit, so the test checks both that the right copy
  // appears and that the other does not.
  it('reads the twenties’ work/life section, not the thirties’', () => {
    renderWithReviewState(<CareerPathReviewWorkLife />);
    expect(screen.getByText(copyOf('work_life_balance_in_your_20_s'))).toBeOnTheScreen();
    expect(screen.queryByText(copyOf('work_life_balance_in_your_30_s'))).toBeNull();
  });

  it.each([
    ['a section without copy', { copy: null, score: 7 }],
    ['a section with a score of 0', { copy: 'Words', score: 0 }],
    ['a section without a score', { copy: 'Words', score: null }],
  ])('copes with %s', (_case, fields) => {
    renderWithReviewState(<CareerPathReviewGrowth />, {
      state: {
        careerPathScores: someScores({
          opportunities_for_growth: { id: 'g', title: 'g', body: 'b', ...fields },
        }),
      },
    });
    expect(screen.getByRole('header')).toHaveTextContent('Growth Score');
    // Null and 0 are both falsy here: a rating page shows no "/10" for either. The results list
    // differs, where a score of 0 appears as "0/10".
    if (fields.score) expect(screen.getByText('/10')).toBeOnTheScreen();
    else expect(screen.queryByText('/10')).toBeNull();
    if (!fields.copy) expect(screen.queryByText(/Copy of|Words/)).toBeNull();
  });

  // A null section must not break the page: the body falls back to an empty string and the score
  // is omitted.
  it('shows an empty body for a missing section', () => {
    renderWithReviewState(<CareerPathReviewGrowth />, {
      state: { careerPathScores: someScores({ opportunities_for_growth: null }) },
    });
    expect(screen.queryByText(copyOf('opportunities_for_growth'))).toBeNull();
    expect(screen.queryByText('/10')).toBeNull();
  });

  // The slider's position is the rating minus one, and an unrated field also rests at position 0.
  // Reporting position 0 thus stores rating 1 without moving the slider, and the enabled Next
  // button is what tells the two states apart.
  it('keeps Next disabled until rated; a report of the left end stores 1', async () => {
    const { state } = renderWithReviewState(<CareerPathReviewGrowth />);
    expect(next()).toBeDisabled();
    const slider = screen.UNSAFE_getByType(CommunitySlider);
    expect(slider.props.value).toBe(0);
    // The slider's handler is called directly with the left end's position. The awaited act lets
    // the form's updates settle before Next is checked.
    await act(async () => slider.props.onValueChange(0));
    expect(next()).toBeEnabled();
    expect(screen.UNSAFE_getByType(CommunitySlider).props.value).toBe(0);
    fireEvent.press(next());
    expect(state.incrementPage).toHaveBeenCalledTimes(1);
    expect(state.saveCareerReview).not.toHaveBeenCalled();
  });

  it('shows a stored rating at once, with Next enabled', () => {
    renderWithReviewState(<CareerPathReviewStability />, { values: { stability: 5 } });
    // A stored rating of 5 sits at position 4, the rating minus one.
    expect(screen.UNSAFE_getByType(CommunitySlider).props.value).toBe(4);
    expect(next()).toBeEnabled();
  });

  // Demand is left out because its Next submits the form. Only the page's own field is given a
  // rating, which also shows that Next does not depend on the other pages' ratings.
  it.each(RATING_PAGES.filter(([name]) => name !== 'CareerPathReviewDemand'))(
    '%s moves on without sending',
    (_name, Page, _title, _section, _score, field) => {
      const { state } = renderWithReviewState(<Page />, { values: { [field]: 3 } });
      fireEvent.press(next());
      expect(state.incrementPage).toHaveBeenCalledTimes(1);
      expect(state.saveCareerReview).not.toHaveBeenCalled();
    },
  );
});

describe('the Demand page', () => {
  // In page order, each rating lies between 1 and 5; 0 would mean unrated.
  const ALL_RATED = ratingsOf([2, 3, 4, 5, 1, 2, 3, 4, 5]);

  it('submits the form, sending the nine ratings instead of moving on', async () => {
    const { state } = renderWithReviewState(<CareerPathReviewDemand />, { values: ALL_RATED });
    // Formik validates and submits asynchronously, so the press is awaited before the mock is
    // inspected.
    await act(async () => fireEvent.press(next()));
    expect(state.saveCareerReview).toHaveBeenCalledWith(ALL_RATED);
    // The page must not advance by itself: the provider moves on once the reply confirms that the
    // ratings were stored.
    expect(state.incrementPage).not.toHaveBeenCalled();
  });

  // Growth is unrated while demand is 5, so Next is enabled and the press reaches the form. The
  // form as a whole must then hold back the incomplete ratings.
  it('sends nothing while any rating is missing', async () => {
    const { state } = renderWithReviewState(<CareerPathReviewDemand />, {
      values: { ...ALL_RATED, growth: 0 },
    });
    await act(async () => fireEvent.press(next()));
    expect(state.saveCareerReview).not.toHaveBeenCalled();
  });

  // While submitting, the spinner takes the place of the Next button, so a second press cannot
  // send the ratings again.
  it('spins and takes no presses while the ratings are on their way', () => {
    renderWithReviewState(<CareerPathReviewDemand />, {
      values: ALL_RATED,
      state: { submitting: true },
    });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
