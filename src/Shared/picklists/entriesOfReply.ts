type ReplyLists = { matches?: readonly string[] | null } & Record<string, unknown>;

/**
 * The texts a pick list shows for one reply: `matches` whenever the reply carries it, even
 * empty; otherwise the full-list field. No reply, a null root field or no lists show nothing.
 */
export function entriesOfReply<R extends ReplyLists>(
  root: R | null | undefined,
  fullListField: Exclude<keyof R, 'matches' | '__typename'>,
): readonly string[] {
  if (!root) return [];
  if (root.matches != null) return root.matches;
  const full = root[fullListField];
  return Array.isArray(full) ? (full as string[]) : [];
}
