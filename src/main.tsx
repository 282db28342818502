import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./general/theme";
import { DependencyProvider } from "./core/dependency_provider";
import { installErrorZone, rootErrorCallbacks } from "./core/errors/error_zone";
import { InjectorWidget } from "./core/injector/injector_widget";
import { createPlatformPorts, type PlatformPorts } from "./core/injector/platform_ports";
import { appRouteTable } from "./core/routes/app_routes";
import { createRouteGenerator } from "./core/routes/route_table";
import { settings } from "./core/settings";
import { ZandrelApp } from "./core/zandrel_app";
import { devicePreferredLocales, resolveLocale, S, supportedLocales } from "./generated/l10n";

async function start(ports: PlatformPorts): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    // Not waited for: the start goes on while the platform turns the screen.
    void ScreenOrientation.lock({ orientation: "portrait" }).catch(() => undefined);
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
  const local = await import("../dev/app/local_mode");
  const localPorts = local.localModePorts(ports);
  uninstall();
  installErrorZone(localPorts.crashReporter);
  await local.startLocalBackend();
  await start(localPorts);
}

void main();
