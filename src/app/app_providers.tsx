import type { ReactElement, ReactNode } from "react";
import {
  type BlocProviderProps,
  type Cubit,
  DependencyProvider as HolderFactories,
  type HolderRegistry,
  MultiBlocProvider,
} from "../platform/bloc";
import { ConsentPromptsProvider } from "../platform/consent";
import { AppInfoProvider, ClipboardProvider } from "../platform/device";
import { ShareProvider } from "../platform/share";
import type { Injector } from "./injector/injector";
import { InjectorContext } from "./injector/injector_context";
import type { PlatformPorts } from "./injector/platform_ports";

/** What the providers hand to the views once the locator is built. */
export interface AppWiring {
  readonly injector: Injector;
  /** The factories of page-scoped holders. */
  readonly registry: HolderRegistry;
  /** The app-wide holders, as `BlocProvider` elements with keys. */
  readonly holders: readonly ReactElement<BlocProviderProps<Cubit<unknown>>>[];
}

const noFactories: HolderRegistry = new Map();
const noHolders: AppWiring["holders"] = [];

/**
 * The providers above the root view. Their shape never changes, so the wiring can arrive after the
 * first screen is drawn without remounting it; the ports are there from the start.
 */
export function AppProviders(props: {
  readonly ports: PlatformPorts;
  readonly wiring: AppWiring | undefined;
  readonly children?: ReactNode;
}): ReactNode {
  const { ports, wiring } = props;
  return (
    <InjectorContext.Provider value={wiring?.injector ?? null}>
      <HolderFactories registry={wiring?.registry ?? noFactories}>
        <ConsentPromptsProvider value={ports.consentPrompts}>
          <ClipboardProvider value={ports.clipboard}>
            <AppInfoProvider value={ports.appInfo}>
              <ShareProvider value={ports.share}>
                <MultiBlocProvider providers={wiring?.holders ?? noHolders}>
                  {props.children}
                </MultiBlocProvider>
              </ShareProvider>
            </AppInfoProvider>
          </ClipboardProvider>
        </ConsentPromptsProvider>
      </HolderFactories>
    </InjectorContext.Provider>
  );
}
