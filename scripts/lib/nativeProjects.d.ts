export const APP_ID: string;
export const SCHEME: string;
export const ANDROID_PERMISSIONS: string[];
export const ANDROID_BLOCKED_PERMISSIONS: string[];

export function checkAndroidProject(
  projectDir: string,
  expected: { firebase: boolean },
): Promise<string[]>;

export function checkIosProject(
  projectDir: string,
  expected: { firebase: boolean; googleUrlScheme: string | undefined; apsEnvironment: string },
): string[];
