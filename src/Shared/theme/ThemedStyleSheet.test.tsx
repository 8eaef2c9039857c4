/*
 * Checks that a themed sheet builds its styles up front, one set per registered theme, and that
 * reading it back is only a lookup. Registration is module state shared by the tests, and a sheet
 * captures whatever is registered when it is created. Tests that change it therefore do so before
 * creating their sheet, and the light-only registration is restored afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppTheme } from './AppTheme';
import { light } from './light';
import { registerThemes, ThemedStyleSheet, useThemedStyles } from './ThemedStyleSheet';

/**
 * Differs from light only in white 100, so the box colour tells which theme was read.
 */
const dark: AppTheme = {
  ...light,
  colors: { ...light.colors, white: { ...light.colors.white, 100: 'black' } },
};

describe('ThemedStyleSheet.create', () => {
  afterEach(() => registerThemes({ light }, () => 'light'));

  it('builds the style set once per registered theme when the sheet is made', () => {
    registerThemes({ light, dark }, () => 'light');
    const builder = jest.fn((theme: AppTheme) => ({ box: { color: theme.colors.white[100] } }));

    const sheet = ThemedStyleSheet.create(builder);

    expect(builder).toHaveBeenCalledTimes(2);
    expect(builder).toHaveBeenCalledWith(light);
    expect(builder).toHaveBeenCalledWith(dark);
    // Calling this outside a component works because it uses no React hook inside.
    expect(useThemedStyles(sheet)[0].box.color).toBe('white');
    expect(useThemedStyles(sheet, 'dark')[0].box.color).toBe('black');
  });

  it('never calls the builder while a view draws', () => {
    const builder = jest.fn((theme: AppTheme) => ({ label: { ...theme.fonts.bold[18] } }));
    const sheet = ThemedStyleSheet.create(builder);
    function Label({ text }: { text: string }) {
      const [styles, , name] = useThemedStyles(sheet);
      return (
        <Text style={styles.label}>
          {text} {name}
        </Text>
      );
    }

    const { rerender } = render(<Label text="first" />);
    rerender(<Label text="second" />);
    render(<Label text="third" />);

    expect(builder).toHaveBeenCalledTimes(1);
    expect(screen.getByText('third light')).toHaveStyle({ fontFamily: 'Manrope-Bold' });
  });

  it('accepts a builder that needs only the theme', () => {
    const sheet = ThemedStyleSheet.create(() => ({}));
    const [styles, theme, name] = useThemedStyles(sheet);
    expect(styles).toEqual({});
    expect(theme).toBe(light);
    expect(name).toBe('light');
  });
});

describe('reading a sheet back', () => {
  // Created while the tests are being collected, before one runs, so it holds the initial
  // light-only registration.
  const sheet = ThemedStyleSheet.create((theme) => ({ text: { color: theme.colors.dark[500] } }));

  it('gives the style set, the theme and the name "light"', () => {
    const [styles, theme, name] = useThemedStyles(sheet);
    expect(styles.text.color).toBe('#030014');
    expect(theme).toBe(light);
    expect(name).toBe('light');
  });

  it('fails for a theme that was never registered', () => {
    expect(() => useThemedStyles(sheet, 'dark')).toThrow(new Error('Theme not defined: dark'));
  });

  it('fails when the appearance names an unregistered theme', () => {
    // The sheet has to be created under this registration, since it captures the appearance
    // source. The finally block restores light because this group has no afterEach.
    registerThemes({ light }, () => 'sepia');
    try {
      const unlucky = ThemedStyleSheet.create(() => ({}));
      expect(() => useThemedStyles(unlucky)).toThrow('Theme not defined: sepia');
    } finally {
      registerThemes({ light }, () => 'light');
    }
  });
});
