/*
 * Filters a local table by the search text and passes the matches to the shared multi-select
 * screen, which receives the route's params for the selection.
 */
import { useMemo, useState } from 'react';

import { filterIndustries } from '@/Shared/picklists/filterIndustries';
import { Industries } from '@/Shared/picklists/Industries';
import { MultiSelectSearchScreen } from '@/Shared/picklists/MultiSelectSearchScreen';
import type { MultiSelectParams } from '@/Shared/picklists/SearchAndSelectParams';

/**
 * Computed once from the whole table, so `listed` stays complete while `entries` shrinks with the
 * search.
 */
const INDUSTRY_NAMES = Industries.map(({ id }) => id);

/** Industries, searched in the built-in table: no request and so never a spinner. */
export function IndustriesList({ route }: { route: { params: MultiSelectParams } }) {
  const [query, setQuery] = useState('');
  const entries = useMemo(() => filterIndustries(query).map(({ id }) => id), [query]);
  return (
    <MultiSelectSearchScreen
      params={route.params}
      query={query}
      setQuery={setQuery}
      loading={false}
      entries={entries}
      listed={INDUSTRY_NAMES}
    />
  );
}
