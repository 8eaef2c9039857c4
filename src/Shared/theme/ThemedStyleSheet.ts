import { StyleSheet } from 'react-native';

import type { AppTheme } from './AppTheme';
import { light } from './light';

export type ThemeName = string;

/** Names the theme a sheet is read under when the view names none. */
export type AppearanceSource = () => ThemeName;

type StyleSet = StyleSheet.NamedStyles<any>;

export type ThemedSheet<S extends StyleSet> = Readonly<{
  stylesByTheme: Readonly<Record<ThemeName, S>>;
  themes: Readonly<Record<ThemeName, AppTheme>>;
  appearance: AppearanceSource;
}>;

type Registration = { themes: Record<ThemeName, AppTheme>; appearance: AppearanceSource };

// The app has one constant appearance; the device setting is never consulted.
let registration: Registration = { themes: { light }, appearance: () => 'light' };

/**
 * Replaces the registered themes for sheets made from now on. Sheets already made keep the
 * themes they were built with, which is why this must run before any view unit loads.
 */
export function registerThemes(themes: Record<ThemeName, AppTheme>, appearance: AppearanceSource) {
  registration = { themes: { ...themes }, appearance };
}

function create<S extends StyleSheet.NamedStyles<S> | StyleSet>(
  builder: (theme: AppTheme) => S & StyleSheet.NamedStyles<S>,
): ThemedSheet<S> {
  const { themes, appearance } = registration;
  const stylesByTheme: Record<ThemeName, S> = {};
  for (const [name, theme] of Object.entries(themes)) {
    stylesByTheme[name] = StyleSheet.create(builder(theme)) as S;
  }
  return { stylesByTheme, themes, appearance };
}

export const ThemedStyleSheet = { create } as const;

/** Reads a sheet back as (style set, theme, theme name); views call it while drawing. */
export function useThemedStyles<S extends StyleSet>(
  sheet: ThemedSheet<S>,
  themeName?: ThemeName,
): readonly [S, AppTheme, ThemeName] {
  const name = themeName ?? sheet.appearance();
  const styles = sheet.stylesByTheme[name];
  const theme = sheet.themes[name];
  if (!styles || !theme) throw new Error(`Theme not defined: ${name}`);
  return [styles, theme, name] as const;
}
