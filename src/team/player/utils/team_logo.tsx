import type { ReactNode } from "react";
import { type EmblemFit, emblemPalette, TeamEmblem } from "../../../assets/logos/team_emblem";
import { AlarmIcon } from "./alarm_icon";
import { isTeamAbbreviation } from "./team_abbreviations";
import styles from "./team_logo.module.css";

export type { EmblemFit as LogoFit } from "../../../assets/logos/team_emblem";

/** The asset path of a team's logo, or none for a code outside the list. */
export function teamLogoPath(teamAbbreviation: string | undefined): string | undefined {
  return isTeamAbbreviation(teamAbbreviation) ? `assets/logos/${teamAbbreviation}.svg` : undefined;
}

/** A team's logo scaled into its box (whole logo visible by default); an alarm clock for any other code. */
export function getTeamLogo(teamAbbreviation: string | undefined, fit: EmblemFit = "contain"): ReactNode {
  const path = teamLogoPath(teamAbbreviation);
  const palette = teamAbbreviation && path ? emblemPalette(teamAbbreviation) : undefined;
  if (!teamAbbreviation || palette === undefined) return <AlarmIcon size={20} />;
  return (
    <span role="img" aria-label={teamAbbreviation} data-asset={path} className={styles.logo}>
      <TeamEmblem abbreviation={teamAbbreviation} palette={palette} fit={fit} />
    </span>
  );
}
