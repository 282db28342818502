/*
 * Shows a sliding panel over a page body whose buttons move it from outside. The body and the
 * panel share one controller: the buttons call it to open, go halfway or close, and one asks it
 * whether the panel is closed. The panel's list takes the scroll ref handed to `panelBuilder`,
 * which connects its scrolling to the panel.
 */
import { useState } from "react";
import { PanelController, SlidingUpPanel } from "../../../src/general/widgets/sliding_panel";
import styles from "../gallery.module.css";
import { Demo, Section } from "../section";

/**
 * Twenty rows with made-up but repeatable data: positions cycle by three and credits run from 8 to
 * 14. Index 0 gives "Player 1 · G · 8cr" and index 7 gives "Player 8 · F · 8cr". The running
 * number keeps the strings distinct, which matters because they are also the React keys.
 */
const players = Array.from(
  { length: 20 },
  (_, i) => `Player ${i + 1} · ${["G", "F", "C"][i % 3]} · ${8 + (i % 7)}cr`,
);

export function PanelSection() {
  // The initializer function creates the controller once and state keeps it across renders. A new
  // one per render would leave the buttons and the panel with a different object each time.
  const [controller] = useState(() => new PanelController());
  // Undefined means nobody has asked yet, so the text is hidden by an explicit check; a plain
  // truthiness test would also hide the answer `false`. The value is a snapshot from the last
  // press on "Closed?" and does not follow later movements of the panel.
  const [closed, setClosed] = useState<boolean | undefined>(undefined);
  return (
    <Section id="panel" title="Sliding panel">
      <Demo caption="SlidingUpPanel: draggable, collapsed 80, open 340; the body's buttons use the controller">
        <div className={styles.tallFrame}>
          <SlidingUpPanel
            draggable
            handleLabel="Players"
            collapsedHeight={80}
            openHeight={340}
            controller={controller}
            body={
              <div className={styles.panelBody}>
                <div className={styles.panelButtons}>
                  <button type="button" className={styles.smallButton} onClick={() => void controller.open()}>
                    Open
                  </button>
                  <button
                    type="button"
                    className={styles.smallButton}
                    onClick={() => void controller.animatePanelToPosition(0.5)}
                  >
                    Half
                  </button>
                  <button
                    type="button"
                    className={styles.smallButton}
                    onClick={() => void controller.animatePanelToPosition(0)}
                  >
                    Close
                  </button>
                  <button
                    type="button"
                    className={styles.smallButton}
                    onClick={() => setClosed(controller.isPanelClosed)}
                  >
                    Closed?
                  </button>
                </div>
                {closed !== undefined && <p className={styles.result}>{`isPanelClosed: ${closed}`}</p>}
                <p className={styles.frameText}>The page body stays still behind the panel.</p>
              </div>
            }
            panelBuilder={(sc) => (
              <ul ref={sc.ref} className={styles.panelList} data-testid="gallery_panel_list">
                {players.map((player) => (
                  <li key={player} className={styles.panelRow}>
                    {player}
                  </li>
                ))}
              </ul>
            )}
          />
        </div>
      </Demo>
    </Section>
  );
}
