/*
 * Adapts one single-select entry to the shared cell: the caller's function supplies its title, and
 * a press hands back the whole item even when it is already ticked, leaving the receiver to choose
 * or clear.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PickListCell } from './PickListCell';
import type { SearchAndSelectItem } from './SearchAndSelectParams';

export type SearchAndSelectCellProps = {
  item: SearchAndSelectItem;
  selected: boolean;
  setSelected: (item: SearchAndSelectItem) => void;
  titleForItem: (item: SearchAndSelectItem) => string;
  style?: StyleProp<ViewStyle>;
};

export function SearchAndSelectCell({
  item,
  selected,
  setSelected,
  titleForItem,
  style,
}: SearchAndSelectCellProps) {
  return (
    <PickListCell
      title={titleForItem(item)}
      selected={selected}
      onPress={() => setSelected(item)}
      style={style}
    />
  );
}
