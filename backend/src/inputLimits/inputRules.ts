import { GraphQLError } from 'graphql';

// Small checks for the inputs of the back end's mutations: each answers the problem with
// the input, or null. The profile's text lengths come from the table the app's inputs read
// (src/Shared/forms/textLimits.ts), so the app never sends a text these refuse; the checks
// stand for a caller that does not hold to it.
export type Problem = string | null;

export const text = (
  value: string | null | undefined,
  { required = false, max }: { required?: boolean; max: number },
): Problem => {
  const trimmed = value?.trim() ?? '';
  if (!trimmed) return required ? 'is required' : null;
  return trimmed.length > max ? `is longer than ${max} characters` : null;
};

// A list of option keys from `keys`, each once, between `min` and `max` of them.
export const keys = (
  values: readonly string[],
  allowed: ReadonlySet<string>,
  { min, max }: { min: number; max: number },
): Problem => {
  if (values.length < min) return `needs at least ${min} entries`;
  if (values.length > max) return `takes at most ${max} entries`;
  if (new Set(values).size !== values.length) return 'repeats an entry';
  const unknown = values.find((value) => !allowed.has(value));
  return unknown === undefined
    ? null
    : `has an unknown option ${JSON.stringify(unknown.slice(0, 80))}`;
};

// Throws one GraphQL error naming every field that breaks its rule, so nothing is stored.
export function assertNoProblems(input: string, problems: Record<string, Problem>): void {
  const found = Object.entries(problems).filter(([, problem]) => problem !== null);
  if (found.length === 0) return;
  throw new GraphQLError(
    `Invalid ${input}: ${found.map(([field, problem]) => `${field} ${problem}`).join('; ')}.`,
    {
      extensions: {
        code: 'BAD_USER_INPUT',
        fields: Object.fromEntries(found),
      },
    },
  );
}
