import { createContext, useContext } from "react";
import type { Injector } from "./injector";

/** The run's service locator, once it is built; none while the first screen shows. */
export const InjectorContext = createContext<Injector | null>(null);

/** The locator above this view; there must be one. */
export function useInjector(): Injector {
  const injector = useContext(InjectorContext);
  if (!injector) throw new Error("No InjectorWidget above this view");
  return injector;
}
