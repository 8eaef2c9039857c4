import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/app/navigation/RootStackRoute';
import { CloseIcon } from '@/Shared/icons/CloseIcon';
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

// Every press on a pill lands here, so that only its close control and the box around it
// respond.
const ignore = () => undefined;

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
  const open = () => navigation.navigate(navigateTo, { type: 'multi', selected, setSelected });
  const remove = (name: string) =>
    setSelected(filterChoice(selected?.filter((entry) => entry !== name)));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={open}
      style={styles.box}
    >
      <View style={styles.pills}>
        {selected?.length ? (
          selected.map((name, at) => (
            <Pressable key={`${name}${at}`} onPress={ignore} style={styles.pill}>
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
            </Pressable>
          ))
        ) : (
          <Text style={styles.placeholder}>{placeholder}</Text>
        )}
      </View>
      <FilterIcon />
    </Pressable>
  );
}
