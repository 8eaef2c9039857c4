/*
 * Tests which inputs the welcome page shows, what they write into the form, and how its heading
 * reacts to the keyboard. `renderFor` builds the initial answers from a fake identity user, and
 * the page decides from those which contact fields to ask for. The heading test swaps
 * `Keyboard.addListener` for a recorder, so it can fire show and hide by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation, type EmitterSubscription } from 'react-native';

import { initialOnboardingValues } from '@/onboarding/form/OnboardingFormValues';
import { anIdentityUser } from '@/testing/fakes/identity';

import { keyboardVisibilityEvents } from './keyboardVisibilityEvents';
import { renderOnboardingPage, settle } from './testing/onboardingTestRender';
import { WelcomePage } from './WelcomePage';

const TITLE = "Welcome!\nWhat's your name?";

const renderFor = (identity: { email: string | null; phoneNumber: string | null }) =>
  renderOnboardingPage(WelcomePage, initialOnboardingValues(anIdentityUser(identity)));

/**
 * The result follows this list's order, so expected arrays must name Email before Phone Number.
 */
const shownFields = () =>
  ['First Name', 'Last Name', 'Email', 'Phone Number'].filter(
    (label) => screen.queryByLabelText(label) !== null,
  );

describe('WelcomePage fields', () => {
  // The last column holds the fields expected beyond the two names. An empty address counts as
  // missing, just like null.
  it.each([
    ['an e-mail address and no phone number', 'ada@example.test', null, ['Phone Number']],
    ['a phone number and no e-mail address', null, '+15550100123', ['Email']],
    ['both', 'ada@example.test', '+15550100123', []],
    ['neither', null, null, ['Email', 'Phone Number']],
    ['an empty e-mail address', '', '+15550100123', ['Email']],
  ])(
    'asks a user with %s for the names and what the identity service lacks',
    async (_case, email, phoneNumber, extra) => {
      renderFor({ email, phoneNumber });
      await settle();
      expect(shownFields()).toEqual(['First Name', 'Last Name', ...extra]);
    },
  );

  it('keeps the e-mail field on screen after typing an address and deleting it', async () => {
    // If the page looked at the current values, the field would vanish once the address was typed.
    const { form } = renderFor({ email: null, phoneNumber: '+15550100123' });
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.test');
    await settle();
    expect(form().values.email).toBe('ada@example.test');
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    await settle();
    expect(screen.getByLabelText('Email')).toBeOnTheScreen();
  });

  it('writes the names and the masked phone number into the answers', async () => {
    // The e-mail has no field here; it reaches the answers from the identity user. The ten typed
    // digits come back as +1 and groups of 3, 3 and 4.
    const { form } = renderFor({ email: 'ada@example.test', phoneNumber: null });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lovelace');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '5550100123');
    await settle();
    expect(form().values).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.test',
      phoneNumber: '+1 555-010-0123',
    });
  });

  it('draws the title on two lines', async () => {
    renderFor({ email: null, phoneNumber: null });
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
  });
});

describe('keyboard tracking', () => {
  // Puts back the real `addListener` and `configureNext`, which would otherwise stay spied on in
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('listens on %s to %s and %s', (os, show, hide) => {
    expect(keyboardVisibilityEvents(os)).toEqual({ show, hide });
  });

  it('hides the heading while the keyboard is up, animating both moves, until unmounted', async () => {
    // Keyed by event name, so a second listener for the same event would replace the first.
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => removed.push(event) } as unknown as EmitterSubscription;
    });
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const { show, hide } = keyboardVisibilityEvents('ios');
    renderFor({ email: null, phoneNumber: null });
    await settle();
    // Drops calls made while mounting, so the count below covers just the two keyboard moves.
    configureNext.mockClear();

    // `?.` does nothing if the page never subscribed to this event; the header then stays and the
    // next check fails.
    act(() => listeners.get(show)?.());
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByLabelText('First Name')).toBeOnTheScreen();
    act(() => listeners.get(hide)?.());
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext.mock.calls[0][0]).toMatchObject({
      duration: 200,
      create: { type: 'easeInEaseOut', property: 'scaleY' },
      delete: { type: 'easeInEaseOut', property: 'scaleY' },
    });

    screen.unmount();
    // Both lists are sorted since the order of removal doesn't matter; a listener left behind or
    // removed twice fails.
    expect(removed.sort()).toEqual([hide, show].sort());
  });
});
