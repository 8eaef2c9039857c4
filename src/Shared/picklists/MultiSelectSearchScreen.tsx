import { useState } from 'react';

import { PickListLayout } from './PickListLayout';
import { SearchAndMultiSelectHeader } from './SearchAndMultiSelectHeader';
import { SearchAndMultiSelectList } from './SearchAndMultiSelectList';
import type { MultiSelectParams } from './SearchAndSelectParams';
import { PICK_LIST_CAPTION } from './SingleSelectSearchScreen';
import { unlistedChoices } from './unlistedChoices';
import { useMultiSelection } from './useMultiSelection';

export type MultiSelectSearchScreenProps = {
  params: MultiSelectParams;
  query: string;
  setQuery: (query: string) => void;
  loading: boolean;
  entries: readonly string[];
  /** Every text of the list's vocabulary, once a reply has told it. */
  listed?: readonly string[];
};

/** A multi-select pick list over the entries its screen found for the search text. */
export function MultiSelectSearchScreen({
  params,
  query,
  setQuery,
  loading,
  entries,
  listed,
}: MultiSelectSearchScreenProps) {
  const { chosenItems, tap } = useMultiSelection(params);
  // Texts the opener had chosen that no entry carries would never show ticked, nor could they
  // be taken out: they head the list while nothing is searched, for as long as it is open,
  // worked out once from the first reply that tells the vocabulary.
  const [unlisted, setUnlisted] = useState<string[]>();
  if (listed && !unlisted) setUnlisted(unlistedChoices(params.selected, listed));
  const heading = query === '' ? (unlisted ?? []) : [];
  const shown = [...heading, ...entries.filter((text) => !heading.includes(text))];
  const data = shown.map((text) => ({ id: text, title: text }));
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
