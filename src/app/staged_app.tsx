import { type ReactNode, Suspense, use, useEffect, useRef, useState } from "react";
import { PageRoute, type RouteSettings } from "../platform/navigation";
import { AppProviders } from "./app_providers";
import { AppShell, createAppNavigator } from "./app_shell";
import type { AppStage } from "./app_stage";
import type { PlatformPorts } from "./injector/platform_ports";

export interface StagedAppProps {
  readonly ports: PlatformPorts;
  /** Loads the second stage; called once the first screen has been drawn. */
  readonly loadStage: () => Promise<(ports: PlatformPorts) => AppStage>;
  /** Told once the first screen has been drawn, when the second stage starts loading. */
  readonly onFirstFrame?: () => void;
  /** When the intro was first drawn, before this view (see `IntroPage`). */
  readonly introShownAt?: number;
}

/**
 * The app in two stages. The first draws the intro with the navigator and the ports alone; the
 * locator, services, holders, route table and the root view's listeners load while it shows, and
 * the start-up work (session check, configuration, push adapter) begins when they arrive, never
 * before the first frame. Their providers keep one shape, so the intro stays mounted.
 */
export function StagedApp({ ports, loadStage, onFirstFrame, introShownAt }: StagedAppProps): ReactNode {
  const [stage, setStage] = useState<AppStage>();
  const [arrival] = useState(deferredStage);
  const current = useRef<AppStage | undefined>(undefined);
  // Asked for before the stage (with the route table) has arrived: fetched when it does.
  const [prefetches] = useState(() => new Set<string>());
  const [navigator] = useState(() =>
    createAppNavigator(
      (settings) =>
        current.current?.onGenerateRoute(settings) ??
        // Only a push before the stage arrived (the intro's hand-over on a very slow start) gets here.
        new PageRoute({
          settings,
          builder: () => <LatePage arrival={arrival.promise} settings={settings} />,
        }),
      {
        introShownAt,
        onPrefetchRoute: (name) => {
          if (current.current) current.current.prefetch(name);
          else prefetches.add(name);
        },
      },
    ),
  );
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Past the first frame and the one after it (where the intro shows its logo), so that neither
    // the fetch nor the evaluation of the second stage competes with the first paint.
    afterNextFrame(() =>
      afterNextFrame(() => {
        onFirstFrame?.();
        void loadStage().then((start) => {
          const loaded = start(ports);
          current.current = loaded;
          for (const name of prefetches) loaded.prefetch(name);
          arrival.resolve(loaded);
          setStage(loaded);
        });
      }),
    );
  }, [ports, loadStage, onFirstFrame, arrival, prefetches]);

  return (
    <AppProviders ports={ports} wiring={stage}>
      <AppShell navigator={navigator}>{stage?.listeners(navigator)}</AppShell>
    </AppProviders>
  );
}

function LatePage({ arrival, settings }: { arrival: Promise<AppStage>; settings: RouteSettings }): ReactNode {
  return (
    <Suspense fallback={null}>
      <StagePage arrival={arrival} settings={settings} />
    </Suspense>
  );
}

function StagePage({
  arrival,
  settings,
}: {
  arrival: Promise<AppStage>;
  settings: RouteSettings;
}): ReactNode {
  return use(arrival).pageFor(settings);
}

function deferredStage(): { readonly promise: Promise<AppStage>; resolve(stage: AppStage): void } {
  let resolve: (stage: AppStage) => void = () => {};
  const promise = new Promise<AppStage>((done) => {
    resolve = done;
  });
  return { promise, resolve: (stage) => resolve(stage) };
}

/** Runs `task` after the frame that follows now has been drawn. */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
