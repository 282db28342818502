/*
 * Draws a draft team's card in two forms: a button in the list of teams and a plain box on top of
 * the roster page. Both share the same content, so a change to it shows in both places. Only the
 * button navigates.
 */
import type { ReactNode } from "react";
import logo from "../../../../assets/images/draft_team_general_logo.svg";
import { useNavigator } from "../../../../platform/navigation";
import { DraftRosterDetailPageArgs } from "../draft_roster_detail_page_args";
import type { DraftTeam } from "../model/draft_team";
import styles from "./draft_team_tiles.module.css";

/**
 * The credits are left out only when undefined, so a team with 0 credits still shows "0cr".
 */
function TeamCardContent({ team }: { team: DraftTeam }): ReactNode {
  return (
    <>
      <img className={styles.logo} src={logo} alt="" width={40} height={40} />
      <span className={styles.names}>
        <span className={`${styles.name} text-titleSmall`}>{team.name}</span>
        <span
          className={`${styles.owner} text-bodySmall`}
        >{`${team.owner.firstName} ${team.owner.lastName}`}</span>
      </span>
      {team.credits !== undefined && (
        <span className={`${styles.credits} text-titleMedium`} data-testid="draft_team_credits">
          {`${team.credits}cr`}
        </span>
      )}
    </>
  );
}

export interface DraftRostersTeamTileProps {
  readonly team: DraftTeam;
  readonly leagueId: number;
  readonly gameModeId: number;
}

/** One team of the ROSTERS tab; opens its roster. */
export function DraftRostersTeamTile({ team, leagueId, gameModeId }: DraftRostersTeamTileProps): ReactNode {
  const navigator = useNavigator();
  // The whole team travels with the ids, because the roster page draws its card from these
  // arguments. The game mode goes along so that page can look up the places per role.
  const open = () =>
    void navigator.pushNamed(
      "/draft-roster-detail-page",
      new DraftRosterDetailPageArgs(leagueId, team.id, team, gameModeId),
    );
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="draft_rosters_team_tile">
      <TeamCardContent team={team} />
    </button>
  );
}

/** The same card on top of the roster page, without an action. */
export function DraftRosterDetailTeamTile({ team }: { team: DraftTeam }): ReactNode {
  return (
    <div className={styles.card} data-testid="draft_roster_detail_team_tile">
      <TeamCardContent team={team} />
    </div>
  );
}
