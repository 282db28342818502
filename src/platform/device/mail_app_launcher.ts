import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor, registerPlugin } from "@capacitor/core";
import { errorText } from "../error_text";

/** Where a mail app can be asked for; elsewhere opening it does nothing. */
export type MailAppPlatform = "android" | "ios" | "other";

/** How opening the mail app went: its inbox is shown, there is no mail app, or the system refused. */
export type MailAppOutcome =
  | { readonly kind: "opened" }
  | { readonly kind: "noMailApp" }
  | { readonly kind: "failed"; readonly message: string };

/** Opens the inbox of the device's mail app (not a new message). Never rejects. */
export interface MailAppLauncherPort {
  readonly platform: MailAppPlatform;
  open(): Promise<MailAppOutcome>;
}

const opened: MailAppOutcome = { kind: "opened" };
const noMailApp: MailAppOutcome = { kind: "noMailApp" };
const failed = (thrown: unknown): MailAppOutcome => ({ kind: "failed", message: errorText(thrown) });

/** iOS's own Mail app answers this address with its inbox. */
export const iosMailAppAddress = "message://";

/** The part of the app launcher plugin used here. */
export type AppLauncherPlugin = Pick<typeof AppLauncher, "canOpenUrl" | "openUrl">;

/** iOS: the Mail app, when the system says it can open its address. */
export class IosMailAppLauncher implements MailAppLauncherPort {
  readonly platform = "ios";

  constructor(private readonly launcher: AppLauncherPlugin = AppLauncher) {}

  async open(): Promise<MailAppOutcome> {
    try {
      const { value } = await this.launcher.canOpenUrl({ url: iosMailAppAddress });
      if (!value) return noMailApp;
      const { completed } = await this.launcher.openUrl({ url: iosMailAppAddress });
      return completed ? opened : failed("The Mail app did not open");
    } catch (thrown) {
      return failed(thrown);
    }
  }
}

/** The Android project's own plugin (MailAppPlugin.java): the chooser of the apps that read e-mail. */
export interface MailAppPlugin {
  openInbox(): Promise<{ opened: boolean }>;
}

const androidMailApp = registerPlugin<MailAppPlugin>("MailApp");

/** Android: the system's chooser of e-mail apps. */
export class AndroidMailAppLauncher implements MailAppLauncherPort {
  readonly platform = "android";

  constructor(private readonly plugin: MailAppPlugin = androidMailApp) {}

  async open(): Promise<MailAppOutcome> {
    try {
      const { opened: shown } = await this.plugin.openInbox();
      return shown ? opened : noMailApp;
    } catch (thrown) {
      return failed(thrown);
    }
  }
}

/** The browser has no mail app to open. */
export class NoMailAppLauncher implements MailAppLauncherPort {
  readonly platform = "other";

  async open(): Promise<MailAppOutcome> {
    return noMailApp;
  }
}

/** Test double: answers `outcome` for a chosen platform and counts the calls. */
export class FakeMailAppLauncher implements MailAppLauncherPort {
  calls = 0;

  constructor(
    readonly platform: MailAppPlatform,
    private readonly outcome: MailAppOutcome = opened,
  ) {}

  async open(): Promise<MailAppOutcome> {
    this.calls++;
    return this.outcome;
  }
}

/** The mail app launcher of the platform the app runs on. */
export function createMailAppLauncher(platform: string = Capacitor.getPlatform()): MailAppLauncherPort {
  if (platform === "ios") return new IosMailAppLauncher();
  if (platform === "android") return new AndroidMailAppLauncher();
  return new NoMailAppLauncher();
}
