/*
 * Tests the selected career path section as a mounted screen, reading what it draws through the
 * helpers of the render support module. One group runs the real query against the local back end,
 * including failures, delays and a change of slug. A second group feeds hand-built replies through
 * a controlled client, to reach gaps such as null entries, repeated ids and absent pictures. The
 * last group follows the buttons to the routes they open. Replies arrive asynchronously, so a test
 * has to wait or flush before it checks anything that depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CareerPathQuery } from './CareerPath.generated';
import {
  renderCareerPathSection,
  rowTitles,
  shownName,
  shownPicture,
  shownRows,
} from './testing/renderCareerPathSection';

import { makeControlledClient } from '@/testing/controlledApolloClient';
import { anIdentityUser, fakeIdentity } from '@/testing/fakes/identity';
import { localBackendApollo, tokenFor } from '@/testing/localBackendApollo';

/**
 * In display order, since the frame check compares the complete list of rows.
 */
const CATEGORY_TITLES = [
  'Day In The Life Videos',
  'The Work Videos',
  'Compensation Videos',
  'Networking Videos',
  'Interview Prep Videos',
];

type Reply = NonNullable<CareerPathQuery['getCareerPathBySlug']>;
/**
 * Taken from one list's element type, with the null list and null entries stripped; aVideo's
 * results are used in the other lists and in skills too.
 */
type ReplyVideo = NonNullable<NonNullable<Reply['theWorkVideos']>[number]>;

/**
 * The title also forms the end of the url, with spaces turned into hyphens: "Morning round" ends
 * it as "Morning-round". The id may be null so that tests can build videos without one.
 */
const aVideo = (id: string | null, title: string): ReplyVideo => ({
  __typename: 'CMS_ComponentSocialContentYouTube',
  id,
  url: `https://videos.test/${title.replace(/ /g, '-')}`,
  time: '2:00',
  title,
  socialName: 'YouTube',
  preview: null,
});

/**
 * A complete reply with a name and a picture but no videos. Overrides are spread last and replace
 * whole fields, so passing undefined for a list really removes the default empty one.
 */
const aCareerPath = (overrides: Partial<Reply> = {}): Reply => ({
  __typename: 'CareerPath',
  id: '7',
  slug: 'nurse',
  careerName: 'Nurse',
  headerImage: { data: { id: 'h', attributes: { url: 'https://pictures.test/nurse.png' } } },
  interviewPrepVideos: [],
  networkingVideos: [],
  compensationVideos: [],
  theWorkVideos: [],
  dayInTheLifeVideos: [],
  skills: [],
  ...overrides,
});

// The tests render without signing in through the back end, so a current user whose token belongs
// to the same uid is put in place before each one.
beforeEach(() => {
  fakeIdentity.setCurrentUser(anIdentityUser({ uid: 'ada', token: tokenFor('ada') }));
});

// The frame the section keeps while it has no career path to show.
function expectEmptyFrame() {
  expect(screen.getByRole('header', { name: 'Your Selected Career Path' })).toBeOnTheScreen();
  expect(screen.getByTestId('career-path.picture-area')).toBeOnTheScreen();
  expect(shownPicture()).toBeUndefined();
  expect(shownName()).toBe('');
  expect(screen.getByRole('button', { name: 'Explore other Paths' })).toBeOnTheScreen();
  // Equality on the whole list also proves that no skill rows appear: those come only from a
  // reply, while the five category rows are there without one.
  expect(shownRows()).toEqual(CATEGORY_TITLES.map((title) => ({ title, videos: [] })));
}

