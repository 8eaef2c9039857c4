import type { RouteCallback } from '@/Shared/navigation/routeCallbacks';

/**
 * What an opener hands a pick list. Every tap is handed back at once through `setSelected`
 * (a handle of the opener's callback: route parameters stay plain data); there is no confirm
 * step, and closing the list hands nothing further back.
 *
 * Single mode (majors, schools): `selected` is one text or nothing; `setSelected` receives the
 * chosen text, or null when the choice was cleared.
 * Multi mode (cities, industries): `selected` is a list of texts or nothing; `setSelected`
 * receives the whole new list, or null when it became empty (never an empty list).
 */
export type SearchAndSelectParams =
  | {
      type: 'single';
      selected?: string | null;
      setSelected: RouteCallback<(selected: string | null) => void>;
    }
  | {
      type: 'multi';
      selected?: readonly string[] | null;
      setSelected: RouteCallback<(selected: string[] | null) => void>;
    };

export type SingleSelectParams = Extract<SearchAndSelectParams, { type: 'single' }>;
export type MultiSelectParams = Extract<SearchAndSelectParams, { type: 'multi' }>;

/**
 * The four pick-list routes and their parameters, for the navigator that registers them.
 * Each list has a fixed mode and never reads `type`; openers pass the mode given here.
 */
export type PickListRoutes = {
  DegreeSpecialtiesList: SingleSelectParams;
  SchoolsList: SingleSelectParams;
  LocationsList: MultiSelectParams;
  IndustriesList: MultiSelectParams;
};

/** An entry of a single-select list; both fields hold the entry's text. */
export type SearchAndSelectItem = Readonly<{ id: string; value: string }>;

/** An entry of a multi-select list; both fields hold the entry's text. */
export type SearchAndMultiSelectItem = Readonly<{ id: string; title: string }>;
