export type NativeBuildSettings = {
  /** A build for testers or the stores (STORE_BUILD "true", or EAS's preview and production). */
  release: boolean;
  googleServicesJson?: string;
  googleServicesPlist?: string;
  googleIosUrlScheme?: string;
};

/** The settings a release build cannot do without. */
export const RELEASE_SETTINGS: string[];

export function isReleaseBuild(env: Record<string, string | undefined>): boolean;

export function readNativeBuildSettings(
  env: Record<string, string | undefined>,
  projectRoot: string,
): NativeBuildSettings;
