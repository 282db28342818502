import { createContext, type ReactNode, useContext, useMemo } from "react";
import {
  type MailAppLauncherPort,
  type MailAppPlatform,
  createMailAppLauncher as platformMailAppLauncher,
} from "../../platform/device/mail_app_launcher";

export type { MailAppPlatform };

/** Opens the device's mail app (its inbox, not a new message). */
export interface MailAppLauncher {
  readonly platform: MailAppPlatform;
  /** False when no mail app could be opened. */
  open(): Promise<boolean>;
}

/** The page tells only an opened inbox from the rest: no mail app and a refusal show the same message. */
export function pageMailAppLauncher(port: MailAppLauncherPort): MailAppLauncher {
  return { platform: port.platform, open: async () => (await port.open()).kind === "opened" };
}

export function createMailAppLauncher(platform?: string): MailAppLauncher {
  return pageMailAppLauncher(platformMailAppLauncher(platform));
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
