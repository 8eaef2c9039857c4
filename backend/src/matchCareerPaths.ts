import type { CareerKeywords, CatalogueEntry } from './catalogueTypes';

export type MatchAnswers = {
  industries: string[];
  responsibilities: string[];
  strengths: string[];
  weaknesses: string[];
  values: string[];
};

export const MATCH_COUNT = 6;

// An industry says most about where someone wants to be, then the tasks they enjoy and
// what they are good at; values only tip the balance. A path that leans on the user's
// weaknesses loses a little.
const WEIGHTS = { industries: 3, tasks: 2, strengths: 2, values: 1, weaknesses: -1 } as const;

function overlap(chosen: string[], keywords: string[]): number {
  const picked = new Set(chosen);
  return keywords.filter((keyword) => picked.has(keyword)).length;
}

export function scoreCareerPath(answers: MatchAnswers, keywords: CareerKeywords): number {
  return (
    WEIGHTS.industries * overlap(answers.industries, keywords.industries) +
    WEIGHTS.tasks * overlap(answers.responsibilities, keywords.tasks) +
    WEIGHTS.strengths * overlap(answers.strengths, keywords.strengths) +
    WEIGHTS.values * overlap(answers.values, keywords.values) +
    WEIGHTS.weaknesses * overlap(answers.weaknesses, keywords.strengths)
  );
}

// The best paths first; equal scores keep catalogue order, so the same answers always
// give the same matches.
export function matchCareerPaths(
  answers: MatchAnswers,
  catalogue: CatalogueEntry[],
): CatalogueEntry[] {
  return catalogue
    .map((entry, index) => ({ entry, index, score: scoreCareerPath(answers, entry.keywords) }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, MATCH_COUNT)
    .map(({ entry }) => entry);
}
