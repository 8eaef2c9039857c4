import { PickListLayout } from './PickListLayout';
import { SearchAndMultiSelectHeader } from './SearchAndMultiSelectHeader';
import { SearchAndMultiSelectList } from './SearchAndMultiSelectList';
import type { MultiSelectParams } from './SearchAndSelectParams';
import { PICK_LIST_CAPTION } from './SingleSelectSearchScreen';
import { useMultiSelection } from './useMultiSelection';

export type MultiSelectSearchScreenProps = {
  params: MultiSelectParams;
  query: string;
  setQuery: (query: string) => void;
  loading: boolean;
  entries: readonly string[];
};

/** A multi-select pick list over the entries its screen found for the search text. */
export function MultiSelectSearchScreen({
  params,
  query,
  setQuery,
  loading,
  entries,
}: MultiSelectSearchScreenProps) {
  const { chosenItems, tap } = useMultiSelection(params);
  const data = entries.map((text) => ({ id: text, title: text }));
  return (
    <PickListLayout
      header={
        <SearchAndMultiSelectHeader
          query={query}
          setQuery={setQuery}
          loading={loading}
          title={PICK_LIST_CAPTION}
        />
      }
      list={<SearchAndMultiSelectList data={data} selected={chosenItems} setSelected={tap} />}
    />
  );
}
