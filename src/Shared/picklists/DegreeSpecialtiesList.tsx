import { useState } from 'react';

import { useDegreeSpecialtyDataQuery } from './DegreeSpecialtyData.generated';
import type { SingleSelectParams } from './SearchAndSelectParams';
import { SingleSelectSearchScreen } from './SingleSelectSearchScreen';
import { entriesOfReply } from './entriesOfReply';
import { useSearchReply } from './useSearchReply';

/** Majors, searched on the back end with every change of the search text. */
export function DegreeSpecialtiesList({ route }: { route: { params: SingleSelectParams } }) {
  const [query, setQuery] = useState('');
  const { data, loading } = useSearchReply(useDegreeSpecialtyDataQuery, query);
  return (
    <SingleSelectSearchScreen
      params={route.params}
      query={query}
      setQuery={setQuery}
      loading={loading}
      entries={entriesOfReply(data?.getDegreeSpecialties, 'specialties')}
    />
  );
}
