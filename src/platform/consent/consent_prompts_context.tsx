/*
 * Hands one `ConsentPrompts` object to the views below a provider through React context.
 */
import { createContext, type ReactNode, useContext } from "react";
import type { ConsentPrompts } from "./consent_prompts_port";

const ConsentPromptsContext = createContext<ConsentPrompts | undefined>(undefined);

export function ConsentPromptsProvider(props: {
  readonly value: ConsentPrompts;
  readonly children?: ReactNode;
}) {
  return (
    <ConsentPromptsContext.Provider value={props.value}>{props.children}</ConsentPromptsContext.Provider>
  );
}

export function useConsentPrompts(): ConsentPrompts {
  const prompts = useContext(ConsentPromptsContext);
  // The context defaults to undefined, so a view without a provider fails here with a clear
  // message and not later on a missing property.
  if (!prompts) throw new Error("useConsentPrompts(): no ConsentPromptsProvider above this view");
  return prompts;
}
