/*
 * Drives the career path detail screen against a local back end and checks what it draws, where
 * its chips scroll and how its header changes. The helpers start a back end, render one path and
 * wait for its content; the tests then query the tree. The test renderer measures no layout, so
 * the jump and header tests fire layout and scroll events themselves. The jump tests also replace
 * the scroll view's scrollTo with a recorder, reached through the mocked anchor hook.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { detailHeaderOptions } from './detailHeader';
import {
  aContentRecord,
  aVideo,
  detailBackend,
  detailShown,
  renderDetail,
  type DetailBackend,
} from './testing/renderDetail';

import type { ContentRecord } from '../../../backend/src/catalogueTypes';

import type { AnchorHolder } from '@/Shared/sheets/useScrollTo';
import { HtmlSnippet } from '@/Shared/views/HtmlSnippet';

// The real anchor holder, kept where the test can attach a recorder to its scroll view.
const mockAnchors: { holder?: AnchorHolder } = {};
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". Renaming mockAnchors without that prefix would break the file. The
// object is touched only when the hook runs, by which time it has been created.
jest.mock('@/Shared/sheets/useScrollTo', () => {
  const actual = jest.requireActual('@/Shared/sheets/useScrollTo');
  return {
    ...actual,
    useScrollTo: () => {
      const holder = actual.useScrollTo();
      // Overwritten on each call of the hook, so the tests reach the holder from the latest
      // render.
      mockAnchors.holder = holder;
      return holder;
    },
  };
});

/**
 * Must equal the number the mock below returns. The hoisted factory cannot use this constant, as
 * its name lacks the "mock" prefix, so the two have to be changed together.
 */
const HEADER_HEIGHT = 100;
jest.mock('@react-navigation/elements', () => ({
  ...jest.requireActual('@react-navigation/elements'),
  useHeaderHeight: () => 100,
}));

const SECTIONS = {
  dayInTheLife: 'career-detail.day-in-the-life',
  theWork: 'career-detail.the-work',
  compensation: 'career-detail.compensation',
  skills: 'career-detail.skills',
} as const;
type Section = keyof typeof SECTIONS;

/**
 * Titles come back in tree order, so comparing the whole list checks the order of the chips as
 * well as their presence.
 */
const chipTitles = () =>
  within(screen.getByTestId('career-detail.chips'))
    .queryAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel as string);
/**
 * Names come back in the key order of SECTIONS, wherever the sections stand on the page: this
 * proves which are present, not how they are ordered.
 */
const shownSections = () =>
  (Object.keys(SECTIONS) as Section[]).filter((name) => screen.queryByTestId(SECTIONS[name]));
/**
 * Reads the HTML handed to each snippet, not the text drawn from it. The query throws when the
 * page has no snippet at all.
 */
const snippetHtml = () => screen.UNSAFE_getAllByType(HtmlSnippet).map((view) => view.props.html);

/**
 * For content a test makes up: the record is added to a fresh back end before the render, and what
 * addContent returns goes in where showSeed passes its slug.
 */
async function showRecord(record: ContentRecord) {
  const local = await detailBackend();
  const rendered = renderDetail(local, local.addContent(record));
  await detailShown();
  return { local, ...rendered };
}

async function showSeed(slug: string) {
  const local = await detailBackend();
  const rendered = renderDetail(local, slug);
  await detailShown();
  return { local, ...rendered };
}

const ROW = { jobTitle: 'Junior', compensationRange: '$40k - $50k' };
const SKILL = { id: 's1', name: 'Knots', abbreviation: 'KNT', videos: [aVideo('Knot video')] };

afterEach(() => jest.restoreAllMocks());

