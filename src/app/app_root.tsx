import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { ReactNode } from "react";
import {
  appLocalizationDelegate,
  devicePreferredLocales,
  resolveLocale,
  supportedLocales,
} from "../generated/l10n";
import type { PlatformPorts } from "./injector/platform_ports";
import { StagedApp } from "./staged_app";

// The rest of the app, loaded while the intro shows (the game screens' texts come with their pages).
const loadStage = () => import("./app_stage").then((stage) => stage.startAppStage);

const loadTexts = () =>
  appLocalizationDelegate.load(resolveLocale(devicePreferredLocales(), supportedLocales), {
    gameTexts: false,
  });

export interface AppRootOptions {
  /** When the intro was first drawn; its hold counts from then. */
  readonly introShownAt?: number;
  /** Told once the navigator's first screen has been drawn. */
  readonly onFirstFrame?: () => void;
}

/**
 * The app that takes the intro over once its first drawing is on screen: the texts of the device's
 * language, the providers, the navigator with the intro and, later, the second stage.
 */
export async function appRoot(ports: PlatformPorts, options: AppRootOptions = {}): Promise<ReactNode> {
  if (Capacitor.isNativePlatform()) {
    // Not waited for: the start goes on while the platform turns the screen.
    void ScreenOrientation.lock({ orientation: "portrait" }).catch(() => undefined);
  }
  // Before any text is read.
  await loadTexts();
  window.addEventListener("languagechange", () => void loadTexts());
  return (
    <StagedApp
      ports={ports}
      loadStage={loadStage}
      onFirstFrame={options.onFirstFrame}
      introShownAt={options.introShownAt}
    />
  );
}
