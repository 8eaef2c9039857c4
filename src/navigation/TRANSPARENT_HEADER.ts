import type { StackNavigationOptions } from '@react-navigation/stack';

/** Draws the screen under the header. */
export const TRANSPARENT_HEADER = {
  headerStyle: { backgroundColor: 'transparent' },
  headerTransparent: true,
} as const satisfies StackNavigationOptions;
