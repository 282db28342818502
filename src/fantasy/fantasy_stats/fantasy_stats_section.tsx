/*
 * Renders the heading with the matchday number and, below it, the cards of the loaded team. The
 * heading needs only a prop and is there at once, while the body depends on the state of the
 * TeamInfoBloc. Once that state is TeamInfoLoaded, its info goes through fantasyStatsRows and each
 * row is spread into one card.
 */
import type { ReactNode } from "react";
import { S } from "../../generated/l10n";
import { useBloc, useBlocState } from "../../platform/bloc";
import { TeamInfoBloc, TeamInfoLoaded } from "../../team/team_info/team_info_bloc";
import { type FantasyStatsRow, fantasyStatsRows } from "./fantasy_stats_rows";
import styles from "./fantasy_stats_section.module.css";

export interface FantasyStatsSectionProps {
  readonly teamId: number;
  readonly matchdayId: number;
  /** The only one shown: "Stats G12". */
  readonly matchdayNumber: number;
}

/** The selected team's numbers of the current matchday. */
export function FantasyStatsSection({ matchdayNumber }: FantasyStatsSectionProps): ReactNode {
  return (
    <section className={styles.section} data-testid="fantasy_stats_section">
      <h2 className={`${styles.heading} text-titleMedium`}>{`${S.current.statistics} G${matchdayNumber}`}</h2>
      <FantasyStatsBody />
    </section>
  );
}

/** The three cards, once the team information is loaded; nothing before. */
export function FantasyStatsBody(): ReactNode {
  const state = useBlocState(useBloc(TeamInfoBloc));
  // Any state other than loaded ends here, so until then the section consists of its heading
  // alone.
  if (!(state instanceof TeamInfoLoaded)) return null;
  // The label is the React key of a card, so the three labels have to differ in every language.
  return (
    <div className={styles.body}>
      {fantasyStatsRows(state.info, S.current).map((row) => (
        <FantasyStatsBodyItem key={row.label} {...row} />
      ))}
    </div>
  );
}

/**
 * Shows the four strings as they come; signs and number format are already settled in
 * fantasyStatsRows.
 */
export function FantasyStatsBodyItem({ label, value, secondLabel, secondValue }: FantasyStatsRow): ReactNode {
  return (
    <div className={styles.item} data-testid="fantasy_stats_item">
      <div className={styles.line}>
        <span className={`${styles.label} text-titleSmall`}>{label}</span>
        <span className={`${styles.value} text-titleSmall`}>{value}</span>
      </div>
      <div className={styles.line}>
        <span className={`${styles.secondLabel} text-titleLarge`}>{secondLabel}</span>
        <span className={`${styles.secondValue} text-headlineMedium`}>{secondValue}</span>
      </div>
    </div>
  );
}
