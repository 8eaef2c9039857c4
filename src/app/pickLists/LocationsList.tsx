/*
 * Keeps the search text, asks the back end for it, and feeds the reply to the shared multi-select
 * screen. The reply is used twice: `entries` are the rows for the current text, while `listed` is
 * the reply's `locations`, undefined until there is one.
 */
import { useState } from 'react';

import { useLocationsDataQuery } from './LocationsData.generated';

import { entriesOfReply } from '@/Shared/picklists/entriesOfReply';
import { MultiSelectSearchScreen } from '@/Shared/picklists/MultiSelectSearchScreen';
import type { MultiSelectParams } from '@/Shared/picklists/SearchAndSelectParams';
import { useSearchReply } from '@/Shared/picklists/useSearchReply';

/** Cities, searched on the back end with every change of the search text. */
export function LocationsList({ route }: { route: { params: MultiSelectParams } }) {
  const [query, setQuery] = useState('');
  const { data, loading } = useSearchReply(useLocationsDataQuery, query);
  return (
    <MultiSelectSearchScreen
      params={route.params}
      query={query}
      setQuery={setQuery}
      loading={loading}
      entries={entriesOfReply(data?.getLocations, 'locations')}
      listed={data?.getLocations?.locations ?? undefined}
    />
  );
}
