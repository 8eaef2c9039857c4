/*
 * Checks the edit screen against a client whose replies each test hands out itself, so the
 * loading, failed and reloaded states can be held still and inspected. The helper mounts the
 * screen under client, session and toast providers and returns the requests made so far and a way
 * to answer one by index. Tests look at the page and often count the requests too, because the
 * first reply must feed the forms while later ones reach the video area alone.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { AuthContext } from '@/account/AuthContext';
import { ToastContext } from '@/Shared/toasts/useToastContext';
import { makeControlledClient } from '@/testing/controlledApolloClient';
import { anAuthContextValue } from '@/testing/fakes/anAuthContextValue';
import { aSessionUser } from '@/testing/fakes/aSessionUser';
import { renderScreen as renderRoute } from '@/testing/renderWithNavigation';

import { aProfileUser, aUserProfile } from '../testing/aProfileUser';
import { VideoUpload } from '../video/VideoUpload';

import { ProfileEditScreen } from './ProfileEditScreen';

const failure = { data: null, errors: [{ message: 'Service unavailable' }] };
/**
 * The default applies only to undefined: reply() carries the sample user, while reply(null) really
 * sends a null me.
 */
const reply = (me: object | null = aProfileUser()) => ({ data: { __typename: 'Query', me } });

function renderEditor() {
  // Apollo would otherwise merge identical queries that are in flight together, and a form asking
  // for the data a second time would not show in the request counts.
  const controlled = makeControlledClient(undefined, { queryDeduplication: false });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={controlled.client}>
        <AuthContext.Provider value={anAuthContextValue({ user: aSessionUser() })}>
          <ToastContext.Provider value={{ show: jest.fn() }}>{children}</ToastContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  renderRoute(ProfileEditScreen, {
    name: 'ProfileEditScreen',
    params: { slug: '' },
    otherRoutes: ['ExperienceEditScreen'],
    wrapper: Providers,
  });
  // A function, not a saved list, so that requests made by a later refetch are counted too.
  const queries = () => controlled.named('EditProfileData');
  // Indexes start at 0 in the order of asking, so answer(1, ...) needs a refetch before it. The
  // async act lets the reply's state updates finish before the test goes on.
  const answer = (index: number, result: object) =>
    act(async () => queries()[index].reply(result as never));
  return { queries, answer };
}

/**
 * Looks the component up afresh on each call, so the props are those of the latest render. Calling
 * its refetch stands for the video area asking for a reload.
 */
const videoArea = () => screen.UNSAFE_getByType(VideoUpload).props;

// Stack transitions animate on timers; run them inside act so each test ends settled.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still installed; once real timers are back,
// nothing would fire them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProfileEditScreen', () => {
  // Nothing is answered here, so the query stays in flight for the whole test.
  it('shows only the spinner while its query loads', () => {
    const { queries } = renderEditor();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(queries()).toHaveLength(1);
    expect(screen.queryByTestId('profileEdit.scroll')).toBeNull();
  });

  // Both replies end in the same state, no longer loading and without a user, though only the
  // first carries an error.
  it.each([
    ['its query fails', failure],
    ['me is null', reply(null)],
  ])('shows "Uh oh..." alone when %s, and asks nothing more', async (_case, result) => {
    const { queries, answer } = renderEditor();
    await answer(0, result);
    expect(screen.getByText('Uh oh...')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileEdit.scroll')).toBeNull();
    expect(queries()).toHaveLength(1);
  });

  // The three inputs belong to three separate forms; the count staying at 1 shows that they share
  // the screen's reply.
  it('fills every form from its one reply, asking nothing more', async () => {
    const { queries, answer } = renderEditor();
    await answer(0, reply(aProfileUser({ first_name: 'Augusta' })));
    expect(screen.getByTestId('profileEdit.firstName').props.value).toBe('Augusta');
    expect(screen.getByTestId('profileEdit.gpa').props.value).toBe('3.9');
    expect(screen.getByTestId('profileEdit.github').props.value).toBe('https://github.com/ada');
    expect(queries()).toHaveLength(1);
  });

  it('lays out the forms, the video area, the lists and the skills under their titles', async () => {
    const { answer } = renderEditor();
    await answer(0, reply());
    // The nodes come in tree order, so the comparison fixes the order of the sections as well as
    // their titles. The tools and strengths titles do not have the header role and are looked up
    // by text below.
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headers).toEqual([
      'Info 📝',
      'Videos 📹',
      'Links 🔗',
      'Experience 💼',
      'Extracurriculars ✨',
      'Skills',
    ]);
    expect(screen.getByText('Tools I’ve Used 🔨')).toBeOnTheScreen();
    expect(screen.getByText('Strengths 💪')).toBeOnTheScreen();
    // The pattern is tied to the end of the address only, which leaves the host out of the test.
    expect(videoArea()).toMatchObject({
      editing: true,
      uid: 'user-1',
      elevatorPitchId: '',
      shareUrl: expect.stringMatching(/\/profile\/ada-lovelace-x1y2z3$/),
    });
    expect(screen.getByText('Intern')).toBeOnTheScreen();
    expect(screen.getByText('President')).toBeOnTheScreen();
  });

  // Without a slug there is no address to share: the video area, like the tab's, is given
  // none, and its share sheet carries the sentence alone.
  it.each([
    ['a user without a profile', aProfileUser({ profile: null })],
    ['a profile without a slug', aProfileUser({ profile: aUserProfile({ slug: null }) })],
  ])('gives the video area no address to share for %s', async (_case, me) => {
    const { answer } = renderEditor();
    await answer(0, reply(me));
    expect(videoArea()).toMatchObject({ uid: 'user-1', elevatorPitchId: '', shareUrl: '' });
  });

  it('shows empty lists for a user without a profile', async () => {
    const { answer } = renderEditor();
    await answer(0, reply(aProfileUser({ profile: null })));
    expect(
      screen.getByText('You haven’t added any job or internship experiences'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Intern')).toBeNull();
  });

  it('hands a later reply to the video area alone, keeping a half-typed bio and the lists', async () => {
    const { queries, answer } = renderEditor();
    await answer(0, reply());
    act(() => fireEvent.changeText(screen.getByTestId('profileEdit.bio'), 'Half a tho'));
    // This sends the second request but leaves it unanswered until answer(1, ...) below.
    act(() => videoArea().refetch());
    expect(queries()).toHaveLength(2);
    // The later reply differs in the first name, the video id and both lists, now empty. Only the
    // video id may show: 'Intern' must still be there and 'Later' must not.
    const uploaded = aProfileUser({
      first_name: 'Later',
      profile: aUserProfile({ cloudflare_video_id: 'video-9', experience: [], activity: [] }),
    });
    await answer(1, reply(uploaded));
    expect(videoArea().elevatorPitchId).toBe('video-9');
    expect(screen.getByTestId('profileEdit.bio').props.value).toBe('Half a tho');
    expect(screen.getByTestId('profileEdit.firstName').props.value).not.toBe('Later');
    expect(screen.getByText('Intern')).toBeOnTheScreen();
    expect(queries()).toHaveLength(2);
  });

  // The page is already built when the refetch fails, so the failure text must not replace it.
  it('keeps the page and the video area as they were when a later reply fails', async () => {
    const { answer } = renderEditor();
    await answer(0, reply());
    act(() => videoArea().refetch());
    await answer(1, failure);
    expect(screen.getByTestId('profileEdit.scroll')).toBeOnTheScreen();
    expect(videoArea().uid).toBe('user-1');
  });
});
