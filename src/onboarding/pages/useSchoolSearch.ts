import { useCallback, useEffect, useRef, useState } from 'react';

import { createCollegeIndex, schoolSuggestions } from './collegeSearch';

export const SCHOOL_SEARCH_DEBOUNCE_MS = 100;

/** The school popover's rows, searched once typing pauses for 100 ms, with the last text. */
export function useSchoolSearch(): { results: string[]; search: (text: string) => void } {
  const [index] = useState(createCollegeIndex);
  const [results, setResults] = useState<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => setResults(schoolSuggestions(text, index)),
        SCHOOL_SEARCH_DEBOUNCE_MS,
      );
    },
    [index],
  );

  return { results, search };
}
