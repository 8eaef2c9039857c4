/*
 * Checks the lookup tables behind the tab bar: each tab's header title, label and icon, and the
 * bar's measurements per platform. The dashboard and profile rows pin an empty title beside a real
 * label, so the two tables cannot be merged.
 */
import { Platform } from 'react-native';

import { iconForRoute } from './iconForRoute';
import { tabBarMetrics } from './tabBarMetrics';
import { labelForRoute, titleForRoute } from './titleForRoute';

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

  // `toString` is inherited by plain objects, so a bare index into the tables would return a
  // function instead of undefined.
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
    // The platform is passed in, so both rows run whatever `Platform.OS` is under Jest.
    expect(tabBarMetrics(os as typeof Platform.OS)).toEqual(metrics);
  });
});
