/*
 * Carries the clipboard and app info ports down the React tree in two separate contexts. A
 * provider supplies the port, and the matching hook gives it to the views below, so views need not
 * know which implementation they use.
 */
import { createContext, type ReactNode, useContext } from "react";
import type { AppInfoPort } from "./app_info";
import type { ClipboardPort } from "./clipboard";

/**
 * Undefined stands for "no provider above"; the hooks turn it into an error at once instead of
 * handing a view a port that fails on first use.
 */
const ClipboardContext = createContext<ClipboardPort | undefined>(undefined);
const AppInfoContext = createContext<AppInfoPort | undefined>(undefined);

export function ClipboardProvider(props: { readonly value: ClipboardPort; readonly children?: ReactNode }) {
  return <ClipboardContext.Provider value={props.value}>{props.children}</ClipboardContext.Provider>;
}

export function useClipboard(): ClipboardPort {
  const clipboard = useContext(ClipboardContext);
  if (!clipboard) throw new Error("useClipboard(): no ClipboardProvider above this view");
  return clipboard;
}

export function AppInfoProvider(props: { readonly value: AppInfoPort; readonly children?: ReactNode }) {
  return <AppInfoContext.Provider value={props.value}>{props.children}</AppInfoContext.Provider>;
}

export function useAppInfo(): AppInfoPort {
  const appInfo = useContext(AppInfoContext);
  if (!appInfo) throw new Error("useAppInfo(): no AppInfoProvider above this view");
  return appInfo;
}
