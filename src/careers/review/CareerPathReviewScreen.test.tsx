/*
 * Renders the whole review screen with its GraphQL replies given by hand: a test answers or fails
 * operations by name, then checks what is on show. The path query is answered before the
 * find-or-create, because the form is mounted only once both have settled. From the start page the
 * tests walk through nine rating pages to the results, and the ratings go out together when Next
 * is pressed on the last of those, Demand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { light } from '@/Shared/theme/light';

import { CareerPathReviewScreen } from './CareerPathReviewScreen';
import {
  aCareerReview,
  anUpsertReply,
  aQuestionsReply,
  aReviewQueryReply,
  GRAPHQL_ERROR,
  ratingsOf,
  REVIEW_ID,
  storedAnswers,
} from './testing/reviewFixtures';
import { QUERY, QUESTIONS, renderReviewScreen, UPSERT } from './testing/renderReview';

// Walking the ten pages to the results renders the whole review at each step, which takes
// more than Jest's default under a loaded machine.
jest.setTimeout(20_000);

/**
 * One rating per question, all above 0, so Next is enabled on each rating page and a test can walk
 * straight through.
 */
const STORED = [5, 4, 3, 2, 1, 2, 3, 4, 5];

/**
 * Brings the screen past its spinner to the start page. The kit is returned so that the test can
 * answer, fail or count the later operations.
 */
async function openReview(careerReview = aCareerReview()) {
  const kit = renderReviewScreen(CareerPathReviewScreen);
  await kit.reply(QUERY, aReviewQueryReply());
  await kit.reply(UPSERT, anUpsertReply(careerReview));
  return kit;
}

/**
 * Role queries leave hidden elements out, so this lists the heading of the page on show and not
 * those of other mounted pages.
 */
const shownHeadings = () => screen.getAllByRole('header').map((header) => header.props.children);
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Found by test id with hidden elements included, since the control stays in the tree while hidden
 * and the tests check that it is disabled.
 */
const back = () => screen.getByTestId('review.back', { includeHiddenElements: true });
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const fillColor = () =>
  StyleSheet.flatten(screen.getByTestId('progress-bar.fill').props.style).backgroundColor;

/**
 * The test renderer does no layout, so the bar learns its width from this hand-made event.
 */
async function layOutBar() {
  fireEvent(screen.getByTestId('progress-bar.track'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 8 } },
  });
}

/**
 * The async act lets Formik's promise-based validation and submit settle before the next check.
 */
async function pressNext() {
  await act(async () => fireEvent.press(next()));
}

