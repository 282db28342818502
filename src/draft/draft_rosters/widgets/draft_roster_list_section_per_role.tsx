import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import { PlayerRole } from "../../../team/model/player_role";
import type { DraftRosterPlayer } from "../model/draft_roster";
import { DraftRostersCreationListTile, type RosterSlotActions } from "./draft_rosters_creation_list_tile";
import styles from "./draft_rosters_creation_list_tile.module.css";

export interface DraftRosterListSectionPerRoleProps {
  readonly role: PlayerRole;
  readonly slotCount: number;
  /** The selected participant's whole roster, every role, in roster order. */
  readonly players: readonly DraftRosterPlayer[];
  readonly withCredits: boolean;
  readonly actions: RosterSlotActions;
}

function heading(role: PlayerRole, texts: S): string {
  switch (role) {
    case PlayerRole.center:
      return texts.centers;
    case PlayerRole.forward:
      return texts.forwards;
    case PlayerRole.guard:
      return texts.guards;
    default:
      return texts.coach;
  }
}

/** A role's slots: its players in roster order, then empty slots up to the count; extra players are not shown. */
export function DraftRosterListSectionPerRole({
  role,
  slotCount,
  players,
  withCredits,
  actions,
}: DraftRosterListSectionPerRoleProps): ReactNode {
  const ofRole = players.filter((player) => player.role === role);
  const title = heading(role, S.current).toUpperCase();
  return (
    <section aria-label={title} data-testid={`draft_roster_section_${role}`}>
      <h2 className={`${styles.heading} text-titleSmall`}>{title}</h2>
      <ul className={styles.section}>
        {Array.from({ length: slotCount }, (_, index) => {
          const player = ofRole[index];
          return (
            <DraftRostersCreationListTile
              // A slot is its place in the section.
              // biome-ignore lint/suspicious/noArrayIndexKey: the row's state belongs to its place.
              key={index}
              role={role}
              withCredits={withCredits}
              actions={actions}
              {...(player === undefined ? {} : { player })}
            />
          );
        })}
      </ul>
    </section>
  );
}
