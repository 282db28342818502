import type { ReactNode } from "react";
import { courtImages } from "../../../assets/court";
import { GameStatusType } from "../../../game_status/game_status_type";
import { S } from "../../../generated/l10n";
import type { Module } from "../../model/module";
import type { Player } from "../../model/player";
import styles from "./field.module.css";
import { FieldRow } from "./field_row";
import { fieldRowNames } from "./field_rows";
import { LiveLabel } from "./live_label";

export interface FieldProps {
  /** Empty, or the five starters (slots 1 to 5) in slot order, empty slots included. */
  readonly playersOnField: readonly Player[];
  /** Told with the player when a drag of a court card starts, and with none when it ends. */
  readonly onDragChanged: (player: Player | undefined) => void;
  /** The starters' formation, guards-forwards-centers. */
  readonly module: Module;
  /** An empty slot was tapped while buying is open (the market's filters already point at it). */
  readonly onEmptySlotTap: () => void;
  /** No drag, no drop and no remove mark on any card. */
  readonly readOnly: boolean;
  /** The current matchday's status, or none while the configurations load. */
  readonly gameStatus: GameStatusType | undefined;
  /** The player dragged anywhere on the page (court or bench), kept by the page. */
  readonly draggedPlayer: Player | undefined;
  /** The team is being created and is not on the server yet. */
  readonly isTeamCreation: boolean;
  /** A notice takes the players' place. */
  readonly beforeFirstMatchday: boolean;
  /** The roster has a stand (slots 11 to 13): a draft roster. */
  readonly withStand?: boolean;
}

/**
 * The court with the starters in three rows by module (centers by the basket, guards at the back)
 * and the LIVE badge while matches are in progress. Put it inside a `RosterDragArea` with the bench.
 */
export function Field(props: FieldProps): ReactNode {
  const live = props.gameStatus === GameStatusType.matchInProgress && !props.isTeamCreation;
  return (
    <section className={styles.field} data-testid="field">
      <div className={styles.stack}>
        <img
          className={styles.background}
          src={courtImages["assets/images/sponsor_skin.png"]}
          alt=""
          aria-hidden="true"
          draggable={false}
        />
        <div className={styles.courtBox}>
          <img
            className={styles.court}
            src={courtImages["assets/images/Campo.png"]}
            alt=""
            aria-hidden="true"
            draggable={false}
          />
        </div>
        <div className={styles.players}>
          {props.beforeFirstMatchday ? (
            <p className={styles.notice}>{S.current.youWillBeAbleToControlTeamAfterMatchday1}</p>
          ) : (
            <>
              <div className={styles.top}>{live && <LiveLabel />}</div>
              {fieldRowNames.map((rowName) =>
                props.playersOnField.length === 0 ? (
                  <div key={rowName} />
                ) : (
                  <FieldRow
                    key={rowName}
                    module={props.module}
                    rowName={rowName}
                    playersOnField={props.playersOnField}
                    onDragChanged={props.onDragChanged}
                    onEmptySlotTap={props.onEmptySlotTap}
                    isTeamCreation={props.isTeamCreation}
                    withStand={props.withStand ?? false}
                    readOnly={props.readOnly}
                    draggedPlayer={props.draggedPlayer}
                  />
                ),
              )}
            </>
          )}
        </div>
      </div>
    </section>
  );
}
