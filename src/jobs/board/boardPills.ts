import { ALL_JOBS, REMOTE, type BoardList, type FilterKey, type FilterSet } from './boardTypes';

export type PillKey = 'recommended' | 'all' | 'remote';

export type Pill = { key: PillKey; title: string; active: boolean; disabled: boolean };

export type PillInputs = {
  recommendedAvailable: boolean;
  onShow: BoardList;
  showAll: boolean;
  loading: boolean;
  filters: FilterSet;
};

/**
 * The pills on show, in order. "Recommended" and "All" say which list is on show rather
 * than what the filter set holds: a "Remote" press before any list arrived replaces the
 * pending "all-jobs", and the pill must still mark the all list the user asked for.
 */
export function boardPills({
  recommendedAvailable,
  onShow,
  showAll,
  loading,
  filters,
}: PillInputs): Pill[] {
  const recommendedActive = onShow === 'recommended';
  // Without recommended jobs the all list shows by default: marked only once it is loaded.
  const allActive = onShow === 'all' && (showAll || !loading);
  return [
    ...(recommendedAvailable
      ? [
          {
            key: 'recommended' as const,
            title: 'Recommended',
            active: recommendedActive,
            disabled: recommendedActive,
          },
        ]
      : []),
    { key: 'all', title: 'All', active: allActive, disabled: !recommendedAvailable },
    { key: 'remote', title: 'Remote', active: filters.has(REMOTE), disabled: false },
  ];
}

export type PressState = { showAll: boolean; filters: FilterSet; pendingKey: FilterKey | null };

/** What a press of an enabled pill changes: the show-all flag and the pending key. */
export function pressPill(
  key: PillKey,
  { showAll, filters, pendingKey }: PressState,
): Pick<PressState, 'showAll' | 'pendingKey'> {
  switch (key) {
    case 'recommended':
      return { showAll: false, pendingKey: filters.has(ALL_JOBS) ? ALL_JOBS : pendingKey };
    case 'all':
      return { showAll: !showAll, pendingKey: ALL_JOBS };
    case 'remote':
      return { showAll, pendingKey: REMOTE };
  }
}
