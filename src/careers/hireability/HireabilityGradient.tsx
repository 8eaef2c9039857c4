import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Near-black at the top to deep indigo at the bottom, behind the dashboard's hireability
// cards and the hireability report alike.
export const HIREABILITY_GRADIENT = {
  colors: ['#030014', '#2B2B8A'],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;

export type HireabilityGradientProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A view on the hireability gradient; its children lie on top. */
export function HireabilityGradient({ style, children, testID }: HireabilityGradientProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={HIREABILITY_GRADIENT.colors}
      start={HIREABILITY_GRADIENT.start}
      end={HIREABILITY_GRADIENT.end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
