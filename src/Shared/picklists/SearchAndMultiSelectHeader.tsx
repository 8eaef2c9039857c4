import { SearchAndSelectHeader } from './SearchAndSelectHeader';

export type { SearchAndSelectHeaderProps as SearchAndMultiSelectHeaderProps } from './SearchAndSelectHeader';

/** The multi-select lists' header is the same as the single-select one. */
export const SearchAndMultiSelectHeader = SearchAndSelectHeader;
