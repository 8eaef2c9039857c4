/*
 * Tests the profile screen from query to pixels, with a real Apollo client whose replies the tests
 * release by hand. `renderProfile` mounts the screen in its providers and returns helpers to count
 * queries, answer the latest one and move the focus away and back. Because a reply arrives only
 * when a test sends it, the states in between, such as loading and refreshing, can be checked.
 * Storage decides whether the welcome sheet is due, so it is filled before mounting. Timers are
 * fake in every test.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, Share } from 'react-native';
import Modal from 'react-native-modal';

import { AuthContext } from '@/account/AuthContext';
import { Settings } from '@/config/Settings';
import { ToastContext } from '@/Shared/toasts/useToastContext';
import { makeControlledClient } from '@/testing/controlledApolloClient';
import { anAuthContextValue } from '@/testing/fakes/anAuthContextValue';
import { aSessionUser } from '@/testing/fakes/aSessionUser';
import { clipboardText } from '@/testing/fakes/clipboard';
import { storage } from '@/testing/fakes/storage';
import { readyReply, scriptStatus, videoHost } from '@/testing/fakes/videoHost';
import { renderScreen } from '@/testing/renderWithNavigation';

import { ProfilesScreen } from './ProfilesScreen';
import { aProfileDataReply, aProfileUser, aUserProfile } from './testing/aProfileUser';

/**
 * Must equal the key the screen itself uses, or the stored date would go unnoticed and the sheet
 * would open in tests that don't expect it.
 */
const WELCOME_KEY = 'PROFILE_WELCOME_OVERLAY';
/**
 * A reply that arrives but carries a GraphQL error and no data.
 */
const failure = { data: null, errors: [{ message: 'Service unavailable' }] };
/**
 * The query itself succeeds here and just the user is null; the screen has to treat that like a
 * failure.
 */
const meNull = aProfileDataReply(null);

/**
 * By default the user counts as welcomed, which keeps the sheet closed in tests about other
 * things. Pass `welcomed: false` to start as on a first visit.
 */
async function renderProfile({ welcomed = true } = {}) {
  if (welcomed) await storage.setItem(WELCOME_KEY, '2026-01-01T00:00:00.000+00:00');
  // Forgets the write made just above, so that the count in `welcomeStored` covers the screen's
  // own writes alone. `mockClear` leaves the fake's behaviour in place.
  storage.setItem.mockClear();
  const controlled = makeControlledClient();
  const show = jest.fn();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={controlled.client}>
        <AuthContext.Provider value={anAuthContextValue({ user: aSessionUser() })}>
          <ToastContext.Provider value={{ show }}>{children}</ToastContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  // The second route exists so that the screen can lose focus without being unmounted.
  const rendered = renderScreen(ProfilesScreen, {
    name: 'ProfileScreen',
    otherRoutes: ['SettingsScreen'],
    wrapper: Providers,
  });
  // Lets the stored date be read.
  await act(async () => {});
  // A function rather than a list, because each later focus or pull adds a query and callers need
  // the current count.
  const queries = () => controlled.named('ProfileData');
  // Replies to the newest query, so a test has to answer one before it triggers the next if both
  // replies matter.
  const answer = (reply: object) => act(async () => queries().at(-1)!.reply(reply));
  // Another tab and back: the screen loses focus and gains it again.
  const leaveAndComeBack = async () => {
    await act(async () => rendered.navigationRef.navigate('SettingsScreen'));
    // Finishes the stack transition, which the fake timers would otherwise hold halfway, before
    // the way back starts.
    act(() => jest.runOnlyPendingTimers());
    await act(async () => rendered.navigationRef.goBack());
    act(() => jest.runOnlyPendingTimers());
  };
  return { ...rendered, queries, answer, show, leaveAndComeBack };
}

// Stack transitions and the sheet animate on timers; run them inside act so each test ends settled.
beforeEach(() => jest.useFakeTimers());
// What is still pending has to run while the timers are fake and inside `act`; after the switch to
// real timers it could no longer be run from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The video block has a sheet of its own; the welcome sheet is drawn after the content.
const welcomeSheet = () => screen.UNSAFE_getAllByType(Modal).at(-1)!;
/**
 * Throws when there is no refresh control, so use it on a loaded screen; the failure tests use the
 * query form instead.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Filtered by key, so writes to storage for other purposes don't disturb the count.
 */
const welcomeStored = () => storage.setItem.mock.calls.filter(([key]) => key === WELCOME_KEY);

describe('ProfilesScreen loading and failure', () => {
  it('shows the spinner alone while the first load is in flight', async () => {
    await renderProfile();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
  });

  it.each([
    ['the query fails', failure],
    ['me is null', meNull],
  ])('shows "Uh oh...." alone, without pull to refresh, when %s', async (_case, reply) => {
    const { answer } = await renderProfile();
    await answer(reply);
    expect(screen.getByText('Uh oh....')).toBeOnTheScreen();
    // With no pull and no button, the way to try again is to come back to the screen, which the
    // next test covers.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks again on the next focus after a failure, and then shows the profile', async () => {
    const { answer, queries, leaveAndComeBack } = await renderProfile();
    await answer(failure);
    await leaveAndComeBack();
    // One query from mounting and one from the return.
    expect(queries()).toHaveLength(2);
    await answer(aProfileDataReply());
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
  });
});

