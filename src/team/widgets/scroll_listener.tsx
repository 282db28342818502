import { createContext, type ReactNode, type RefObject, useCallback, useContext } from "react";
import { autoScroll } from "./bottom_panel/panel_gestures";

type PointerMove = (clientY: number) => void;

const PointerMoveContext = createContext<PointerMove | undefined>(undefined);

export interface ScrollListenerProps {
  /** The page's vertical scroll view, the one to scroll. */
  readonly scrollView: RefObject<HTMLElement | null>;
  readonly children?: ReactNode;
}

/**
 * Wraps a page's scrolling content: a card dragged anywhere inside it scrolls that view when the
 * finger nears its top or bottom edge, so slots out of sight can be reached. The drag area below
 * reports its pointer moves through `useScrollListener`.
 */
export function ScrollListener({ scrollView, children }: ScrollListenerProps): ReactNode {
  const onPointerMove = useCallback(
    (clientY: number) => {
      if (scrollView.current) autoScroll(scrollView.current, clientY);
    },
    [scrollView],
  );
  return <PointerMoveContext.Provider value={onPointerMove}>{children}</PointerMoveContext.Provider>;
}

/** The pointer-move handler of the nearest `ScrollListener`, none outside one. */
export function useScrollListener(): PointerMove | undefined {
  return useContext(PointerMoveContext);
}
