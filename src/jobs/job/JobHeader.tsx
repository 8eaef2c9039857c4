/*
 * Draws the heading block of a job from plain strings. The position and the company's name are
 * shown as text and also handed to the logo along with its url. Only the position has the header
 * role, so assistive technology finds one heading among these texts.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { JobLogo } from '@/jobs/board/JobLogo';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type JobHeaderProps = {
  logo: string;
  position: string;
  companyName: string;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  header: { alignItems: 'center' },
  logo: { marginBottom: 16 },
  position: {
    ...fontWithLetterSpacing(fonts.bold[32]),
    color: colors.dark[500],
    textAlign: 'center',
  },
  company: { ...fonts.medium[18], color: colors.dark[300], textAlign: 'center', marginTop: 4 },
}));

/** The company's logo, the position in large letters and the company beneath. */
export function JobHeader({ logo, position, companyName, style }: JobHeaderProps) {
  const [styles] = useThemedStyles(sheet);
  // The caller's style comes after the block's own, so it can add margins or override the
  // centring.
  return (
    <View style={[styles.header, style]}>
      <JobLogo companyName={companyName} position={position} url={logo} style={styles.logo} />
      <Text accessibilityRole="header" style={styles.position}>
        {position}
      </Text>
      <Text style={styles.company}>{companyName}</Text>
    </View>
  );
}
