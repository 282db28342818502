/*
 * Renders the bottom panel's header with an empty tab page below it, and turns drags and clicks on
 * the header into panel movements. Drags, the handle and the tab all end in `move`, which animates
 * the panel and sets the app-bar credits flag together. The last pointer height lives in a ref, so
 * tracking a drag causes no re-render.
 */
import { type PointerEvent, type ReactNode, useRef } from "react";
import { ImageIcon } from "../../general/widgets/buttons/image_icon";
import type { PanelController } from "../../general/widgets/sliding_panel";
import playersIcon from "./icons/players.svg";
import styles from "./team_page.module.css";
import { useTeamPage } from "./team_page_context";

/**
 * The bottom panel's content for now: its header with the players tab, which opens the panel, and
 * the tab's place below it. A swipe down on the header closes the panel, any other swipe opens it.
 */
export function TeamPlayersPanel({ panel }: { readonly panel: PanelController }): ReactNode {
  const { controller } = useTeamPage();
  const lastY = useRef<number | undefined>(undefined);
  const move = (open: boolean) => {
    // Leaves before the flag is touched, so the title never switches without a panel to move.
    if (!panel.isAttached) return;
    void panel.animatePanelToPosition(open ? 1 : 0);
    controller.view.update({ appBarCreditsShown: open });
  };
  const openIfClosed = () => {
    if (panel.isAttached && panel.isPanelClosed) move(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A hover has no button held, even if a release outside the header left a height behind.
    if (event.buttons === 0 || lastY.current === undefined) return;
    const dy = event.clientY - lastY.current;
    lastY.current = event.clientY;
    // Heights grow downwards: going from 300 to 290 gives -10 and opens the panel, while a purely
    // sideways move gives 0 and does nothing.
    if (dy !== 0) move(dy < 0);
  };
  return (
    <div className={styles.panel} data-testid="team_bottom_panel">
      <div
        className={styles.panelHeader}
        onPointerDown={(event) => {
          lastY.current = event.clientY;
        }}
        onPointerMove={onPointerMove}
        onPointerUp={() => {
          lastY.current = undefined;
        }}
      >
        <button
          type="button"
          className={styles.handleButton}
          aria-label="Close"
          onClick={() => move(false)}
          tabIndex={-1}
        >
          <span className={styles.handle} />
        </button>
        <div role="tablist">
          <button type="button" role="tab" aria-selected="true" className={styles.tab} onClick={openIfClosed}>
            <ImageIcon src={playersIcon} size={22} color="var(--color-highlight)" />
            <span className={`${styles.tabLabel} text-titleLarge`}>PLAYERS</span>
          </button>
        </div>
      </div>
      <div className={styles.tabPage} role="tabpanel" aria-label="PLAYERS" data-testid="team_players_tab" />
    </div>
  );
}