describe('CareerPathSection against the local back end', () => {
  it('shows the chosen path’s picture, name and its rows of videos', async () => {
    const local = localBackendApollo();
    renderCareerPathSection(local.client, 'software-engineer');

    await waitFor(() => expect(shownName()).toBe('Software Engineer'));
    expect(local.named('CareerPath').map((op) => op.variables)).toEqual([
      { slug: 'software-engineer' },
    ]);
    expect(shownPicture()).toBe('http://backend.test/fixtures/images/software-engineer.png');
    expect(shownRows()).toEqual([
      { title: 'Day In The Life Videos', videos: ['Software Engineer: a day in the life'] },
      { title: 'The Work Videos', videos: ['Software Engineer: the work'] },
      { title: 'Compensation Videos', videos: ['Software Engineer: pay and perks'] },
      { title: 'Networking Videos', videos: ['Software Engineer: building your network'] },
      { title: 'Interview Prep Videos', videos: ['Software Engineer: acing the interview'] },
      { title: 'Videos On Programming', videos: ['Software Engineer: Programming'] },
      { title: 'Videos On Debugging', videos: [] },
      { title: 'Videos On Systems Design', videos: [] },
    ]);
    // The rows stand apart by their column's gap.
    expect(screen.getAllByTestId('career-path.video-row')[0]).toHaveStyle({ marginBottom: 32 });
  });

  // The first two cases make the back end misbehave for this field; the third leaves it alone and
  // asks for a slug it lacks. In each the section ends up without a path.
  it.each<[string, (local: ReturnType<typeof localBackendApollo>) => Promise<unknown>, string]>([
    [
      'the query fails',
      (local) => local.fail('getCareerPathBySlug', 'Content store down'),
      'nurse',
    ],
    ['the path comes back null', (local) => local.nullify('getCareerPathBySlug'), 'nurse'],
    ['the back end does not know the slug', async () => {}, 'astronaut'],
  ])('keeps the empty frame when %s', async (_case, arrange, slug) => {
    const local = localBackendApollo();
    await arrange(local);
    renderCareerPathSection(local.client, slug);
    await waitFor(() => expect(local.named('CareerPath')).toHaveLength(1));
    // A recorded query does not prove that its answer was handled. Flushing pending work first
    // keeps the check from merely seeing the loading state, which looks the same.
    await act(async () => {});
    expectEmptyFrame();
  });

  it('shows the empty frame until the reply arrives, without an indicator', async () => {
    const local = localBackendApollo();
    await local.delay('getCareerPathBySlug', 300);
    renderCareerPathSection(local.client, 'data-analyst');
    // Checked synchronously, straight after rendering, while the delayed reply is still
    // outstanding.
    expectEmptyFrame();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await waitFor(() => expect(shownName()).toBe('Data Analyst'));
  });

  it('fetches again when it is given another slug', async () => {
    const local = localBackendApollo();
    const { showSlug } = renderCareerPathSection(local.client, 'data-analyst');
    await waitFor(() => expect(shownName()).toBe('Data Analyst'));
    // Changes the slug of the section already mounted instead of rendering a new one, so the
    // second recorded query comes from the changed variable and not from a fresh mount.
    showSlug('ux-designer');
    await waitFor(() => expect(shownName()).toBe('UX Designer'));
    expect(local.named('CareerPath').map((op) => op.variables)).toEqual([
      { slug: 'data-analyst' },
      { slug: 'ux-designer' },
    ]);
  });
});

