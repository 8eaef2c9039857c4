import type { StyleProp, ViewStyle } from 'react-native';

import { PickListCell } from './PickListCell';
import type { SearchAndMultiSelectItem } from './SearchAndSelectParams';

export type SearchAndMultiSelectCellProps = {
  item: SearchAndMultiSelectItem;
  selected: boolean;
  setSelected: (item: SearchAndMultiSelectItem) => void;
  style?: StyleProp<ViewStyle>;
};

export function SearchAndMultiSelectCell({
  item,
  selected,
  setSelected,
  style,
}: SearchAndMultiSelectCellProps) {
  return (
    <PickListCell
      title={item.title}
      selected={selected}
      onPress={() => setSelected(item)}
      style={style}
    />
  );
}
