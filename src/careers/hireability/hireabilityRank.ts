/** The three bands a hireability score falls in, with what the report says about each. */
export const RANKS = {
  1: {
    rank: 'high',
    message:
      'Congrats! Your score is above the nationwide average of students in your year in school! Keep up the great work and stay tuned for additional ways to improve your score.',
  },
  2: {
    rank: 'average',
    message: 'Your score is about the same as other students in the same year of school as you',
  },
  3: {
    rank: 'low',
    message:
      "Your score falls below the average of students your year in school. Don't worry, we've got you covered! Stay tuned for ways to improve your score.",
  },
} as const;

export type RankKey = keyof typeof RANKS;
export type Rank = (typeof RANKS)[RankKey];

/** The top of the report's scale. */
export const SCALE_MAX = 150;

/** The narrowest the "You" and marker boxes get, so their content stays whole. */
export const MARKER_FLOOR = 26;

/** The score the report reads: a missing or null value counts as 0. */
export const scoreOf = (value: number | null | undefined): number => value ?? 0;

/** 80 and above is high, above 30 average, everything else (30 included) low. */
export function rankFor(score: number): Rank {
  if (score >= 80) return RANKS[1];
  if (score > 30) return RANKS[2];
  return RANKS[3];
}

/**
 * Where the score sits on the bar, in per cent of its width. A score past the scale's end
 * stops at the end, and one below 0 at the start, so the boxes never leave the bar.
 */
export function markerPercent(score: number): number {
  return Math.min(100, Math.max(0, (100 * score) / SCALE_MAX));
}
