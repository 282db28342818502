/*
 * Passes one share port down the React tree; the context has no default, so reading it outside a
 * provider throws instead of handing back undefined.
 */
import { createContext, type ReactNode, useContext } from "react";
import type { SharePort } from "./share_port";

const ShareContext = createContext<SharePort | undefined>(undefined);

export function ShareProvider(props: { readonly value: SharePort; readonly children?: ReactNode }) {
  return <ShareContext.Provider value={props.value}>{props.children}</ShareContext.Provider>;
}

export function useShare(): SharePort {
  const share = useContext(ShareContext);
  if (!share) throw new Error("useShare(): no ShareProvider above this view");
  return share;
}
