export const firebaseFixtures: { GOOGLE_SERVICES_JSON: string; GOOGLE_SERVICES_PLIST: string };
export function makeScratchProject(): string;
export function expoCli(
  dir: string,
  args: string[],
  settings?: Record<string, string>,
): { status: number; stdout: string; output: string };
export function prebuild(
  dir: string,
  settings: Record<string, string>,
): { status: number; output: string };
