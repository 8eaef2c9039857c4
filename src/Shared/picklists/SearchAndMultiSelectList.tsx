/*
 * Draws the rows of a multi-select list and works out each row's tick. It keeps no state, so a
 * tick changes only once the parent passes a new `selected`.
 */
import { PickListEntries } from './PickListEntries';
import { SearchAndMultiSelectCell } from './SearchAndMultiSelectCell';
import type { SearchAndMultiSelectItem } from './SearchAndSelectParams';

export type SearchAndMultiSelectListProps = {
  data: readonly SearchAndMultiSelectItem[];
  selected: readonly SearchAndMultiSelectItem[];
  setSelected: (item: SearchAndMultiSelectItem) => void;
};

/** A multi-select list: every entry whose text is among the chosen ones shows ticked. */
export function SearchAndMultiSelectList({
  data,
  selected,
  setSelected,
}: SearchAndMultiSelectListProps) {
  // Matching is by id, not object identity, so `selected` may hold freshly built items.
  return (
    <PickListEntries
      data={data}
      renderCell={(item) => (
        <SearchAndMultiSelectCell
          item={item}
          selected={selected.some(({ id }) => id === item.id)}
          setSelected={setSelected}
        />
      )}
    />
  );
}
