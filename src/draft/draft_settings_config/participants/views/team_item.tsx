/*
 * Renders one row of the participants list. The row keeps no state of its own: number, participant
 * and removal callback come in as props, and a click on the button only hands the participant's id
 * back to the parent, which decides what follows.
 */
import type { ReactNode } from "react";
import { S } from "../../../../generated/l10n";
import type { DraftParticipant } from "../model/draft_participant";
import styles from "./draft_participants_config_section.module.css";
import koIcon from "./ko_icon.svg";

export interface TeamItemProps {
  /** The row's number in the whole list, from 1. */
  readonly position: number;
  readonly participant: DraftParticipant;
  readonly onRemove: (participantId: number) => void;
}

/** One participant: his number, his team over his name, and the remove mark. */
export function TeamItem({ position, participant, onRemove }: TeamItemProps): ReactNode {
  // Shown in the row and also read out in the button's label, since the icon's empty alt gives the
  // button no name.
  const team = participant.fantasyTeam.name;
  return (
    <li className={styles.row} data-testid="draft_participant_row">
      <span className={styles.position}>{position}</span>
      <span className={styles.names}>
        <span className="text-titleSmall">{team}</span>
        <span className="text-headlineMedium">{`${participant.firstName} ${participant.lastName}`}</span>
      </span>
      <button
        type="button"
        className={styles.remove}
        aria-label={`${S.current.remove} ${team}`}
        onClick={() => onRemove(participant.id)}
      >
        <img src={koIcon} alt="" />
      </button>
    </li>
  );
}
