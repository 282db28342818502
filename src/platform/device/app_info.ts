import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { version as packageVersion } from "../../../package.json";

/** The installed app's version name and, where the platform has one, its build number. */
export interface AppInfo {
  readonly version: string;
  readonly build?: string;
}

export interface AppInfoPort {
  getInfo(): Promise<AppInfo>;
}

/** The phone build: what the installed package says. */
export class CapacitorAppInfo implements AppInfoPort {
  async getInfo(): Promise<AppInfo> {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
}

/** The browser build has no package: the project's version, and no build number. */
export class WebAppInfo implements AppInfoPort {
  constructor(private readonly version: string = packageVersion) {}

  async getInfo(): Promise<AppInfo> {
    return { version: this.version };
  }
}

/** Test double: answers `info`, or never answers when `info` is absent. */
export class FakeAppInfo implements AppInfoPort {
  calls = 0;

  constructor(private readonly info?: AppInfo) {}

  getInfo(): Promise<AppInfo> {
    this.calls++;
    const { info } = this;
    return info ? Promise.resolve(info) : new Promise<AppInfo>(() => {});
  }
}

/** The package information of the platform the app runs on. */
export function createAppInfo(platform: string = Capacitor.getPlatform()): AppInfoPort {
  return platform === "ios" || platform === "android" ? new CapacitorAppInfo() : new WebAppInfo();
}
