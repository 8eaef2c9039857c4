import { useMemo, useRef, useState } from 'react';

import { routeCallback } from '@/Shared/navigation/routeCallbacks';

import type { MultiSelectParams, SearchAndMultiSelectItem } from './SearchAndSelectParams';
import { multiSelectItems, multiSelectTap } from './multiSelectTap';

/**
 * The chosen texts of a multi-select list, seeded once from what the opener passed; every tap
 * hands the whole new list back at once. Chosen texts stay chosen while the search changes,
 * whether or not they are on show.
 */
export function useMultiSelection({ selected, setSelected }: MultiSelectParams) {
  const [chosen, setChosen] = useState<readonly string[] | null>(() => selected ?? null);
  const latest = useRef(chosen);
  const chosenItems = useMemo(() => multiSelectItems(chosen), [chosen]);

  const tap = (item: SearchAndMultiSelectItem) => {
    const outcome = multiSelectTap(latest.current, item.title);
    latest.current = outcome.chosen;
    // Nothing to hand back to once the opener has gone.
    routeCallback(setSelected)?.(outcome.handedBack);
    setChosen(outcome.chosen);
  };

  return { chosenItems, tap };
}
