/**
 * Types the sync script for its importers: syncNativeProjects gets the settings from
 * nativeBuildSettings, builds into webDir, throws if findLocalBackend lists any file, and only
 * then writes the settings and runs the command from capacitorCli.
 */
export interface NativeBuildSettings {
  readonly siteHost: string;
}
export const webDir: string;
export const localBackendMarkers: readonly string[];
export function findLocalBackend(dir: string): string[];
export function nativeBuildSettings(
  mode: string,
  env?: NodeJS.ProcessEnv,
  root?: string,
): NativeBuildSettings;
export function writeNativeBuildSettings(projectRoot: string, settings: NativeBuildSettings): void;
export function capacitorCli(options?: {
  readonly runningVersion?: string;
  readonly candidates?: readonly string[];
  /**
   * An undefined version counts as major 0, so that candidate is passed over.
   */
  readonly versionOf?: (node: string) => string | undefined;
}): { readonly node: string; readonly args: readonly string[] };
export function syncNativeProjects(options?: {
  readonly mode?: string;
  readonly projectRoot?: string;
  readonly env?: NodeJS.ProcessEnv;
  readonly typecheck?: boolean;
  readonly stdio?: "inherit" | "pipe";
}): NativeBuildSettings;