describe('ProfilesScreen loaded', () => {
  it('lays out the profile: avatar, header, links, video slot and the sections in order', async () => {
    const { answer } = await renderProfile();
    await answer(aProfileDataReply());
    // Reads the headers in tree order, so this checks the sequence as well as the titles. The
    // welcome heading has the header role too and would join the list if the sheet were open; the
    // stored date keeps it out.
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headers).toEqual([
      'Videos 📹',
      'Info 📝',
      'Experience 💼',
      'Extracurriculars ✨',
      'Skills',
    ]);
    expect(screen.getByText('Curious engineer.')).toBeOnTheScreen();
    expect(screen.getByText('LINKS')).toBeOnTheScreen();
    // The fixture's profile yields three links: LinkedIn, portfolio and Github.
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.getByText('You haven’t uploaded a video')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload Video' })).toBeOnTheScreen();
    expect(screen.getByText('Jun 2024 - Aug 2024')).toBeOnTheScreen();
    expect(screen.getByText('Sep 2023')).toBeOnTheScreen();
  });

  it("hands the video block the profile's video id: the video shows, without editing buttons", async () => {
    // Scripted before the profile is answered, since the video's status is asked for as soon as
    // its id is known.
    scriptStatus(readyReply({ duration: 42 }));
    const { answer } = await renderProfile();
    await answer(
      aProfileDataReply(aProfileUser({ profile: aUserProfile({ cloudflare_video_id: 'vid-7' }) })),
    );
    // The status reply comes after the profile has been drawn, so it needs a further round of
    // promises to land.
    await act(async () => {});
    // Comparing the whole call list proves one request with the profile's id and no second one.
    expect(videoHost.status.mock.calls).toEqual([['vid-7']]);
    // The duration of 42 seconds is drawn as minutes and seconds, 00:42.
    expect(screen.getByRole('button', { name: 'Play video' })).toHaveTextContent('00:42');
    expect(screen.queryByText('You haven’t uploaded a video')).toBeNull();
    expect(screen.queryByText('Remove Video')).toBeNull();
  });

  // The two rows also differ in how the photo is missing, null in one and '' in the other.
  it.each([
    ['both names', aProfileUser({ profile: aUserProfile({ photo_url: null }) }), 'A L'],
    [
      'a first name only',
      aProfileUser({ last_name: null, profile: aUserProfile({ photo_url: '' }) }),
      'A',
    ],
  ])('shows the initials in the avatar without a photo (%s)', async (_case, me, initials) => {
    const { answer } = await renderProfile();
    await answer(aProfileDataReply(me));
    expect(screen.getByText(initials)).toBeOnTheScreen();
  });

  it('shows the photo instead of the initials', async () => {
    const { answer } = await renderProfile();
    await answer(aProfileDataReply());
    expect(screen.queryByText('A L')).toBeNull();
    // The search may meet the same source on a component and on the native element below it, so it
    // asks for at least one match rather than exactly one.
    expect(
      screen.UNSAFE_root.findAll(
        (node) => node.props.source?.uri === 'http://backend.test/fixtures/images/photo.png',
      ).length,
    ).toBeGreaterThan(0);
  });

  it('shows a user without a profile with empty sections and no links', async () => {
    const { answer } = await renderProfile();
    await answer(aProfileDataReply(aProfileUser({ profile: null })));
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    // The roles title is drawn even with no locations, which shows that the info section is still
    // there.
    expect(screen.getByText('Looking for Roles in')).toBeOnTheScreen();
  });

  it('keeps the layout on show while a focus refetch is in flight, then shows the new answer', async () => {
    const { answer, queries, leaveAndComeBack } = await renderProfile();
    await answer(aProfileDataReply());
    await leaveAndComeBack();
    expect(queries()).toHaveLength(2);
    // The second query is still unanswered at this point, so the old name has to come from the
    // earlier answer.
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    // The changed first name tells the new answer from the old one, which would otherwise look the
    // same.
    await answer(aProfileDataReply(aProfileUser({ first_name: 'Grace' })));
    expect(screen.getByText('Grace Lovelace')).toBeOnTheScreen();
  });

  // Mounting also gives the screen its first focus, and the two together must send one query, not
  // two. Two returns then make three.
  it('sends the query once on mount and once more per later focus', async () => {
    const { answer, queries, leaveAndComeBack } = await renderProfile();
    expect(queries()).toHaveLength(1);
    await answer(aProfileDataReply());
    await leaveAndComeBack();
    await answer(aProfileDataReply());
    await leaveAndComeBack();
    expect(queries()).toHaveLength(3);
  });

  it('shows activity on pull to refresh until the reply arrives', async () => {
    const { answer, queries } = await renderProfile();
    await answer(aProfileDataReply());
    expect(refreshControl().props.refreshing).toBe(false);

    // Calls the handler directly, as a pull gesture can't be made in the test renderer.
    await act(async () => refreshControl().props.onRefresh());
    expect(queries()).toHaveLength(2);
    // Still true after `act` has settled, because the reply is held back: the flag follows the
    // request, not a timer.
    expect(refreshControl().props.refreshing).toBe(true);

    await answer(aProfileDataReply(aProfileUser({ first_name: 'Grace' })));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('Grace Lovelace')).toBeOnTheScreen();
  });

  // A failed refetch replaces a profile that was already on show with the failure text, unlike a
  // refetch in flight, which leaves it standing.
  it('stops the pull activity when the refetch fails too', async () => {
    const { answer } = await renderProfile();
    await answer(aProfileDataReply());
    await act(async () => refreshControl().props.onRefresh());
    await answer(failure);
    expect(screen.getByText('Uh oh....')).toBeOnTheScreen();
  });
});

