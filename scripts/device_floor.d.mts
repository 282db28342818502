export interface DeviceFloor {
  /** The oldest iOS, as "major.minor". */
  readonly ios: string;
  /** The oldest Android System WebView (Chromium) major version. */
  readonly androidWebView: number;
}
export function readDeviceFloor(packageJson?: unknown): DeviceFloor;
export function buildTarget(floor?: DeviceFloor): string[];
export function versionAtLeast(version: string, least: string): boolean;
export function featuresNewerThanFloor(code: string, floor?: DeviceFloor): string[];
export function scanBuild(dir: string, floor?: DeviceFloor): Record<string, string[]>;
