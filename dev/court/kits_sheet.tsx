/*
 * Draws a fixed sheet without state or props by mapping team abbreviations to figures; the court
 * workbench shows it in its closed "Shirts and logos" panel.
 */
import type { ReactNode } from "react";
import { PlayerRole } from "../../src/team/model/player_role";
import { getTeamLogo, PlayerShirtWithNumber, teamAbbreviations } from "../../src/team/player/utils";
import styles from "./court_workbench.module.css";

/** Every team's shirt, number and logo side by side, plus the coach and the plain shirt. */
export function KitsSheet(): ReactNode {
  // The jersey numbers come from the index and stay within 0 to 99: index 2 gives 14 and index 15
  // gives 105 % 100 = 5, so both one and two digits appear. The coach is drawn without a jersey.
  return (
    <section className={styles.kits} data-testid="kits_sheet">
      {[...teamAbbreviations, "XYZ"].map((team, i) => (
        <figure key={team} className={styles.kit}>
          <PlayerShirtWithNumber
            role={PlayerRole.guard}
            teamAbbreviation={team}
            size={72}
            jersey={String((i * 7) % 100)}
          />
          <div className={styles.logo}>{getTeamLogo(team)}</div>
          <figcaption>{team}</figcaption>
        </figure>
      ))}
      <figure className={styles.kit}>
        <PlayerShirtWithNumber role={PlayerRole.coach} teamAbbreviation="BOS" size={72} />
        <figcaption>COACH</figcaption>
      </figure>
    </section>
  );
}
