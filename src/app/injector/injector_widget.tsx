import type { ReactNode } from "react";
import type { Settings } from "../../core/settings";
import { Injector } from "./injector";
import { InjectorContext } from "./injector_context";
import type { PlatformPorts } from "./platform_ports";

export { useInjector } from "./injector_context";

let processInjector: Injector | undefined;

function InjectorView({ children, injector }: { children?: ReactNode; injector?: Injector }): ReactNode {
  return <InjectorContext.Provider value={injector ?? current()}>{children}</InjectorContext.Provider>;
}

/** Builds every service of the run; runs once at start-up, before the root is shown. */
function init(settings: Pick<Settings, "apiBaseUrl" | "siteApiBaseUrl">, ports: PlatformPorts): Injector {
  if (processInjector) throw new Error("InjectorWidget.init runs once per run");
  processInjector = new Injector(settings, ports);
  return processInjector;
}

function current(): Injector {
  if (!processInjector) throw new Error("InjectorWidget.init has not run yet");
  return processInjector;
}

/** The root of the view tree: makes the one service locator of the run reachable from every view. */
export const InjectorWidget = Object.assign(InjectorView, { init, current });
