import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./general/theme";
import { DependencyProvider } from "./app/dependency_provider";
import { InjectorWidget } from "./app/injector/injector_widget";
import { createPlatformPorts, type PlatformPorts } from "./app/injector/platform_ports";
import { appRouteTable } from "./app/routes/app_routes";
import { createRouteGenerator } from "./app/routes/route_table";
import { ZandrelApp } from "./app/zandrel_app";
import { installErrorZone, rootErrorCallbacks } from "./core/errors/error_zone";
import { settings } from "./core/settings";
import { devicePreferredLocales, resolveLocale, S, supportedLocales } from "./generated/l10n";
import { lockTextZoom } from "./platform/device/text_zoom";

async function start(ports: PlatformPorts): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    // Not waited for: the start goes on while the platform turns the screen.
    void ScreenOrientation.lock({ orientation: "portrait" }).catch(() => undefined);
    // Texts keep their designed size whatever the phone's font setting.
    void lockTextZoom();
  }
  InjectorWidget.init(settings, ports);
  await S.load(resolveLocale(devicePreferredLocales(), supportedLocales));
  window.addEventListener("languagechange", () => {
    void S.load(resolveLocale(devicePreferredLocales(), supportedLocales));
  });
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  const onGenerateRoute = createRouteGenerator(appRouteTable);
  createRoot(root, rootErrorCallbacks(ports.crashReporter)).render(
    <StrictMode>
      <InjectorWidget>
        <DependencyProvider>
          {(links) => <ZandrelApp links={links} onGenerateRoute={onGenerateRoute} />}
        </DependencyProvider>
      </InjectorWidget>
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  const ports = createPlatformPorts();
  const uninstall = installErrorZone(ports.crashReporter);
  if (import.meta.env.MODE !== "localdev") return start(ports);
  // The local build answers the API in the page and offers hooks to the browser tests.
  // Loaded once the intro has painted, so that its code does not delay that paint; requests wait for it.
  const backendReady = firstContentfulPaint()
    .then(() => import("../dev/backend/browser"))
    .then((backend) => backend.startLocalBackend());
  const local = await import("../dev/app/local_mode");
  const localPorts = local.localModePorts(ports, backendReady);
  uninstall();
  installErrorZone(localPorts.crashReporter);
  await start(localPorts);
}

/** Settles when the page first shows content (or after a second, where the browser cannot tell). */
function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 1000);
    if (typeof PerformanceObserver === "undefined") return;
    new PerformanceObserver((entries, observer) => {
      if (entries.getEntriesByName("first-contentful-paint").length === 0) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }).observe({ type: "paint", buffered: true });
  });
}

void main();
