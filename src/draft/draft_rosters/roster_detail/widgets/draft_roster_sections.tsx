import type { ReactNode } from "react";
import emptyShirt from "../../../../assets/images/draft_empty_shirt.svg";
import { AppEllipticalTextInput, useTextController } from "../../../../general/widgets/inputs";
import { S } from "../../../../generated/l10n";
import { charRoleFromRole, PlayerRole } from "../../../../team/model/player_role";
import { PlayerShirtWithNumber } from "../../../../team/player/utils/player_shirt_with_number";
import type { DraftRosterDetailPlayer } from "../model/draft_roster_detail";
import styles from "./draft_roster_sections.module.css";

/** The section's title, upper-cased. */
function sectionLabel(role: PlayerRole): string {
  const texts = S.current;
  switch (role) {
    case PlayerRole.center:
      return texts.centers;
    case PlayerRole.guard:
      return texts.guards;
    case PlayerRole.forward:
      return texts.forwards;
    case PlayerRole.coach:
      return texts.coach;
  }
}

/** The players of one role, in the roster's order, cut to the places the game mode gives that role. */
export function playersOfSection(
  players: readonly DraftRosterDetailPlayer[],
  role: PlayerRole,
  slots: number,
): (DraftRosterDetailPlayer | undefined)[] {
  const ofRole = players.filter((player) => player.position.role === role);
  return Array.from({ length: Math.max(0, slots) }, (_, i) => ofRole[i]);
}

export interface DraftDetailRosterListSectionPerRoleProps {
  readonly role: PlayerRole;
  readonly slots: number;
  readonly players: readonly DraftRosterDetailPlayer[];
}

/** One role of a roster: its title, then exactly `slots` rows, empty where no player fills them. */
export function DraftDetailRosterListSectionPerRole({
  role,
  slots,
  players,
}: DraftDetailRosterListSectionPerRoleProps): ReactNode {
  const label = sectionLabel(role).toUpperCase();
  return (
    <section className={styles.section} aria-label={label} data-testid={`draft_roster_section_${role}`}>
      <h3 className={`${styles.label} text-titleSmall`}>{label}</h3>
      <ul className={styles.rows}>
        {playersOfSection(players, role, slots).map((player, i) => (
          // Rows are places of the section: their order is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: a place, not a player.
          <DraftRostersDetailListTile key={i} player={player} />
        ))}
      </ul>
    </section>
  );
}

/** One place of a section: the player's shirt, names, role and team, and the price paid, read-only. */
export function DraftRostersDetailListTile({ player }: { player?: DraftRosterDetailPlayer }): ReactNode {
  const price = useTextController(player === undefined ? "" : String(player.quotation));
  if (player === undefined) {
    return (
      <li className={styles.row} data-testid="draft_roster_row_empty">
        <img className={styles.shirt} src={emptyShirt} alt="" width={35} height={50} />
      </li>
    );
  }
  const role = player.position.role;
  return (
    <li className={styles.row} data-testid="draft_roster_row">
      <span className={styles.shirt}>
        <PlayerShirtWithNumber
          role={role}
          teamAbbreviation={player.team.abbreviation}
          size={50}
          jersey={player.jersey}
        />
      </span>
      <span className={styles.identity}>
        <span className={`${styles.fullName} text-titleSmall`}>{`${player.surname} ${player.name}`}</span>
        <span className={`${styles.detail} text-bodySmall`}>
          {`${charRoleFromRole(role)} | ${player.team.abbreviation}`}
        </span>
      </span>
      <span className={styles.price}>
        <AppEllipticalTextInput
          controller={price}
          enabled={false}
          onSubmitted={() => {}}
          ariaLabel={`${player.surname} ${player.name} ${S.current.credits}`}
          testId="draft_roster_price"
        />
      </span>
    </li>
  );
}
