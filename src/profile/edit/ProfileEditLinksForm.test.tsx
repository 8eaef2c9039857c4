// The links form against the local back end: what it loads and sends.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { engagement } from '@/testing/fakes/telemetry';
import { tokenFor } from '@/testing/localBackendApollo';

import { ProfileEditLinksForm } from './ProfileEditLinksForm';
import { renderWithLocalBackend } from './testing/renderWithLocalBackend';

// Hoisted by Jest above the imports, so the form under test logs to these stubs.
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

/**
 * Listed in the order the form shows them; the loading test pairs them by position with the
 * expected values.
 */
const NAMES = ['github', 'linkedIn', 'portfolio', 'facebook', 'instagram', 'tiktok'] as const;
type Name = (typeof NAMES)[number];

// The full profile's links; its Facebook link is stored empty, and an empty link is sent as null.
const STORED = {
  gitHub_link: 'https://github.com/demo-student',
  linkedin_link: 'demo-student',
  portfolio_link: 'demo-student.example.com',
  facebook_link: '',
  instagram_handle: 'demo.student',
  tiktok_handle: '@demostudent',
};

/**
 * Waits for the TikTok field, the last of the six, because the form is absent until its query
 * answers. Without a state the account is the one STORED describes.
 */
async function renderForm(state?: string) {
  const rendered = await renderWithLocalBackend(<ProfileEditLinksForm />, { state });
  await screen.findByTestId('profileEdit.tiktok');
  // The query is built from the keys of STORED, so its answer can be compared with STORED as a
  // whole. It goes straight to the back end, past the app's cache.
  const storedLinks = async () => {
    const { body } = await rendered.local.backend.graphql(
      `{ me { profile { ${Object.keys(STORED).join(' ')} } } }`,
      {},
      tokenFor(rendered.uid),
    );
    return body.data.me.profile;
  };
  return { ...rendered, storedLinks };
}

const field = (name: Name) => screen.getByTestId(`profileEdit.${name}`);
const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
const type = (name: Name, text: string) => act(() => fireEvent.changeText(field(name), text));
const save = () => act(() => fireEvent.press(saveButton()));

describe('ProfileEditLinksForm layout', () => {
  it('shows the six links in order with their titles and loaded values', async () => {
    await renderForm();
    expect(screen.getByRole('header', { name: 'Links 🔗' })).toBeOnTheScreen();
    const titles = ['Github', 'LinkedIn', 'Portfolio Link', 'Facebook URL', 'Instagram', 'TikTok'];
    // The anchors make only whole titles match. Matches come back in tree order, so comparing them
    // with `titles` also checks the order on screen.
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    expect(shown.map((node) => node.props.children)).toEqual(titles);
    expect(NAMES.map((name) => field(name).props.value)).toEqual([
      STORED.gitHub_link,
      STORED.linkedin_link,
      STORED.portfolio_link,
      '',
      STORED.instagram_handle,
      STORED.tiktok_handle,
    ]);
  });

  // The first four hold web addresses and get the URL keyboard; the last two hold handles and keep
  // the default one.
  it.each([
    ['github', 'url'],
    ['linkedIn', 'url'],
    ['portfolio', 'url'],
    ['facebook', 'url'],
    ['instagram', 'default'],
    ['tiktok', 'default'],
  ] as const)('%s uses the %s keyboard without capitals', async (name, keyboard) => {
    await renderForm();
    const props = field(name).props;
    // An input without a keyboardType uses the default keyboard, so a missing prop counts as
    // "default".
    expect(props.keyboardType ?? 'default').toBe(keyboard);
    expect(props.autoCapitalize).toBe('none');
    if (keyboard === 'url') {
      expect(props.autoCorrect).toBe(false);
      expect(props.autoComplete).toBe('off');
    }
  });
});

describe('ProfileEditLinksForm saving', () => {
  it('is enabled only while a link differs from the loaded ones', async () => {
    await renderForm();
    expect(saveButton()).toBeDisabled();
    await type('facebook', 'fb.com/demo');
    expect(saveButton()).toBeEnabled();
    // Facebook was loaded empty, so emptying it again restores the loaded value and disables the
    // button.
    await type('facebook', '');
    expect(saveButton()).toBeDisabled();
  });

  it('sends a cleared GitHub link as null with the other five, logs nothing, and clears it', async () => {
    const { local, storedLinks } = await renderForm();
    await type('github', '');
    await save();
    // This form logs no event on success, so the request is the only thing to wait for.
    await waitFor(() => expect(local.named('ProfileEditLinks')).toHaveLength(1));
    // All six links travel with every save. Facebook turns from an empty string into null although
    // nobody touched it, by the same rule that nulls the cleared GitHub link.
    expect(local.sent('ProfileEditLinks')[0].variables).toEqual({
      input: { profile: { links: { ...STORED, facebook_link: null, gitHub_link: null } } },
    });
    expect(await storedLinks()).toEqual({ ...STORED, facebook_link: null, gitHub_link: null });
    expect(engagement.logCustomEvent).not.toHaveBeenCalled();
  });

  it('sends what was typed, unchecked, and the same input again on a second press', async () => {
    const { local, storedLinks } = await renderForm();
    // The blanks at both ends and the slash must arrive unchanged: the form neither trims nor
    // checks a handle.
    await type('tiktok', ' not a handle / at all ');
    await save();
    await waitFor(() => expect(local.named('ProfileEditLinks')).toHaveLength(1));
    // The comparison is still with the links loaded first, so a saved change keeps the button
    // enabled.
    expect(saveButton()).toBeEnabled();
    await save();
    await waitFor(() => expect(local.named('ProfileEditLinks')).toHaveLength(2));
    const [first, second] = local.sent('ProfileEditLinks');
    expect(second.variables).toEqual(first.variables);
    expect((await storedLinks()).tiktok_handle).toBe(' not a handle / at all ');
  });

  it('keeps the typed values when the save fails', async () => {
    const { local, storedLinks } = await renderForm();
    // Set up after the form has loaded, so that it is the save that fails.
    await local.fail('profileEdit', 'Profile store down', 1);
    await type('linkedIn', 'someone-else');
    await save();
    await waitFor(() => expect(local.named('ProfileEditLinks')).toHaveLength(1));
    expect(field('linkedIn').props.value).toBe('someone-else');
    expect(saveButton()).toBeEnabled();
    // Facebook is still an empty string and not null, which shows that the failed save wrote none
    // of the six links.
    expect(await storedLinks()).toEqual(STORED);
  });
});

describe('ProfileEditLinksForm loading', () => {
  it('shows "Uh oh..." in place of the form when its query fails', async () => {
    // renderForm would wait for a TikTok field that does not appear when the query fails.
    await renderWithLocalBackend(<ProfileEditLinksForm />, {
      before: (local) => local.fail('me', 'database down', 1),
    });
    expect(await screen.findByText('Uh oh...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  });

  it('starts empty for an account without a profile', async () => {
    await renderForm('without-profile');
    // Missing links become empty strings, not null, so every input has a text value from the
    // start.
    expect(NAMES.map((name) => field(name).props.value)).toEqual(['', '', '', '', '', '']);
  });
});
