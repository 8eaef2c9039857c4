/**
 * Types the upload helper, whose promise resolves with status 0 when the request fails.
 */
export function streamBody(
  baseUrl: string,
  path: string,
  bytes: number,
  options: { declareLength: boolean; headers?: Record<string, string> },
): Promise<{ status: number; text: string; elapsed: number }>;
