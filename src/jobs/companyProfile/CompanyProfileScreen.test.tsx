/*
 * Drives the whole profile screen through a local back end and checks what the user sees in each
 * state. A test makes a client, sets any failure or delay on its control, then renders the screen
 * for a slug and waits for the result. The first group covers loading, failure and refresh, the
 * second the order and content of the sections. The last group feeds layout events by hand and
 * replaces the scroll view's scrollTo with a recorder, to check where and when a jump scrolls.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COMPANY_PROFILE_FAILURE, CompanyProfileScreen } from './CompanyProfileScreen';

import { logger } from '@/Shared/logger';
import type { AnchorHolder } from '@/Shared/sheets/useScrollTo';
import { localBackendClient } from '@/testing/localBackendClient';
import { renderScreen } from '@/testing/renderWithNavigation';

// The real anchor holder, kept where the test can attach a recorder to its scroll view.
const mockAnchors: { holder?: AnchorHolder } = {};
// Jest lifts this call above the imports, so the screen gets the wrapped hook. The factory may
// refer to mockAnchors because its name starts with "mock", and it reads it only when the hook
// runs, after the constant has been set.
jest.mock('@/Shared/sheets/useScrollTo', () => {
  const actual = jest.requireActual('@/Shared/sheets/useScrollTo');
  return {
    ...actual,
    // Runs the real hook and passes its result through unchanged, so the jump logic under test is
    // the real one. Each render stores the holder again, leaving the latest.
    useScrollTo: () => {
      const holder = actual.useScrollTo();
      mockAnchors.holder = holder;
      return holder;
    },
  };
});

/**
 * The company whose page draws all thirteen sections.
 */
const FULL = 'brightpath-analytics';
/**
 * The company without photos and testimonials, whose page draws the other eleven.
 */
const SPARSE = 'quiet-harbor-studio';

/**
 * Mounts the screen under its route name with the slug as a route parameter. The provider closes
 * over the client passed in, so each test decides which back end answers.
 */