describe('what the screen shows', () => {
  it('shows only the spinner while the query and then the find-or-create are in flight', async () => {
    const { reply } = renderReviewScreen(CareerPathReviewScreen);
    expect(screen.queryByText('Nurse')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await reply(QUERY, aReviewQueryReply());
    expect(screen.queryByText('Nurse')).toBeNull();
    await reply(UPSERT, anUpsertReply());
    // The name stands both under the header and as the start page's heading, so a query for a
    // single match would throw.
    expect(screen.getAllByText('Nurse').length).toBeGreaterThan(0);
    expect(shownHeadings()).toEqual(['Nurse']);
    expect(screen.getByText('5 minutes')).toBeOnTheScreen();
  });

  it.each([
    [
      'no career path for the slug',
      (kit: ReturnType<typeof renderReviewScreen>) => kit.reply(QUERY, aReviewQueryReply(null)),
    ],
    [
      'a GraphQL error',
      (kit: ReturnType<typeof renderReviewScreen>) => kit.reply(QUERY, GRAPHQL_ERROR),
    ],
    ['a failed request', (kit: ReturnType<typeof renderReviewScreen>) => kit.fail(QUERY)],
  ])('says only "Uh oh..." after %s', async (_case, answer) => {
    const kit = renderReviewScreen(CareerPathReviewScreen);
    // Each of the three answers leaves the screen without a career path, and its fallback returns
    // before the header and the pages are drawn.
    await answer(kit);
    expect(screen.getByText('Uh oh...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rate Now' })).toBeNull();
  });

  it('fills the form from a find-or-create that arrives late', async () => {
    const kit = renderReviewScreen(CareerPathReviewScreen);
    await kit.reply(QUERY, aReviewQueryReply());
    // Formik takes its initial values when it mounts, and the screen does not ask it to
    // reinitialise. Ratings arriving after that would not reach the form, so the spinner has to
    // last until this reply.
    await kit.reply(UPSERT, anUpsertReply(aCareerReview({ Questions: storedAnswers(STORED) })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate Now' })));
    expect(shownHeadings()).toEqual(['Day-to-Day Tasks:']);
    expect(next()).toBeEnabled();
  });

  it('starts unrated when the find-or-create fails, and the Demand page sends nothing', async () => {
    const kit = renderReviewScreen(CareerPathReviewScreen);
    await kit.reply(QUERY, aReviewQueryReply());
    await kit.fail(UPSERT);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate Now' })));
    // With no stored answers the rating is not above 0, which is what disables Next.
    expect(next()).toBeDisabled();
    expect(kit.named(QUESTIONS)).toHaveLength(0);
  });
});

describe('the header', () => {
  it('hides the back control on the start page and shows it from page 1 while unscored', async () => {
    await openReview();
    await layOutBar();
    expect(back()).toBeDisabled();
    expect(fillColor()).toBe(light.colors.purple[500]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate Now' })));
    expect(back()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(back()));
    expect(shownHeadings()).toEqual(['Nurse']);
  });

  it('turns green and hides the back control once the ratings have a score', async () => {
    const kit = await openReview(aCareerReview({ Questions: storedAnswers(STORED) }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate Now' })));
    // Eight presses go from page 1 to page 9, Demand; the press after the loop sends the ratings.
    for (let page = 1; page < 9; page += 1) await pressNext();
    await pressNext();
    await kit.reply(QUESTIONS, aQuestionsReply(85));
    await layOutBar();
    expect(screen.getByText('85%')).toBeOnTheScreen();
    expect(fillColor()).toBe(light.colors.green[500]);
    expect(back()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps the back control and the purple bar on the results after a score of 0', async () => {
    const kit = await openReview(aCareerReview({ Questions: storedAnswers(STORED) }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate Now' })));
    for (let page = 1; page < 10; page += 1) await pressNext();
    // The ninth press of the loop has already sent the ratings. A score of 0 counts as unscored
    // for the header, although the results page shows it.
    await kit.reply(QUESTIONS, aQuestionsReply(0));
    await layOutBar();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(fillColor()).toBe(light.colors.purple[500]);
    expect(back()).toBeEnabled();
    await act(async () => fireEvent.press(back()));
    expect(shownHeadings()).toEqual(['Demand Score']);
  });

  it('closes the review without sending anything', async () => {
    const kit = await openReview();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate Now' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.getByText('route Home')).toBeOnTheScreen();
    expect(kit.named(QUESTIONS)).toHaveLength(0);
    expect(kit.named(UPSERT)).toHaveLength(1);
  });
});

describe('sending the ratings', () => {
  it('sends only from the Demand page, spinning, and works again after a failure', async () => {
    const kit = await openReview(aCareerReview({ Questions: storedAnswers(STORED) }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate Now' })));
    for (let page = 1; page < 9; page += 1) await pressNext();
    expect(shownHeadings()).toEqual(['Demand Score']);
    expect(kit.named(QUESTIONS)).toHaveLength(0);

    await pressNext();
    expect(kit.named(QUESTIONS).map((op) => op.variables)).toEqual([
      { ...ratingsOf(STORED), careerReviewId: REVIEW_ID },
    ]);
    // Next spins in place of its title.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The other rating pages read the same submitting flag and would spin too, so the count is
    // kept to the Demand page.
    const demandPage = within(screen.getByTestId('review.career_path_review_demand'));
    expect(demandPage.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    await kit.fail(QUESTIONS);
    // A failure leaves the page where it is and ends the spinning, so the same button can send the
    // ratings again.
    expect(shownHeadings()).toEqual(['Demand Score']);
    expect(next()).toBeEnabled();

    await pressNext();
    await kit.reply(QUESTIONS, aQuestionsReply(91));
    expect(shownHeadings()).toEqual(["You're a great match for Nurse!"]);
  });
});
