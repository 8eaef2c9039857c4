import { useState } from 'react';

import { useLocationsDataQuery } from './LocationsData.generated';
import { MultiSelectSearchScreen } from './MultiSelectSearchScreen';
import type { MultiSelectParams } from './SearchAndSelectParams';
import { entriesOfReply } from './entriesOfReply';
import { useSearchReply } from './useSearchReply';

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