describe('chips and sections', () => {
  // A row holds the record's fields, the chips and sections expected, and texts that must not
  // appear. Videos alone do not open the day in the life or the work, and a list of nothing but
  // nulls counts as empty. The last row lists its fields in reverse to show that the page's order
  // is its own.
  it.each<[string, Omit<ContentRecord, 'cmsId' | 'slug'>, string[], Section[], string[]]>([
    [
      'only a day in the life',
      { dayInTheLifeBody: '<p>Mornings outdoors</p>' },
      ['A Day in the Life'],
      ['dayInTheLife'],
      [],
    ],
    [
      'an empty day in the life, whatever its videos',
      { dayInTheLifeBody: '', dayInTheLifeVideos: [aVideo('Day video')], jobCompensation: [ROW] },
      ['Compensation'],
      ['compensation'],
      ['Day video', '1 Videos'],
    ],
    [
      'an empty work list, with work videos',
      { dayInTheLifeBody: '<p>Day</p>', theWork: [], theWorkVideos: [aVideo('Work video')] },
      ['A Day in the Life'],
      ['dayInTheLife'],
      ['The Work', 'Work video'],
    ],
    [
      'a work list of nulls, with work videos',
      {
        dayInTheLifeBody: '<p>Day</p>',
        theWork: [null, null],
        theWorkVideos: [aVideo('Work video')],
      },
      ['A Day in the Life'],
      ['dayInTheLife'],
      ['The Work', 'Work video'],
    ],
    [
      'compensation and skills lists of nulls',
      { dayInTheLifeBody: '<p>Day</p>', jobCompensation: [null], skills: [null] },
      ['A Day in the Life'],
      ['dayInTheLife'],
      ['Compensation', "Skills You'll Need"],
    ],
    [
      'everything, skills first, with compensation videos and job scores',
      {
        skills: [SKILL],
        jobCompensation: [ROW],
        theWork: [{ id: 'w1', bullet: 'Tie knots' }],
        dayInTheLifeBody: '<p>Day</p>',
        compensationVideos: [aVideo('Pay video')],
        jobScores: [{ id: 'j1', title: 'Growth score', score: 7, body: 'How growth rates' }],
      },
      ['A Day in the Life', 'The Work', 'Compensation', 'Skills'],
      ['dayInTheLife', 'theWork', 'compensation', 'skills'],
      ['Pay video', 'Growth score', 'How growth rates'],
    ],
  ])('with %s', async (_case, fields, chips, sections, hidden) => {
    await showRecord(aContentRecord({ careerName: 'Ranger', ...fields }));
    expect(chipTitles()).toEqual(chips);
    expect(shownSections()).toEqual(sections);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('builds the work list from the entries there, an entry without text as an empty item', async () => {
    await showRecord(
      aContentRecord({
        careerName: 'Ranger',
        theWork: [
          { id: 'w1', bullet: '<strong>Guide</strong> visitors' },
          null,
          { id: 'w2' },
          { id: 'w3', bullet: 'Count birds' },
        ],
        theWorkVideos: [null, aVideo('Work video')],
      }),
    );
    // Four entries make three items: the null is dropped, while w2, which has no bullet, leaves an
    // empty item. Markup inside a bullet passes through unescaped.
    expect(snippetHtml()).toEqual([
      '<ul><li><strong>Guide</strong> visitors</li>\n<li></li>\n<li>Count birds</li></ul>',
    ]);
    const work = within(screen.getByTestId(SECTIONS.theWork));
    expect(work.getByText('Work video')).toBeOnTheScreen();
    // The work section shows its video without a count line. The pattern is case-sensitive, so the
    // card title "Work video" does not match it, while "1 Video" and "1 Videos" both would.
    expect(work.queryByText(/Videos?$/)).toBeNull();
  });

  it('draws the day in the life from its HTML, over its count line and videos', async () => {
    await showSeed('museum-curator');
    expect(snippetHtml()[0]).toContain('<strong>collection store</strong>');
    const day = within(screen.getByTestId(SECTIONS.dayInTheLife));
    // The list holds a null beside its one video: the count is of the cards shown.
    expect(day.getByText('1 Videos')).toBeOnTheScreen();
    expect(day.getByRole('button', { name: 'Museum Curator: a day in the life' })).toBeTruthy();
    const salaries = within(screen.getByTestId(SECTIONS.compensation));
    expect(salaries.getByText('$40k - $55k')).toBeOnTheScreen();
    expect(salaries.getByText('Assistant Curator')).toBeOnTheScreen();
    expect(salaries.getByText('$90k+')).toBeOnTheScreen();
  });

  // The two kinds of count line differ: the day in the life writes "Videos" even for one, while a
  // skill's line has a singular. A missing list is counted as 0 and still gets its line.
  it.each([
    ['a single day-in-the-life video', '1 Videos', 'sound-engineer', SECTIONS.dayInTheLife],
    ['a missing day-in-the-life list', '0 Videos', 'park-ranger', SECTIONS.dayInTheLife],
    ['a single skill video', '1 Video', 'sound-engineer', 'career-detail.skill:233'],
    ['three skill videos', '3 Videos', 'sound-engineer', 'career-detail.skill:231'],
  ])('counts %s as "%s"', async (_case, count, slug, section) => {
    await showSeed(slug);
    expect(within(screen.getByTestId(section)).getByText(count)).toBeOnTheScreen();
  });

  it('titles skill chips by abbreviation, else name; video sections only for skills with an id and videos', async () => {
    await showSeed('sound-engineer');
    const skills = within(screen.getByTestId(SECTIONS.skills));
    expect(skills.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Mixing',
      'ACS',
      'LIVE',
      'SIG',
    ]);
    expect(screen.getByText('Videos on Mixing')).toBeOnTheScreen();
    expect(screen.getByText('Videos on Signal flow')).toBeOnTheScreen();
    // A chip does not promise a video section. ACS has no videos and LIVE has no id, so both keep
    // their chips above but get no heading here.
    expect(screen.queryByText('Videos on Acoustics')).toBeNull();
    expect(screen.queryByText('Videos on Live sound')).toBeNull();
    expect(screen.queryByText('Sound Engineer: Live sound')).toBeNull();
  });

  it('opens the player with the whole video record from a card', async () => {
    await showSeed('sound-engineer');
    fireEvent.press(screen.getByRole('button', { name: 'Sound Engineer: Signal flow' }));
    expect(await screen.findByText('route WebViewPlayerScreen')).toBeOnTheScreen();
  });
});

describe('jumping to a section', () => {
  const NAME_BLOCK = 120;
  // Added to a section's own y to get the scroll target: 120 + (340 - 100) = 360, so a section
  // laid out at 1000 is reached at 1360.
  const OFFSET = NAME_BLOCK + (340 - HEADER_HEIGHT);
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });

  // The page loads on the real clock. The fake one goes in before any chip is pressed, so that the
  // jump's timer is created on it and the tests can move it by hand.
  async function laidOut() {
    await showSeed('sound-engineer');
    jest.useFakeTimers();
    const scrollTo = jest.fn();
    // The ref is filled when the scroll view mounts, so the recorder can be attached only after
    // the page has been shown.
    mockAnchors.holder!.scrollViewRef.current!.scrollTo = scrollTo;
    // The name's layout goes to the name block, the nearest view that listens.
    fireEvent(
      screen.getByRole('header', { name: 'Sound Engineer' }),
      'layout',
      layout(0, NAME_BLOCK),
    );
    fireEvent(screen.getByTestId(SECTIONS.dayInTheLife), 'layout', layout(60, 500));
    fireEvent(screen.getByTestId(SECTIONS.theWork), 'layout', layout(560, 400));
    fireEvent(screen.getByTestId(SECTIONS.compensation), 'layout', layout(1000, 200));
    // Skill 233 is given a position, but the skills section as a whole is not; the "not laid out
    // yet" case below relies on that gap.
    fireEvent(screen.getByTestId('career-detail.skill:233'), 'layout', layout(1800, 300));
    return scrollTo;
  }
  // Takes the first match in tree order, in case several buttons share the title.
  const chip = (title: string) => screen.getAllByRole('button', { name: title })[0]!;

  // Otherwise the fake clock would carry over into the next test, whose page load expects real
  // time.
  afterEach(() => jest.useRealTimers());

  it('scrolls once, to the second chip’s section plus the offset, for two taps within 100 ms', async () => {
    const scrollTo = await laidOut();
    fireEvent.press(chip('The Work'));
    act(() => jest.advanceTimersByTime(60));
    fireEvent.press(chip('Compensation'));
    // The second tap, at 60 ms, replaces the first and starts a new wait of 100 ms. At 159 ms,
    // well past the first tap's own limit, nothing has scrolled; at 160 ms the single call goes to
    // 1000 + 360 = 1360, not to 560 + 360 = 920 for The Work.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1000 + OFFSET });
  });

  it('jumps from a skill chip to that skill’s videos, with the name block’s new height', async () => {
    const scrollTo = await laidOut();
    // A later layout replaces the height of 120 with 200, so the target is 1800 + 200 + 240 =
    // 2240. An offset kept from the first layout would give 2160.
    fireEvent(screen.getByRole('header', { name: 'Sound Engineer' }), 'layout', layout(0, 200));
    fireEvent.press(chip('SIG'));
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledWith({ y: 1800 + 200 + (340 - HEADER_HEIGHT) });
  });

  it.each([
    ['a section not laid out yet', 'Skills'],
    ['a skill without videos', 'ACS'],
    ['a skill without an id', 'LIVE'],
  ])('does nothing for %s', async (_case, title) => {
    const scrollTo = await laidOut();
    fireEvent.press(chip(title));
    // Five times the delay of a normal jump, so a scroll that was merely late would still be
    // caught.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the header', () => {
  const NAME_BLOCK = 150;
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('career-detail.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  // A string names seeded content and an object is a record to add. The layout event supplies the
  // name block's height, the limit the scroll offsets are compared with.
  async function scrolledPage(record: ContentRecord | string) {
    const shown = typeof record === 'string' ? await showSeed(record) : await showRecord(record);
    const name = screen.getByTestId('career-detail.name');
    fireEvent(name, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: NAME_BLOCK } },
    });
    return shown;
  }
  // Looks at the latest call only, since earlier renders may have set options too; undefined if
  // there was none.
  const lastOptions = (setOptions: jest.Mock) => setOptions.mock.calls.at(-1)?.[0];

  it('starts see-through and untitled, and keeps it so at the name block’s height', async () => {
    const { setOptions } = await scrolledPage('sound-engineer');
    expect(lastOptions(setOptions)).toEqual(detailHeaderOptions(false, 'Sound Engineer'));
    expect(lastOptions(setOptions)).toMatchObject({
      title: '',
      headerShadowVisible: false,
      headerBackgroundContainerStyle: { backgroundColor: 'transparent' },
    });
    // The number of calls is pinned, not just the options: at 150 and 149 the header is already
    // see-through, so setting the same options again would fail the test.
    const calls = setOptions.mock.calls.length;
    scrollTo(NAME_BLOCK);
    scrollTo(NAME_BLOCK - 1);
    expect(setOptions).toHaveBeenCalledTimes(calls);
  });

  it('turns white with the name below the name block, once for many events, and back above it', async () => {
    const { setOptions } = await scrolledPage('sound-engineer');
    const before = setOptions.mock.calls.length;
    scrollTo(NAME_BLOCK + 1);
    expect(setOptions).toHaveBeenCalledTimes(before + 1);
    expect(lastOptions(setOptions)).toMatchObject({
      title: 'Sound Engineer',
      headerShadowVisible: true,
      headerBackgroundContainerStyle: { backgroundColor: 'white' },
      headerTitleStyle: expect.arrayContaining([{ color: 'black' }]),
    });
    // One match is the name on the page and the other the header's title; after the scroll back up
    // only the page's own remains.
    expect(screen.getAllByText('Sound Engineer')).toHaveLength(2);
    // Offsets 190 and 900 are also past the limit of 150, but the header is white already, so the
    // count stays at one more than before. Only 149 brings the second call.
    scrollTo(NAME_BLOCK + 40);
    scrollTo(900);
    // At the height itself the header stays as it is.
    scrollTo(NAME_BLOCK);
    expect(setOptions).toHaveBeenCalledTimes(before + 1);
    scrollTo(NAME_BLOCK - 1);
    expect(setOptions).toHaveBeenCalledTimes(before + 2);
    expect(lastOptions(setOptions)).toMatchObject({ title: '' });
    expect(screen.getAllByText('Sound Engineer')).toHaveLength(1);
  });

  it('titles the header "Career Path" for a path without a name', async () => {
    const { setOptions } = await scrolledPage(
      aContentRecord({ careerName: '', dayInTheLifeBody: '<p>Day</p>' }),
    );
    scrollTo(NAME_BLOCK + 10);
    expect(lastOptions(setOptions)).toMatchObject({ title: 'Career Path' });
    // An empty name counts as none. getByText fails on more than one match, so this also shows
    // that the fallback title is in the header alone and not repeated in the name block.
    expect(screen.getByText('Career Path')).toBeOnTheScreen();
  });
});

