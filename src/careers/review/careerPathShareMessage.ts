/** The text offered when the user shares the career path just chosen. */
export function careerPathShareMessage(storeUrl: string): string {
  return [
    'I just selected my future career path on Trelvanto!',
    "I'm learning what employers look for when reviewing resumes in my career path.",
    'You can too by downloading the Trelvanto app.',
    storeUrl,
  ].join('\n\n');
}
