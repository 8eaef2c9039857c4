/*
 * Shows a list of strings as lines of text and folds long lists behind a toggle. The number of
 * entries decides whether the list can fold, and local state decides whether it is folded now;
 * only both together clip it.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CollapseIcon } from './icons/CollapseIcon';
import { ExpandIcon } from './icons/ExpandIcon';

import { GhostButton } from '@/Shared/buttons/GhostButton';
import { HStack } from '@/Shared/layout/HStack';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

/**
 * Applied as maxHeight, so it is a ceiling: entries that need less room keep their own height. The
 * vertical padding of the lines counts towards it.
 */
export const COLLAPSED_HEIGHT = 230;
/**
 * The largest number of entries shown without a toggle: 5 entries show whole, 6 can fold.
 */
const LONGEST_UNCLIPPED = 5;

export type CompanyProfileVerticalListProps = {
  list: readonly string[] | null | undefined;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  lines: { paddingVertical: 20 },
  clipped: { maxHeight: COLLAPSED_HEIGHT, overflow: 'hidden' },
  line: { ...fonts.medium[16], color: colors.dark[500] },
  toggle: { justifyContent: 'center' },
  toggleTitle: { ...fonts.semibold[15], color: colors.dark[500] },
}));

/**
 * Lines of text; more than five fold to a fixed height behind an "Expand" button. Five or
 * fewer always show whole: a fold without the button would hide entries with no way to them.
 */
export function CompanyProfileVerticalList({ list, style }: CompanyProfileVerticalListProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  // Starts folded, and belongs to this mounted list alone, so one list's toggle leaves the others
  // as they are.
  const [expanded, setExpanded] = useState(false);
  const entries = list ?? [];
  const foldable = entries.length > LONGEST_UNCLIPPED;
  // With 6 entries the list is clipped until expanded; with 5 it is not clipped whatever the state
  // says, so a list that shrinks shows whole.
  const clipped = foldable && !expanded;
  // The keys join index and text because entries may repeat: "Berlin" at 0 and at 3 gives
  // "0:Berlin" and "3:Berlin".
  return (
    <VStack spaceBetween={8} style={style}>
      <View testID="company-profile.list" style={clipped ? styles.clipped : undefined}>
        <VStack spaceBetween={28} style={styles.lines}>
          {entries.map((entry, index) => (
            <Text key={`${index}:${entry}`} style={styles.line}>
              {entry}
            </Text>
          ))}
        </VStack>
      </View>
      {foldable ? (
        <GhostButton onPress={() => setExpanded((value) => !value)}>
          <HStack spaceBetween={8} style={styles.toggle}>
            <Text style={styles.toggleTitle}>{expanded ? 'Collapse' : 'Expand'}</Text>
            {expanded ? (
              <CollapseIcon color={colors.dark[500]} />
            ) : (
              <ExpandIcon color={colors.dark[500]} />
            )}
          </HStack>
        </GhostButton>
      ) : null}
    </VStack>
  );
}
