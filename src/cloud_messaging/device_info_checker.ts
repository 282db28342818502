import { Capacitor } from "@capacitor/core";

/** Which native platform the app runs on. */
export class DeviceInfoChecker {
  constructor(private readonly platform: string = Capacitor.getPlatform()) {}

  get isIOS(): boolean {
    return this.platform === "ios";
  }

  get isAndroid(): boolean {
    return this.platform === "android";
  }
}
