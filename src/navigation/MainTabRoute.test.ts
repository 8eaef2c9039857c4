/*
 * Checks which tabs the feature flags let through and which of a list of tabs opens first. The two
 * steps are tested apart: the second gets hand-written lists, so it does not depend on the flag
 * rows.
 */
import { initialTabOf, tabsAllowedBy } from './MainTabRoute';

/**
 * Arguments follow bar order. Dashboard and settings have no flag, hence their place in every
 * expected row.
 */
const flags = (discoverTab: boolean, jobsTab: boolean, profileTab: boolean) => ({
  discoverTab,
  jobsTab,
  profileTab,
});

describe('tabs allowed by the feature flags', () => {
  it.each([
    [flags(false, false, false), ['DashboardScreen', 'SettingsScreen']],
    [flags(true, false, false), ['DiscoverScreen', 'DashboardScreen', 'SettingsScreen']],
    [flags(false, true, false), ['JobsScreen', 'DashboardScreen', 'SettingsScreen']],
    [flags(false, false, true), ['DashboardScreen', 'ProfileScreen', 'SettingsScreen']],
    [
      flags(true, true, true),
      ['DiscoverScreen', 'JobsScreen', 'DashboardScreen', 'ProfileScreen', 'SettingsScreen'],
    ],
  ])('%j gives %j', (featureFlags, tabs) => {
    // `toEqual` compares positions too, so the right tabs in the wrong order fail.
    expect(tabsAllowedBy(featureFlags)).toEqual(tabs);
  });

  it('opens on the dashboard wherever it sits, else on the leftmost tab', () => {
    expect(initialTabOf(['DiscoverScreen', 'JobsScreen', 'DashboardScreen'])).toBe(
      'DashboardScreen',
    );
    expect(initialTabOf(['JobsScreen', 'SettingsScreen'])).toBe('JobsScreen');
    // An empty list has no leftmost tab, so the fallback `tabs[0]` is undefined.
    expect(initialTabOf([])).toBeUndefined();
  });
});