describe('CareerPathSection with content-store gaps', () => {
  async function renderReply(careerPath: Reply | null) {
    // Only the CareerPath operation gets the prepared reply; the handler returns undefined for
    // other names.
    const controlled = makeControlledClient((operationName) =>
      operationName === 'CareerPath' ? { data: { getCareerPathBySlug: careerPath } } : undefined,
    );
    const rendered = renderCareerPathSection(controlled.client, 'nurse');
    // Lets the reply reach the section before returning, so callers can check the screen without
    // waiting.
    await act(async () => {});
    return rendered;
  }

  it('skips null videos and null skills, and takes a missing list as empty', async () => {
    await renderReply(
      aCareerPath({
        dayInTheLifeVideos: [null, aVideo('1', 'Morning round'), null],
        theWorkVideos: null,
        compensationVideos: undefined,
        skills: [
          null,
          { __typename: 'CMS_ComponentSkill', id: 's1', name: 'Triage', videos: [null] },
          { __typename: 'CMS_ComponentSkill', id: 's2', name: 'Care', videos: null },
        ],
      }),
    );
    // Five category rows plus two skills make seven. The null skill gets no row, while a skill
    // left without usable videos keeps its title, and "Morning round" survives the nulls on both
    // sides of it.
    expect(shownRows()).toEqual([
      { title: 'Day In The Life Videos', videos: ['Morning round'] },
      { title: 'The Work Videos', videos: [] },
      { title: 'Compensation Videos', videos: [] },
      { title: 'Networking Videos', videos: [] },
      { title: 'Interview Prep Videos', videos: [] },
      { title: 'Videos On Triage', videos: [] },
      { title: 'Videos On Care', videos: [] },
    ]);
  });

  // Only the first character after the start or a space is raised, and the rest is kept. So "SQL"
  // is not lowered, the double space in "machine  learning" stays, "é" becomes "É", and "3d" is
  // unchanged because a digit has no capital.
  it.each([
    ['data analysis', 'Videos On Data Analysis'],
    ['SQL', 'Videos On SQL'],
    ['machine  learning', 'Videos On Machine  Learning'],
    ['éclairs and 3d art', 'Videos On Éclairs And 3d Art'],
  ])('titles the skill “%s” as “%s”', async (name, title) => {
    await renderReply(
      aCareerPath({ skills: [{ __typename: 'CMS_ComponentSkill', id: 's', name, videos: [] }] }),
    );
    // Skill rows follow the category rows, so the last title belongs to the only skill.
    expect(rowTitles().at(-1)).toBe(title);
  });

  it('draws every video and skill when their ids are missing or repeated', async () => {
    // React reports duplicate keys through console.error; the spy records those messages and keeps
    // them out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const skill = (id: string | null, name: string) => ({
      __typename: 'CMS_ComponentSkill' as const,
      id,
      name,
      videos: [aVideo(null, `${name} one`), aVideo(null, `${name} two`)],
    });
    // Ids are missing twice and repeated twice, for videos and for skills alike. Keys include the
    // position, so the two networking videos with id 9 become "video-0-9" and "video-1-9", and the
    // skills with id x become "skill-2-x" and "skill-3-x".
    await renderReply(
      aCareerPath({
        theWorkVideos: [aVideo(null, 'First'), aVideo(null, 'Second'), aVideo('9', 'Third')],
        networkingVideos: [aVideo('9', 'Fourth'), aVideo('9', 'Fifth')],
        skills: [
          skill(null, 'Triage'),
          skill(null, 'Care'),
          skill('x', 'Dosage'),
          skill('x', 'Rest'),
        ],
      }),
    );
    const rows = shownRows();
    expect(rows[1]).toEqual({ title: 'The Work Videos', videos: ['First', 'Second', 'Third'] });
    expect(rows[3]).toEqual({ title: 'Networking Videos', videos: ['Fourth', 'Fifth'] });
    // The first five rows are the categories, so the skills start at index 5 and "Rest", the
    // fourth of them, is row 8.
    expect(rows.slice(5).map((row) => row.title)).toEqual([
      'Videos On Triage',
      'Videos On Care',
      'Videos On Dosage',
      'Videos On Rest',
    ]);
    expect(rows[8]!.videos).toEqual(['Rest one', 'Rest two']);
    // Narrowed to the duplicate-key message, so an unrelated console error does not decide this
    // test.
    expect(errors.mock.calls.filter(([message]) => /same key/.test(String(message)))).toEqual([]);
    errors.mockRestore();
  });

  // The address can be lost at different depths of the reply: no image, an image without data, or
  // data whose address is empty. The content function reduces them all to an empty address, for
  // which no image view is rendered.
  it.each([
    ['no header picture', null],
    ['a picture reference without data', { data: null }],
    ['an empty address', { data: { id: 'h', attributes: { url: '' } } }],
  ])('leaves the grey picture area empty with %s', async (_case, headerImage) => {
    await renderReply(aCareerPath({ headerImage: headerImage as Reply['headerImage'] }));
    // The name proves that the reply was drawn, so the absent picture is not just the frame shown
    // while loading.
    expect(shownName()).toBe('Nurse');
    expect(screen.getByTestId('career-path.picture-area')).toBeOnTheScreen();
    expect(shownPicture()).toBeUndefined();
  });

  it('shows an empty name when the path has none', async () => {
    await renderReply(aCareerPath({ careerName: null }));
    expect(shownName()).toBe('');
    // Here the picture is the proof that the reply arrived, since an empty name also belongs to
    // the loading frame.
    expect(shownPicture()).toBe('https://pictures.test/nurse.png');
  });
});

describe('CareerPathSection’s ways out', () => {
  it('opens the career matches from “Explore other Paths”', async () => {
    const local = localBackendApollo();
    const { navigationRef } = renderCareerPathSection(local.client, 'nurse');
    // Pressed without waiting for the path, because the button is part of the empty frame and has
    // to work before any reply.
    fireEvent.press(screen.getByRole('button', { name: 'Explore other Paths' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CareerMatchesScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('plays a tapped video with its whole record', async () => {
    const local = localBackendApollo();
    const { navigationRef } = renderCareerPathSection(local.client, 'software-engineer');
    fireEvent.press(await screen.findByRole('button', { name: 'Software Engineer: the work' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebViewPlayerScreen'));
    // The route receives the record as the query returned it, with its type names and nested
    // preview, not a selection of fields.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      video: {
        __typename: 'CMS_ComponentSocialContentYouTube',
        id: '11',
        url: 'http://backend.test/fixtures/video.html',
        time: '3:11',
        title: 'Software Engineer: the work',
        socialName: 'YouTube',
        preview: {
          __typename: 'UploadFileEntityResponse',
          data: {
            __typename: 'UploadFileEntity',
            id: '11-preview',
            attributes: {
              __typename: 'UploadFile',
              url: 'http://backend.test/fixtures/images/video-preview.png',
            },
          },
        },
      },
    });
  });
});
