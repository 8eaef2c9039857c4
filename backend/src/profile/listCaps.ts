import { GraphQLError } from 'graphql';

// How many experiences, extracurriculars, tools or strengths one profile holds at most: far
// more than anyone shows, and few enough that a profile stays a small reply.
export const PROFILE_LIST_MAX = 100;

export const listFullMessage = (noun: string) =>
  `A profile holds at most ${PROFILE_LIST_MAX} ${noun}; remove one before adding another.`;

// Refuses an addition to a list that is full, before anything is stored.
export function assertRoomFor(count: number, noun: string): void {
  if (count >= PROFILE_LIST_MAX)
    throw new GraphQLError(listFullMessage(noun), {
      extensions: { code: 'LIMIT_REACHED', limit: PROFILE_LIST_MAX },
    });
}
