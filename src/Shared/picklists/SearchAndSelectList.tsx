/*
 * Draws the rows of a single-select list, comparing ids to find the ticked one. It keeps no state:
 * the parent must pass a new `selected` for the tick to move.
 */
import { PickListEntries } from './PickListEntries';
import { SearchAndSelectCell } from './SearchAndSelectCell';
import type { SearchAndSelectItem } from './SearchAndSelectParams';

export type SearchAndSelectListProps = {
  data: readonly SearchAndSelectItem[];
  selected: SearchAndSelectItem | null;
  setSelected: (item: SearchAndSelectItem) => void;
  titleForItem: (item: SearchAndSelectItem) => string;
};

/** A single-select list: the entry whose text is the chosen one shows ticked. */
export function SearchAndSelectList({
  data,
  selected,
  setSelected,
  titleForItem,
}: SearchAndSelectListProps) {
  // With nothing chosen, `selected?.id` is undefined, which equals no string id, so no row is
  // ticked.
  return (
    <PickListEntries
      data={data}
      renderCell={(item) => (
        <SearchAndSelectCell
          item={item}
          selected={item.id === selected?.id}
          setSelected={setSelected}
          titleForItem={titleForItem}
        />
      )}
    />
  );
}
