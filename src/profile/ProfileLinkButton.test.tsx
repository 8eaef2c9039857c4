/*
 * Tests the link pill and the strip around it by pressing and reading them as a user would. The
 * system's `Linking` calls are spied on and the logger is mocked, so each test sets what the
 * system answers and then checks which calls were made. An address passes three points on its way
 * out: its scheme, `canOpenURL` and `openURL`. A stop at any of them must end in the same alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '@/Shared/logger';
import { alerts } from '@/testing/fakes/alerts';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { ProfileLinkButton } from './ProfileLinkButton';
import { ProfileLinkScroller } from './ProfileLinkScroller';

// Jest lifts this call above the imports, so the opening code gets the mocked logger too.
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset drops recorded calls and answers set by the test before. Both steps then succeed by
  // default, and a test overrides just the step it is about.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * The press handler drops its promise, so a test can't await the opening itself. The async `act`
 * lets the pending promise steps run before the assertions.
 */
async function tap(url: string) {
  renderWithTheme(<ProfileLinkButton link={{ type: 'portfolio', url }} />);
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Portfolio' })));
}

const cannotOpenAlert = ["Can't open url", "Sorry we couldn't open that url"];

describe('ProfileLinkButton', () => {
  it('stands the strip’s gap from the next link', () => {
    renderWithTheme(
      <ProfileLinkScroller
        links={[
          { type: 'portfolio', url: 'https://ada.dev' },
          { type: 'github', url: 'https://github.test/ada' },
        ]}
      />,
    );
    // The gap reaches the pill as a style from the stack, so this fails if the pill stops passing
    // `style` on.
    expect(screen.getByRole('link', { name: 'Portfolio' })).toHaveStyle({ marginRight: 8 });
  });

  // The upper-case address shows that the scheme is matched without regard to case and that the
  // address is not rewritten on the way.
  it.each(['https://ada.dev/work?x=1#top', 'http://ada.dev', 'HTTPS://ADA.DEV'])(
    'opens %s exactly as given',
    async (url) => {
      await tap(url);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(alerts.alert).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an address without a scheme', 'example.com/me'],
    ['a script address', 'javascript:alert(1)//'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an empty address', ''],
  ])('never hands the system %s: it says it cannot open it', async (_case, url) => {
    await tap(url);
    // Not even the question is asked: the scheme is judged before the system is involved, so its
    // default answer of true can't let these through.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alerts.alert).toHaveBeenCalledWith(...cannotOpenAlert);
  });

  it('says it cannot open a web address the system refuses', async () => {
    canOpenURL.mockResolvedValue(false);
    await tap('https://ada.dev');
    expect(openURL).not.toHaveBeenCalled();
    expect(alerts.alert).toHaveBeenCalledWith(...cannotOpenAlert);
  });

  // The user sees the same alert as for a refusal; the error object itself goes to the log, where
  // the two cases can be told apart.
  it('says it cannot open an address whose opening fails, and logs why', async () => {
    const failure = new Error('no browser');
    openURL.mockRejectedValue(failure);
    await tap('https://ada.dev');
    expect(alerts.alert).toHaveBeenCalledWith(...cannotOpenAlert);
    expect(logger.error).toHaveBeenCalledWith('Opening a profile link failed', failure);
  });

  // `as const` keeps each type a literal instead of widening it to string.
  it.each([
    ['linkedin', 'LinkedIn'],
    ['portfolio', 'Portfolio'],
    ['instagram', 'Instagram'],
    ['github', 'Github'],
    ['facebook', 'Facebook'],
    ['tiktok', 'TikTok'],
  ] as const)('draws a %s link with its title "%s" and its mark', (type, title) => {
    renderWithTheme(<ProfileLinkButton link={{ type, url: 'https://x.test' }} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(`profile.link.${type}.icon`)).toBeOnTheScreen();
  });
});

describe('ProfileLinkScroller', () => {
  it('shows the label even without links', () => {
    renderWithTheme(<ProfileLinkScroller links={[]} />);
    expect(screen.getByText('LINKS')).toBeOnTheScreen();
    // The query form returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('link')).toBeNull();
  });

  // Github comes first on purpose of the check: the expected labels follow the array, not a fixed
  // order of link types.
  it('shows one pill per link, in the order given', () => {
    renderWithTheme(
      <ProfileLinkScroller
        links={[
          { type: 'github', url: 'https://github.com/ada' },
          { type: 'linkedin', url: 'https://www.linkedin.com/in/ada' },
        ]}
      />,
    );
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Github',
      'LinkedIn',
    ]);
  });
});
