import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./general/theme";
import { createPlatformPorts, type PlatformPorts } from "./app/injector/platform_ports";
import { StagedApp } from "./app/staged_app";
import { installErrorZone, rootErrorCallbacks } from "./core/errors/error_zone";
import {
  appLocalizationDelegate,
  devicePreferredLocales,
  loadGameTexts,
  resolveLocale,
  supportedLocales,
} from "./generated/l10n";

// The first chunk holds what the intro needs; the rest is this second stage, loaded while it shows,
// with the game screens' texts.
const loadStage = () =>
  Promise.all([import("./app/app_stage"), loadGameTexts()]).then(([stage]) => stage.startAppStage);

const loadTexts = () =>
  appLocalizationDelegate.load(resolveLocale(devicePreferredLocales(), supportedLocales), {
    gameTexts: false,
  });

async function start(ports: PlatformPorts, onFirstFrame?: () => void): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    // Not waited for: the start goes on while the platform turns the screen.
    void ScreenOrientation.lock({ orientation: "portrait" }).catch(() => undefined);
  }
  // English is in this chunk; another language loads first, before any text is read.
  await loadTexts();
  window.addEventListener("languagechange", () => void loadTexts());
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  createRoot(root, rootErrorCallbacks(ports.crashReporter)).render(
    <StrictMode>
      <StagedApp ports={ports} loadStage={loadStage} onFirstFrame={onFirstFrame} />
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  const ports = createPlatformPorts();
  const uninstall = installErrorZone(ports.crashReporter);
  if (import.meta.env.MODE !== "localdev") return start(ports);
  // The local build answers the API in the page and offers hooks to the browser tests. Its code
  // loads once the first frame has been drawn, never before; requests wait for it.
  let firstFrame: () => void = () => {};
  const backendReady = new Promise<void>((resolve) => {
    firstFrame = resolve;
  })
    .then(() => import("../dev/backend/browser"))
    .then((backend) => backend.startLocalBackend());
  const local = await import("../dev/app/local_mode");
  const localPorts = local.localModePorts(ports, backendReady);
  uninstall();
  installErrorZone(localPorts.crashReporter);
  await start(localPorts, firstFrame);
}

void main();
