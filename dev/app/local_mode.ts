/**
 * Local mode only (imported by main behind the mode switch): starts the in-page back end and
 * exposes hooks for the browser tests on `globalThis.__zandrelApp`.
 */
import type { PlatformPorts } from "../../src/core/injector/platform_ports";
import { CompositeCrashReporter, InMemoryCrashReporter } from "../../src/platform/crash/crash_reporter";
import type { LinkListener, LinkSource } from "../../src/platform/links/link_source";
import { navigatorKey } from "../../src/platform/navigation";
import { startLocalBackend } from "../backend/browser";

/** The page's own address opens the app; the tests deliver later links by hand. */
class DevLinkSource implements LinkSource {
  private readonly listeners: LinkListener[] = [];

  constructor(private readonly inner: LinkSource) {}

  initialLink(): Promise<string | undefined> {
    return this.inner.initialLink();
  }

  async listen(listener: LinkListener): Promise<void> {
    this.listeners.push(listener);
    await this.inner.listen(listener);
  }

  deliver(link: string): void {
    for (const listener of this.listeners) listener(link);
  }
}

export interface AppHooks {
  routes(): (string | undefined)[];
  deliverLink(link: string): void;
  seedStorage(key: string, value: string): Promise<void>;
  readStorage(key: string): Promise<string | undefined>;
  crashReports(): readonly unknown[];
}

declare global {
  var __zandrelApp: AppHooks | undefined;
}

export function localModePorts(ports: PlatformPorts): PlatformPorts {
  const recorder = new InMemoryCrashReporter();
  const links = new DevLinkSource(ports.linkSource);
  globalThis.__zandrelApp = {
    routes: () => (navigatorKey.current?.routes ?? []).map((route) => route.settings.name),
    deliverLink: (link) => links.deliver(link),
    seedStorage: (key, value) => ports.secureStorage.set(key, value),
    readStorage: (key) => ports.secureStorage.get(key),
    crashReports: () => [...recorder.reports],
  };
  return {
    ...ports,
    crashReporter: new CompositeCrashReporter(ports.crashReporter, recorder),
    linkSource: links,
  };
}

export { startLocalBackend };