describe('loading and failures', () => {
  const OOPS = 'Uh oh....';

  it('shows only the loading indicator while the content is on its way', async () => {
    const local = await detailBackend();
    // Holds the answer back so that the checks right after the render, which await nothing, see
    // the screen before its content.
    await local.delay('careerPath', 300, 1);
    const { setOptions } = renderDetail(local, 'sound-engineer');
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText(OOPS)).toBeNull();
    expect(screen.queryByTestId('career-detail.scroll')).toBeNull();
    expect(setOptions.mock.calls.at(-1)?.[0]).toMatchObject({ title: '' });
    await detailShown();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // Comparing the whole list shows that the page asked exactly once, with the slug as its only
    // variable.
    expect(local.named('CMSCareerPath').map((call) => call.variables)).toEqual([
      { slug: 'sound-engineer' },
    ]);
  });

  // Each row carries a step that spoils the reply before the render. The unknown slug needs no
  // such step, so its function does nothing.
  it.each<[string, (local: DetailBackend) => Promise<unknown>, string]>([
    ['a failed query', (local) => local.fail('careerPath', 'Content store down'), 'sound-engineer'],
    ['an unknown slug', async () => undefined, 'no-such-path'],
    [
      'content without attributes',
      (local) => local.nullField('careerPath.data.attributes'),
      'sound-engineer',
    ],
  ])(
    'shows only "Uh oh...." for %s, under a see-through, untitled header',
    async (_case, breakIt, slug) => {
      const local = await detailBackend();
      await breakIt(local);
      const { setOptions } = renderDetail(local, slug);
      expect(await screen.findByText(OOPS)).toBeOnTheScreen();
      await waitFor(() => expect(local.named('CMSCareerPath')).toHaveLength(1));
      expect(screen.queryByTestId('career-detail.scroll')).toBeNull();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      // The name is empty here because no content arrived to take one from, unlike the see-through
      // header of a loaded page, whose options are built with the path's name.
      expect(setOptions.mock.calls.at(-1)?.[0]).toEqual(detailHeaderOptions(false, ''));
      expect(screen.queryByText('Career Detail')).toBeNull();
    },
  );
});
