/** The verdict on a match percentage, in words. */
export function matchVerbiageForPercentage(
  percentage: number | null | undefined,
  careerName: string,
): string {
  if (percentage != null && percentage >= 90) return `You're a great match for ${careerName}!`;
  if (percentage != null && percentage >= 80) return `You're a good match for ${careerName}!`;
  return `You're not a great match for ${careerName}`;
}
