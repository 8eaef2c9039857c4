import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/navigation/RootStackRoute';
import { CloseIcon } from '@/Shared/icons/CloseIcon';
import { useRouteCallbacks } from '@/Shared/navigation/routeCallbacks';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { filterChoice } from './directoryPaging';
import { FilterIcon } from './icons/FilterIcon';

export type CompaniesFilterProps = {
  navigateTo: 'IndustriesList' | 'LocationsList';
  placeholder: string;
  selected: readonly string[] | null;
  setSelected: (selected: string[] | null) => void;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.dark[50],
    backgroundColor: colors.white[100],
  },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 6,
    borderRadius: 100,
    backgroundColor: colors.purple[25],
  },
  pillName: { ...fonts.semibold[13], color: colors.purple[500] },
  placeholder: { ...fonts.regular[15], color: colors.dark[200], paddingLeft: 4 },
  close: { padding: 2 },
}));

/**
 * A box of chosen names that opens its pick list. The pick list hands every toggle back
 * through `setSelected` while it is open; a pill's close control takes its name out here.
 */
export function CompaniesFilter({
  navigateTo,
  placeholder,
  selected,
  setSelected,
}: CompaniesFilterProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  const navigation = useNavigation<RootStackNavigation>();
  const handOver = useRouteCallbacks();
  const open = () =>
    navigation.navigate(navigateTo, {
      type: 'multi',
      selected,
      setSelected: handOver(setSelected),
    });
  const remove = (name: string) =>
    setSelected(filterChoice(selected?.filter((entry) => entry !== name)));

  // One control per button: the box's own press area lies under the pills, so a pill's close
  // control is never a button inside another button.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={open}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.pills} pointerEvents="box-none">
        {selected?.length ? (
          selected.map((name, at) => (
            // A plain view takes the press on a pill's name, which then does nothing.
            <View key={`${name}${at}`} style={styles.pill}>
              <Text style={styles.pillName}>{name}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${name}`}
                hitSlop={8}
                onPress={() => remove(name)}
                style={styles.close}
              >
                <CloseIcon size={12} color={colors.purple[500]} />
              </Pressable>
            </View>
          ))
        ) : (
          <Text style={styles.placeholder} pointerEvents="none">
            {placeholder}
          </Text>
        )}
      </View>
      <View pointerEvents="none">
        <FilterIcon />
      </View>
    </View>
  );
}
