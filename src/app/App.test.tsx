/*
 * Renders the whole App with the font hook and the root stack replaced, so a test decides when
 * drawing starts and can move between two simple screens. Effects outside the tree are read from
 * the crash log and system bar fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { useAppFonts } from '@/Shared/theme/useAppFonts';
import { crashlog, systemBars } from '@/testing/fakes/telemetry';

import App from './App';

jest.mock('@/Shared/theme/useAppFonts', () => ({ useAppFonts: jest.fn() }));

// A two-screen stand-in for the root stack, so the test can change the navigation state.
jest.mock('@/app/navigators/RootStackNavigator', () => ({
  RootStackNavigator: jest.requireActual('@/testing/TwoScreenRootStack').TwoScreenRootStack,
}));

const fontsLoaded = jest.mocked(useAppFonts);

describe('App', () => {
  it('draws nothing until the app fonts are loaded', async () => {
    fontsLoaded.mockReturnValue(false);
    render(<App />);
    // The signed-in state still hears from the identity service meanwhile.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the root stack inside its providers once the fonts are loaded', async () => {
    fontsLoaded.mockReturnValue(true);
    render(<App />);
    expect(await screen.findByText('Open job')).toBeOnTheScreen();
  });

  it('writes a screen-view breadcrumb with the route name on every change of screen', async () => {
    fontsLoaded.mockReturnValue(true);
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Open job' }));
    expect(await screen.findByText('Job details')).toBeOnTheScreen();
    expect(crashlog.log).toHaveBeenLastCalledWith('screen_view-JobScreen');
  });

  it('sets the date locale and then asks once for light system bars after the first render', async () => {
    fontsLoaded.mockReturnValue(true);
    // A locale other than the expected one is set first, so finding 'en' later proves that
    // mounting changed it.
    dayjs.locale('fr');
    const { rerender } = render(<App />);
    // Renders the same tree again: the mount effect has an empty dependency list and must not run
    // twice.
    rerender(<App />);
    await act(async () => {});
    expect(dayjs.locale()).toBe('en');
    // Comparing the whole call list checks the count and the argument together: one call, with one
    // argument.
    expect(systemBars.setStyle.mock.calls).toEqual([[{ dark: false }]]);
  });
});
