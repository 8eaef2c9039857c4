/*
 * Joins a search to a single choice. The calling screen owns the query, the loading flag and the
 * entries, while the selection hook owns the choice. A tap goes from the list to the hook, which
 * hands the result to the opener and returns the new choice for the tick.
 */
import { PickListLayout } from './PickListLayout';
import { SearchAndSelectHeader } from './SearchAndSelectHeader';
import { SearchAndSelectList } from './SearchAndSelectList';
import type { SearchAndSelectItem, SingleSelectParams } from './SearchAndSelectParams';
import { useSingleSelection } from './useSingleSelection';

export type SingleSelectSearchScreenProps = {
  params: SingleSelectParams;
  query: string;
  setQuery: (query: string) => void;
  loading: boolean;
  entries: readonly string[];
};

export const PICK_LIST_CAPTION = 'Choose all that apply';

const valueOf = (item: SearchAndSelectItem) => item.value;

/** A single-select pick list over the entries its screen found for the search text. */
export function SingleSelectSearchScreen({
  params,
  query,
  setQuery,
  loading,
  entries,
}: SingleSelectSearchScreenProps) {
  const { choice, tap } = useSingleSelection(params);
  // The id is the text itself, so a choice seeded from the opener's text finds its row. Entries
  // must be distinct, or equal texts would tick together.
  const data = entries.map((text) => ({ id: text, value: text }));
  return (
    <PickListLayout
      header={
        <SearchAndSelectHeader
          query={query}
          setQuery={setQuery}
          loading={loading}
          title={PICK_LIST_CAPTION}
        />
      }
      list={
        <SearchAndSelectList
          data={data}
          selected={choice}
          setSelected={tap}
          titleForItem={valueOf}
        />
      }
    />
  );
}
