import { Text } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type CircularProgressIndicatorProps = {
  /** A percentage, 0 to 100. */
  score?: number | null;
  title?: string | null;
  foregroundColor?: string;
  backgroundColor?: string;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  score: { ...fonts.bold[48] },
  title: { ...fonts.medium[18], color: colors.dark[400] },
}));

/** A ring filled to the score, with the score and a title in its middle. */
export function CircularProgressIndicator({
  score,
  title,
  foregroundColor,
  backgroundColor,
}: CircularProgressIndicatorProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  const fillColor = foregroundColor ?? colors.green[500];
  const value = score ?? 0;
  return (
    <AnimatedCircularProgress
      size={240}
      width={28}
      fill={value}
      rotation={0}
      lineCap="round"
      tintColor={fillColor}
      backgroundColor={backgroundColor ?? colors.dark[10]}
    >
      {() => (
        <>
          <Text style={[styles.score, { color: fillColor }]}>{`${value}%`}</Text>
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </>
      )}
    </AnimatedCircularProgress>
  );
}
