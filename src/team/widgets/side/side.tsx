import type { ReactNode } from "react";
import { showAppBottomDialogModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { useNavigator } from "../../../platform/navigation";
import type { Player } from "../../model/player";
import { PlayerWidget } from "../../player/widgets/player_widget";
import styles from "./side.module.css";

export interface SideProps {
  /** Empty, or the six slots off the court: the sixth man, the four bench players, the coach. */
  readonly playersOffField: readonly Player[];
  readonly onDragChanged: (player: Player | undefined) => void;
  readonly onEmptySlotTap: () => void;
  readonly isTeamCreation: boolean;
  readonly readOnly: boolean;
  readonly draggedPlayer: Player | undefined;
}

function HelpIcon(): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9.5" stroke="currentColor" strokeWidth="2" />
      <path
        d="M9.4 9.3a2.7 2.7 0 0 1 5.2 1c0 1.8-2.6 2.3-2.6 4"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17.4" r="1.2" fill="currentColor" />
    </svg>
  );
}

/**
 * The bench under the court: the sixth man (100% of his points), four bench players (50%) and the
 * coach, under a title whose help explains the scoring. Put it in the same `RosterDragArea` as the court.
 */
export function Side(props: SideProps): ReactNode {
  const navigator = useNavigator();
  const openHelp = () =>
    void showAppBottomDialogModal(
      <p className={styles.explanation}>{S.current.sideExplanation}</p>,
      S.current.okIGotIt,
      S.current.howDoesTheSideWork,
      { navigator },
    );

  const entry = (index: number, label?: string) => {
    const player = props.playersOffField[index];
    if (player === undefined) return <div className={styles.entry} key={index} />;
    return (
      <div className={styles.entry} key={index}>
        {label !== undefined && <span className={styles.label}>{label}</span>}
        <PlayerWidget
          player={player}
          slotSort={player.sort}
          onDragChanged={props.onDragChanged}
          onEmptySlotTap={props.onEmptySlotTap}
          isTeamCreation={props.isTeamCreation}
          withStand={false}
          readOnly={props.readOnly}
          draggedPlayer={props.draggedPlayer}
        />
      </div>
    );
  };

  return (
    <section className={styles.side} data-testid="side">
      <div className={styles.title}>
        <h2 className={styles.titleText}>{S.current.side}</h2>
        <button
          type="button"
          className={styles.help}
          onClick={openHelp}
          aria-label={S.current.howDoesTheSideWork}
        >
          <HelpIcon />
        </button>
      </div>
      {props.playersOffField.length > 0 && (
        <div className={styles.bench}>
          <div className={styles.benchRow}>
            {entry(0, "6TH")}
            {entry(1)}
            {entry(2)}
          </div>
          <div className={styles.benchRow}>
            {entry(3)}
            {entry(4)}
            {entry(5, "COACH")}
          </div>
        </div>
      )}
    </section>
  );
}
