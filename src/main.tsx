import { type ReactNode, StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import "./general/theme/styles";
import { installErrorZone, rootErrorCallbacks } from "./core/errors/error_zone";
import { IntroView } from "./intro/intro_view";
import { DeferredCrashReporter } from "./platform/crash/deferred_crash_reporter";

// The first chunk draws the intro and nothing else: React commits it first, and the app (ports,
// texts, navigator, providers, then the second stage) loads once that frame is on screen. Until the
// platform's crash reporter has loaded, the error zone's reports wait for it.
const crashReporter = new DeferredCrashReporter();
installErrorZone(crashReporter);

async function loadApp(introShownAt: number): Promise<ReactNode> {
  const [{ createPlatformPorts }, { appRoot }] = await Promise.all([
    import("./app/injector/platform_ports"),
    import("./app/app_root"),
  ]);
  const ports = createPlatformPorts();
  if (import.meta.env.MODE !== "localdev") {
    crashReporter.attach(ports.crashReporter);
    return appRoot(ports, { introShownAt });
  }
  // The local build answers the API in the page and offers hooks to the browser tests. Its code
  // loads once the navigator's first frame has been drawn, never before; requests wait for it.
  let firstFrame: () => void = () => {};
  const backendReady = new Promise<void>((resolve) => {
    firstFrame = resolve;
  })
    .then(() => import("../dev/backend/browser"))
    .then((backend) => backend.startLocalBackend());
  const local = await import("../dev/app/local_mode");
  const localPorts = local.localModePorts(ports, backendReady);
  crashReporter.attach(localPorts.crashReporter);
  return appRoot(localPorts, { introShownAt, onFirstFrame: firstFrame });
}

let app: Promise<ReactNode> | undefined;

function Start(): ReactNode {
  const [loaded, setLoaded] = useState<ReactNode>();
  useEffect(() => {
    const shownAt = performance.now();
    // Past the frame that shows the intro, so that loading the rest never delays its first paint.
    requestAnimationFrame(() =>
      setTimeout(() => {
        app ??= loadApp(shownAt);
        void app.then(setLoaded);
      }, 0),
    );
  }, []);
  return loaded ?? <IntroView />;
}

const root = document.getElementById("root");
if (!root) throw new Error("The page has no #root element");
createRoot(root, rootErrorCallbacks(crashReporter)).render(
  <StrictMode>
    <Start />
  </StrictMode>,
);
