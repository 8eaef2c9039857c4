import { Platform } from 'react-native';

import { initialTabOf, tabsAllowedBy } from './MainTabRoute';

import { iconForRoute } from '@/app/navigators/iconForRoute';
import { tabBarMetrics } from '@/app/navigators/tabBarMetrics';
import { labelForRoute, titleForRoute } from '@/app/navigators/titleForRoute';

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
    expect(tabsAllowedBy(featureFlags)).toEqual(tabs);
  });

  it('opens on the dashboard wherever it sits, else on the leftmost tab', () => {
    expect(initialTabOf(['DiscoverScreen', 'JobsScreen', 'DashboardScreen'])).toBe(
      'DashboardScreen',
    );
    expect(initialTabOf(['JobsScreen', 'SettingsScreen'])).toBe('JobsScreen');
    expect(initialTabOf([])).toBeUndefined();
  });
});

describe('tab titles, labels and icons', () => {
  it.each([
    ['DiscoverScreen', 'Discover', 'Discover'],
    ['JobsScreen', 'Jobs', 'Jobs'],
    ['DashboardScreen', '', 'Dashboard'],
    ['ProfileScreen', '', 'Profile'],
    ['SettingsScreen', 'Settings', 'Settings'],
  ])('%s: header title %j, label %j, a drawing', (route, title, label) => {
    expect(titleForRoute(route)).toBe(title);
    expect(labelForRoute(route)).toBe(label);
    expect(iconForRoute(route)).toBeTruthy();
  });

  it.each(['JobScreen', 'toString', ''])('%j is no tab: no title, label or icon', (route) => {
    expect(titleForRoute(route)).toBeUndefined();
    expect(labelForRoute(route)).toBeUndefined();
    expect(iconForRoute(route)).toBeUndefined();
  });
});

describe('tab bar metrics', () => {
  it.each([
    ['ios', { barHeight: 95, boxMarginBottom: 0 }],
    ['android', { barHeight: 120, boxMarginBottom: 10 }],
  ] as const)('%s', (os, metrics) => {
    expect(tabBarMetrics(os as typeof Platform.OS)).toEqual(metrics);
  });
});
