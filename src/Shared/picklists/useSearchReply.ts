type SearchVariables = { query?: string | null };

type SearchQueryResult<TData> = {
  data?: TData;
  loading: boolean;
  error?: unknown;
  variables?: SearchVariables;
};

/** A generated query accessor whose one variable is the search text. */
type SearchQueryAccessor<TData> = (options: {
  variables: { query: string };
}) => SearchQueryResult<TData>;

export type SearchReply<TData> = {
  /** The reply to the text in the field now; absent while it is awaited or when it failed. */
  data: TData | undefined;
  loading: boolean;
};

/**
 * Runs a search query for every change of `text`, sending the text exactly as typed, and
 * hands back only the reply that answers the text in the field now. The lists send one
 * request per keystroke with no debounce, so a slow reply to an earlier text can land
 * after the reply to a later one; a reply counts only while its variables are the current
 * text and no request for it is still in flight.
 */
export function useSearchReply<TData>(
  useQuery: SearchQueryAccessor<TData>,
  text: string,
): SearchReply<TData> {
  const result = useQuery({ variables: { query: text } });
  const answersText = !result.loading && result.variables?.query === text;
  // A failed request shows nothing, even when partial data came beside the error.
  const data = answersText && !result.error ? result.data : undefined;
  return { data, loading: result.loading };
}
