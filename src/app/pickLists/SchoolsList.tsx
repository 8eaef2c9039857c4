/*
 * Keeps the search text, asks the back end for it, and shows the reply's colleges in the shared
 * single-select screen.
 */
import { useState } from 'react';

import { useSchoolsDataQuery } from './SchoolsData.generated';

import { entriesOfReply } from '@/Shared/picklists/entriesOfReply';
import type { SingleSelectParams } from '@/Shared/picklists/SearchAndSelectParams';
import { SingleSelectSearchScreen } from '@/Shared/picklists/SingleSelectSearchScreen';
import { useSearchReply } from '@/Shared/picklists/useSearchReply';

/** Schools, searched on the back end with every change of the search text. */
export function SchoolsList({ route }: { route: { params: SingleSelectParams } }) {
  const [query, setQuery] = useState('');
  // Searching by the state value ties the request to the text in the field, with the empty text as
  // the first search on mount.
  const { data, loading } = useSearchReply(useSchoolsDataQuery, query);
  return (
    <SingleSelectSearchScreen
      params={route.params}
      query={query}
      setQuery={setQuery}
      loading={loading}
      entries={entriesOfReply(data?.getColleges, 'colleges')}
    />
  );
}
