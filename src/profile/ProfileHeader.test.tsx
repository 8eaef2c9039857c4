/*
 * Renders the profile header inside a test navigator and a toast provider whose `show` is a mock,
 * then presses its buttons by their accessible names. The results are read from the current route,
 * the fake clipboard and the toasts shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Settings } from '@/config/Settings';
import { ToastContext } from '@/Shared/toasts/useToastContext';
import { clipboard, clipboardText, refuseClipboardWrites } from '@/testing/fakes/clipboard';
import { renderScreen } from '@/testing/renderWithNavigation';

import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';

/**
 * `props` is spread after the defaults, so a test can replace the slug even with null or an empty
 * text.
 */
function renderHeader(props: Partial<ProfileHeaderProps> = {}) {
  const show = jest.fn();
  function Toasts({ children }: { children: ReactNode }) {
    return <ToastContext.Provider value={{ show }}>{children}</ToastContext.Provider>;
  }
  const Header = () => <ProfileHeader name="Ada Lovelace" slug="ada-x1" {...props} />;
  const result = renderScreen(Header, {
    name: 'ProfileScreen',
    otherRoutes: ['ProfileEditScreen'],
    wrapper: Toasts,
  });
  return { ...result, show };
}

/**
 * The async `act` lets promise work started by the press, such as the clipboard write, settle
 * before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('ProfileHeader', () => {
  it('shows the name, and the bio only when there is one', () => {
    renderHeader({ bio: 'Curious engineer.' });
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('Curious engineer.')).toBeOnTheScreen();
  });

  it.each([
    ['empty', ''],
    ['null', null],
  ])('draws no bio line for an %s bio', (_case, bio) => {
    // Comparing the full list of texts in order would also catch an unexpected extra line, which a
    // search for the bio could not.
    renderHeader({ bio });
    // The test stack's own header titles the route.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'ProfileScreen',
      'Ada Lovelace',
      'Edit Profile',
      'Copy Profile URL',
    ]);
  });

  it('opens the editor with an empty slug, whatever the profile’s slug', async () => {
    // The header gets a real slug so that the empty one in the route's params cannot simply be the
    // prop passed through.
    const { navigationRef } = renderHeader({ slug: 'ada-x1' });
    await press('Edit Profile');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProfileEditScreen',
      params: { slug: '' },
    });
  });

  it('copies the public address and says so', async () => {
    const { show } = renderHeader({ slug: 'ada-x1' });
    await press('Copy Profile URL');
    const url = `${Settings.publicProfileBase}/profile/ada-x1`;
    expect(clipboardText()).toBe(url);
    expect(show).toHaveBeenCalledWith({ title: 'Profile url copied', subtitle: url });
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('copies nothing without a slug (%s) and says it could not', async (_case, slug) => {
    const { show } = renderHeader({ slug });
    await press('Copy Profile URL');
    // The clipboard must not be touched at all: a write without a slug would replace what the user
    // had copied.
    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({
      title: 'Profile url not copied',
      subtitle: 'Could not copy your profile url',
    });
  });

  it('reports a write the system refused as not copied', async () => {
    refuseClipboardWrites();
    const { show } = renderHeader({ slug: 'ada-x1' });
    await press('Copy Profile URL');
    // The write was attempted, which sets this case apart from the missing slug, though the toast
    // title is the same.
    expect(clipboard.setString).toHaveBeenCalled();
    // Exactly one toast, so no success message appears beside the failure.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Profile url not copied' }));
  });
});
