import { createContext, useContext } from "react";
import type { S } from "./l10n";

/** The localization scope: the root view provides the loaded `S` to the tree below. */
export const SContext = createContext<S | undefined>(undefined);

/** The `S` of the nearest localization scope; a missing scope is a programming error. */
export function useS(): S {
  const texts = useContext(SContext);
  if (texts === undefined) throw new Error("useS() needs an SContext provider above this component");
  return texts;
}

/** The `S` of the nearest localization scope, or undefined when there is none. */
export function useMaybeS(): S | undefined {
  return useContext(SContext);
}