function renderProfile(client: ApolloClient<unknown>, slug: string) {
  function Provider({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return renderScreen(CompanyProfileScreen, {
    name: 'CompanyProfileScreen',
    params: { slug },
    otherRoutes: ['WebViewPlayerScreen'],
    wrapper: Provider,
  });
}

/**
 * A query rather than a get, so that a test can also expect null.
 */
const failureText = () => screen.queryByText(COMPANY_PROFILE_FAILURE);

// Takes the spies off the shared logger, so that calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('result states', () => {
  it('shows only the loading indicator until the company arrives, then the page', async () => {
    const { client } = localBackendClient();
    renderProfile(client, FULL);
    // Checked straight after rendering, before anything is awaited, while the reply is still
    // outstanding.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('company-profile.scroll')).toBeNull();
    expect(failureText()).toBeNull();
    expect(await screen.findByRole('header', { name: 'Brightpath Analytics' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('shows only the failure text for a failed query, and logs the error', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const { client, control } = localBackendClient();
    // Set before rendering, since the screen sends its query as soon as it is drawn.
    control.fail('getCompanyBySlug', 'Company service down');
    renderProfile(client, FULL);
    expect(await screen.findByText(COMPANY_PROFILE_FAILURE)).toBeOnTheScreen();
    expect(screen.queryByTestId('company-profile.scroll')).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(debug).toHaveBeenCalledWith(
      'Company profile query failed',
      FULL,
      expect.objectContaining({ message: 'Company service down' }),
    );
  });

  it('shows only the failure text when an error comes with partial data', async () => {
    const debug = jest.spyOn(logger, 'debug');
    // The company arrives, but one of its fields fails beside it.
    const { client, control } = localBackendClient();
    // The dotted path fails one field inside the company, so the reply carries both data and an
    // error. The screen must then show none of the data.
    control.fail('getCompanyBySlug.testimonials', 'testimonials unavailable');
    renderProfile(client, FULL);
    expect(await screen.findByText(COMPANY_PROFILE_FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText('Brightpath Analytics')).toBeNull();
    expect(screen.queryByText('Our History')).toBeNull();
    expect(debug).toHaveBeenCalledWith(
      'Company profile query failed',
      FULL,
      expect.objectContaining({ message: 'testimonials unavailable' }),
    );
  });

  // No failure is switched on here: an unknown slug alone must lead to the same text as an error.
  it('shows the failure text, without throwing, for a slug no company has', async () => {
    const { client } = localBackendClient();
    renderProfile(client, 'no-such-company');
    expect(await screen.findByText(COMPANY_PROFILE_FAILURE)).toBeOnTheScreen();
    expect(screen.queryByTestId('company-profile.scroll')).toBeNull();
  });

  it('re-runs the query with the same slug on refresh and keeps the page meanwhile', async () => {
    const { client, control, sent } = localBackendClient();
    renderProfile(client, FULL);
    await screen.findByRole('header', { name: 'Brightpath Analytics' });
    // Holds the second reply back for 150 ms, long enough for the refreshing state to be seen. It
    // is set after the first load, which therefore is not slowed.
    control.delay('getCompanyBySlug', 150);
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    // While the refresh runs, the old page stays and the full-screen indicator does not return;
    // the pull control alone shows the progress.
    expect(screen.getByRole('header', { name: 'Brightpath Analytics' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    // Other operations are filtered out; what remains must be the first load and one refresh, both
    // with the same slug.
    const profileRequests = sent.filter((request) => request.operationName === 'CompanyProfile');
    expect(profileRequests.map((request) => request.variables)).toEqual([
      { slug: FULL },
      { slug: FULL },
    ]);
    expect(screen.getByRole('header', { name: 'Brightpath Analytics' })).toBeOnTheScreen();
  });
});

describe('sections', () => {
  // Each section by its title, or, for the two untitled ones, by what it is.
  function sectionsOnPage(): string[] {
    // Reads the direct children of the column, so the result follows the drawn order and a section
    // missing, added or moved changes the list.
    const column = screen.getByTestId('company-profile.sections');
    return (column.children as ReactTestInstance[]).map((section) => {
      // The untitled sections are recognised first, because getAllByRole throws when it finds no
      // header. For the rest the first header is taken as the title, whatever headers follow it
      // inside.
      if (within(section).queryByTestId('company-profile.testimonials')) return 'testimonials';
      if (within(section).queryByTestId('company-profile.tips')) return 'tips';
      return within(section).getAllByRole('header')[0].props.children as string;
    });
  }

  // The expected lists also cover wording that depends on the data: "Office Locations" against
  // "Office Location", "Industries" against "Industry", and titles that contain the company's
  // name.
  it.each([
    [
      'a company with photos and testimonials draws all thirteen',
      FULL,
      [
        'Photos & Videos',
        'Office Locations',
        'Perks',
        'Industries',
        'Our History',
        'What We Look For',
        'A Day in the Life',
        'Working at Brightpath Analytics',
        'Internship Programs',
        'testimonials',
        'Open Roles',
        'Brightpath Analytics Interview Process',
        'tips',
      ],
    ],
    [
      'a company with neither draws exactly the other eleven',
      SPARSE,
      [
        'Office Location',
        'Perks',
        'Industry',
        'Our History',
        'What We Look For',
        'A Day in the Life',
        'Working at Quiet Harbor Studio',
        'Internship Programs',
        'Open Roles',
        'Quiet Harbor Studio Interview Process',
        'tips',
      ],
    ],
  ])('%s, in order', async (_case, slug, expected) => {
    const { client } = localBackendClient();
    renderProfile(client, slug);
    await screen.findByTestId('company-profile.sections');
    expect(sectionsOnPage()).toEqual(expected);
  });

  it("shows the sparse company's empty texts and pills for its two empty lists only", async () => {
    const { client } = localBackendClient();
    renderProfile(client, SPARSE);
    await screen.findByTestId('company-profile.sections');
    for (const text of [
      'No office locations added',
      'No perks added',
      'No industries added',
      'No history added',
      'No photos or videos',
      'No internships available',
      'No interview process added',
      'No application or interview tips added',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Takes the text of each button on the page. A button without text would give undefined and
    // break the equality, so this also shows that no further buttons are drawn.
    const pills = screen
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/.+/)?.props.children);
    expect(pills).toEqual(['A Day in the Life', 'Open Roles']);
    expect(screen.queryByText(/OPEN ROLES!/)).toBeNull();
  });
});

describe('jumping to a section', () => {
  // Section positions are measured from below the header, so this height is added to each expected
  // scroll target.
  const HEADER_HEIGHT = 700;

  async function renderLaidOut() {
    // Fake timers go in before rendering, so that the delay before a jump is under the test's
    // control.
    jest.useFakeTimers();
    const { client } = localBackendClient();
    renderProfile(client, FULL);
    // Lets the timers waiting after the first draw run, together with the promises between them,
    // so that the company can arrive although the clock stands still.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    await screen.findByTestId('company-profile.sections');
    const scrollTo = jest.fn();
    // Possible only once the page is drawn, since the ref has no scroll view while the screen is
    // loading.
    mockAnchors.holder!.scrollViewRef.current!.scrollTo = scrollTo;
    layHeader(HEADER_HEIGHT);
    // Only these two sections get a position; the last test relies on the others having none.
    laySection('Our History', 1200);
    laySection('What We Look For', 1600);
    return scrollTo;
  }

  // The test renderer measures nothing, so layout events are made up here. The expectations depend
  // on y and height alone.
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
  const layHeader = (height: number) =>
    fireEvent(screen.getByTestId('company-profile.header-block'), 'layout', layout(0, height));
  // The title's layout goes to its section, the nearest view that listens.
  const laySection = (title: string, y: number) =>
    fireEvent(screen.getByRole('header', { name: title }), 'layout', layout(y, 300));
  const pill = (label: string) => screen.getByRole('button', { name: label });

  // Gives the real clock back, since the other groups wait for replies in real time.
  afterEach(() => jest.useRealTimers());

  // The taps fall at 0 and 60 ms. At 159 ms nothing has scrolled, though the first tap's 100 ms
  // are long over; at 160 ms the one scroll goes to 1600 + 700 = 2300. The second tap thus
  // replaces the first and restarts the wait.
  it('scrolls once, to the second anchor plus the header height, for two taps within 100 ms', async () => {
    const scrollTo = await renderLaidOut();
    fireEvent.press(pill('Our History'));
    act(() => jest.advanceTimersByTime(60));
    fireEvent.press(pill('What We Look For'));
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1600 + HEADER_HEIGHT });
  });

  // The target must be 1250 + 760 = 2010; values kept from the first layout would give 1200 + 700
  // = 1900.
  it('uses a changed header height and a changed section place at the next jump', async () => {
    const scrollTo = await renderLaidOut();
    layHeader(760);
    laySection('Our History', 1250);
    fireEvent.press(pill('Our History'));
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1250 + 760 });
  });

  it('does nothing for a section that has not been laid out', async () => {
    const scrollTo = await renderLaidOut();
    fireEvent.press(pill('Interview Process'));
    // Five times the 100 ms wait, so a jump that was merely late would show up as well.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
