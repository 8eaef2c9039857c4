import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '@/Shared/icons/CheckIcon';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type CheckboxProps = { selected: boolean; style?: StyleProp<ViewStyle> };

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  box: { width: 20, height: 20, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.blue[500] },
  unselected: { backgroundColor: colors.white[100], borderWidth: 1, borderColor: colors.dark[50] },
}));

/**
 * The square tick box, a drawing only: the row around it handles presses and is the one
 * checkbox that assistive technology meets, named by its text. A box of its own would be a
 * second, unnamed checkbox inside the first.
 */
export function Checkbox({ selected, style }: CheckboxProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <View testID="checkbox" style={style}>
      <View
        testID="checkbox.box"
        style={[styles.box, selected ? styles.selected : styles.unselected]}
      >
        {selected ? <CheckIcon testID="checkbox.check" /> : null}
      </View>
    </View>
  );
}
