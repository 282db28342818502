import { Capacitor } from "@capacitor/core";
import { createContext, type ReactNode, useContext, useMemo } from "react";

/** Where the mail app can be asked for; elsewhere the action does nothing. */
export type MailAppPlatform = "android" | "ios" | "other";

/** Opens the device's mail app (its inbox, not a new message). */
export interface MailAppLauncher {
  readonly platform: MailAppPlatform;
  /** False when no mail app could be opened. */
  open(): Promise<boolean>;
}

/** iOS's own Mail app answers "message://"; Android's web view only hands "mailto:" to a mail app. */
export const mailAppAddresses: Readonly<Record<Exclude<MailAppPlatform, "other">, string>> = {
  ios: "message://",
  android: "mailto:",
};

/**
 * Device launcher: the native shell opens any address the web view does not serve itself with the
 * system. The shell cannot tell us whether an app took it, so only a refused navigation reports false.
 */
export class DeviceMailAppLauncher implements MailAppLauncher {
  constructor(
    readonly platform: "android" | "ios",
    private readonly navigate: (address: string) => void = (address) => window.location.assign(address),
  ) {}

  async open(): Promise<boolean> {
    try {
      this.navigate(mailAppAddresses[this.platform]);
      return true;
    } catch {
      return false;
    }
  }
}

/** The browser build has no mail app to open. */
export class BrowserMailAppLauncher implements MailAppLauncher {
  readonly platform = "other";

  async open(): Promise<boolean> {
    return false;
  }
}

export function createMailAppLauncher(platform: string = Capacitor.getPlatform()): MailAppLauncher {
  if (platform === "android" || platform === "ios") return new DeviceMailAppLauncher(platform);
  return new BrowserMailAppLauncher();
}

const MailAppLauncherContext = createContext<MailAppLauncher | undefined>(undefined);

export function MailAppLauncherProvider(props: {
  readonly value: MailAppLauncher;
  readonly children?: ReactNode;
}) {
  return (
    <MailAppLauncherContext.Provider value={props.value}>{props.children}</MailAppLauncherContext.Provider>
  );
}

/** The provided launcher, else the one of the platform the app runs on. */
export function useMailAppLauncher(): MailAppLauncher {
  const provided = useContext(MailAppLauncherContext);
  return useMemo(() => provided ?? createMailAppLauncher(), [provided]);
}
