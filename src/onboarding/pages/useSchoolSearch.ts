import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { lazyChunk } from '@/Shared/chunks/lazyChunk';
import { useChunk } from '@/Shared/chunks/useChunk';

import { schoolSuggestions } from './collegeSearch';

export const SCHOOL_SEARCH_DEBOUNCE_MS = 100;

// The college list loads with the first education page, not with the signed-in app. Until it
// is there (or when it cannot be loaded) the rows offer the typed text alone.
const collegeIndexChunk = lazyChunk(() => import('./collegeIndex'));

function useCollegeIndex() {
  const part = useChunk(collegeIndexChunk);
  const loaded = part.status === 'loaded' ? part.module : undefined;
  // Built once per education page: indexing the list is the costly part, not a search.
  return useMemo(() => loaded?.createCollegeIndex(), [loaded]);
}

/** The school popover's rows, searched once typing pauses for 100 ms, with the last text. */
export function useSchoolSearch(): { results: string[]; search: (text: string) => void } {
  const index = useCollegeIndex();
  const [results, setResults] = useState<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read when a pause ends, which may come after the list has arrived.
  const currentIndex = useRef(index);
  const searched = useRef<string | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // A search that ran before the list arrived offered the typed text alone: the list's
  // matches follow as soon as it is there.
  useEffect(() => {
    currentIndex.current = index;
    if (index && searched.current !== undefined)
      setResults(schoolSuggestions(searched.current, index));
  }, [index]);

  const search = useCallback((text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      searched.current = text;
      setResults(schoolSuggestions(text, currentIndex.current));
    }, SCHOOL_SEARCH_DEBOUNCE_MS);
  }, []);

  return { results, search };
}
