import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { systemBars } from '@/Shared/test/fakes/telemetry';
import { useAppFonts } from '@/Shared/theme/useAppFonts';

import App from './App';

jest.mock('@/Shared/theme/useAppFonts', () => ({ useAppFonts: jest.fn() }));

const fontsLoaded = jest.mocked(useAppFonts);

describe('App', () => {
  it('draws nothing until the app fonts are loaded', () => {
    fontsLoaded.mockReturnValue(false);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the root screen inside its providers once the fonts are loaded', () => {
    fontsLoaded.mockReturnValue(true);
    render(<App />);
    expect(screen.getByText('Trelvanto')).toBeOnTheScreen();
  });

  it('sets the date locale and then asks once for light system bars after the first render', () => {
    fontsLoaded.mockReturnValue(true);
    dayjs.locale('fr');
    const { rerender } = render(<App />);
    rerender(<App />);
    expect(dayjs.locale()).toBe('en');
    expect(systemBars.setStyle.mock.calls).toEqual([[{ dark: false }]]);
  });
});