describe('ProfilesScreen copy and share', () => {
  // Built from the same setting as the app's public address, so the tests hold whatever base is
  // configured.
  const url = (slug: string) => `${Settings.publicProfileBase}/profile/${slug}`;

  it('copies the public address with the profile’s slug', async () => {
    const { answer, show } = await renderProfile();
    await answer(aProfileDataReply());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy Profile URL' })),
    );
    expect(clipboardText()).toBe(url('ada-lovelace-x1y2z3'));
    // The toast's subtitle repeats the copied address, so the user can see what is on the
    // clipboard.
    expect(show).toHaveBeenCalledWith({
      title: 'Profile url copied',
      subtitle: url('ada-lovelace-x1y2z3'),
    });
  });

  // Without a slug the address is dropped together with the space before it, so the message ends
  // at the exclamation mark.
  it.each([
    [
      'a slug',
      aUserProfile(),
      `Take a look at my profile on Trelvanto! ${url('ada-lovelace-x1y2z3')}`,
    ],
    ['no slug', aUserProfile({ slug: null }), 'Take a look at my profile on Trelvanto!'],
  ])('shares the invitation with %s', async (_case, profile, message) => {
    // The spy answers as if the user had shared, so no system dialog is needed, and is restored
    // because it sits on the shared `Share` object.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { answer } = await renderProfile();
    await answer(aProfileDataReply(aProfileUser({ profile })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledWith({ message });
    share.mockRestore();
  });
});

describe('ProfilesScreen welcome sheet', () => {
  it('opens over the first good load when no date is stored, and stores the date once', async () => {
    const { answer, leaveAndComeBack } = await renderProfile({ welcomed: false });
    // Before the first good answer there is no modal in the tree at all, open or closed, hence the
    // query form here and `welcomeSheet` further down.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(welcomeStored()).toHaveLength(0);

    await answer(aProfileDataReply());
    expect(welcomeSheet().props.isVisible).toBe(true);
    expect(screen.getByText('Welcome to your Trelvanto Profile')).toBeOnTheScreen();
    // The date is written when the sheet opens, before the button is pressed, so leaving without
    // pressing still counts as welcomed.
    expect(welcomeStored()).toHaveLength(1);
    expect(await storage.getItem(WELCOME_KEY)).toMatch(/^\d{4}-\d\d-\d\dT/);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'View Your Profile' })),
    );
    expect(welcomeSheet().props.isVisible).toBe(false);

    // A second good load in the same mount must neither open the sheet again nor write a newer
    // date.
    await leaveAndComeBack();
    await answer(aProfileDataReply());
    expect(welcomeSheet().props.isVisible).toBe(false);
    expect(welcomeStored()).toHaveLength(1);
  });

  it('never opens when a date is stored', async () => {
    const { answer } = await renderProfile({ welcomed: true });
    await answer(aProfileDataReply());
    // The modal is in the tree but closed, so visibility is what counts here, not presence.
    expect(welcomeSheet().props.isVisible).toBe(false);
    expect(welcomeStored()).toHaveLength(0);
  });

  // If a failed load stored the date, the user would never see the welcome. Both kinds of failure
  // must leave storage untouched so that the first visit stays open until a profile is shown.
  it.each([
    ['fails', failure],
    ['answers without a user', meNull],
  ])(
    'stores nothing and shows no sheet when the first load %s; the next good load welcomes',
    async (_case, reply) => {
      const { answer, leaveAndComeBack } = await renderProfile({ welcomed: false });
      await answer(reply);
      expect(screen.getByText('Uh oh....')).toBeOnTheScreen();
      expect(screen.queryByText('Welcome to your Trelvanto Profile')).toBeNull();
      expect(welcomeStored()).toHaveLength(0);

      // The same mounted screen recovers here, so the sheet must be decided on the first good
      // answer, not once on mounting.
      await leaveAndComeBack();
      await answer(aProfileDataReply());
      expect(welcomeSheet().props.isVisible).toBe(true);
      expect(welcomeStored()).toHaveLength(1);
    },
  );
});
