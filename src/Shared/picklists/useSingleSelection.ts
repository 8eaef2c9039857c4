import { useRef, useState } from 'react';

import { routeCallback } from '@/Shared/navigation/routeCallbacks';

import type { SearchAndSelectItem, SingleSelectParams } from './SearchAndSelectParams';
import { seedSingleChoice, singleSelectTap } from './singleSelectTap';

/**
 * The choice of a single-select list, seeded once from what the opener passed (later changes
 * on the opener's side do not reach an open list); every tap is handed back at once.
 */
export function useSingleSelection({ selected, setSelected }: SingleSelectParams) {
  const [choice, setChoice] = useState(() => seedSingleChoice(selected));
  // Two taps before a redraw must each see the choice the one before made.
  const latest = useRef(choice);

  const tap = (item: SearchAndSelectItem) => {
    const outcome = singleSelectTap(latest.current, item);
    latest.current = outcome.choice;
    // Nothing to hand back to once the opener has gone.
    routeCallback(setSelected)?.(outcome.handedBack);
    setChoice(outcome.choice);
  };

  return { choice, tap };
}
