/*
 * Shows one team's roster for the team named in the route's arguments. On mount the page asks its
 * holder for the roster if nothing has been fetched yet; the sections appear once both that roster
 * and the league config are loaded. The config sets how many places each role gets, with fixed
 * numbers as a fallback. The team card is drawn from the route's arguments, not from the fetched
 * roster.
 */
import { type ReactNode, useEffect } from "react";
import { AppCustomAppBar } from "../../../../general/widgets/appbar";
import { AppCloseRouteButton } from "../../../../general/widgets/appbar/app_custom_back_button";
import { AppDarkBackgroundWithDots } from "../../../../general/widgets/backgrounds";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../../league_config/bloc/league_config_bloc";
import type { LeagueConfig } from "../../../../league_config/model/league_config";
import { useBloc, useBlocState } from "../../../../platform/bloc";
import { useRouteArgs } from "../../../../platform/navigation";
import { PlayerRole } from "../../../../team/model/player_role";
import {
  DraftRosterDetailBloc,
  DraftRosterDetailInitial,
  DraftRosterDetailLoaded,
  FetchRosterDetail,
} from "../bloc/draft_roster_detail_bloc";
import { DraftRosterDetailPageArgs } from "../draft_roster_detail_page_args";
import { DraftDetailRosterListSectionPerRole } from "../widgets/draft_roster_sections";
import { DraftRosterDetailTeamTile } from "../widgets/draft_team_tiles";
import styles from "./draft_roster_detail_page.module.css";

/**
 * This order is the order of the sections on screen. A coach has no section here, and the tuple's
 * type forces defaultSlots to name each role listed.
 */
const sectionRoles = [PlayerRole.center, PlayerRole.guard, PlayerRole.forward] as const;

/** Places of a role where the game mode does not say. */
const defaultSlots: Readonly<Record<(typeof sectionRoles)[number], number>> = {
  center: 3,
  guard: 5,
  forward: 5,
};

/** How many places the draft game mode gives a role. */
export function slotsOfRole(
  config: LeagueConfig,
  gameModeId: number,
  role: (typeof sectionRoles)[number],
): number {
  // The fallback applies only when the mode or the role is missing: a guard then gets 5 places,
  // while a configured 0 stays 0 and gives a section without rows.
  return config.gameModesConfigs.get(gameModeId)?.playersPerPosition.get(role) ?? defaultSlots[role];
}

/** One team's roster, read-only: the team card, then its centers, guards and forwards. */
export function DraftRosterDetailPage(): ReactNode {
  const args = useRouteArgs(DraftRosterDetailPageArgs);
  const bloc = useBloc(DraftRosterDetailBloc);
  const state = useBlocState(bloc);
  const league = useBlocState(useBloc(LeagueConfigBloc));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the route's own team, once.
  useEffect(() => {
    if (bloc.state instanceof DraftRosterDetailInitial)
      bloc.add(new FetchRosterDetail(args.leagueId, args.teamId));
  }, [bloc]);

  // Any state other than loaded leaves this empty box; a loaded roster still waiting for the
  // league config draws nothing.
  let body: ReactNode = <div className={styles.empty} data-testid="draft_roster_detail_empty" />;
  if (state instanceof DraftRosterDetailLoaded) {
    body =
      league instanceof LeagueConfigLoaded ? (
        <div className={styles.column} data-testid="draft_roster_detail">
          <DraftRosterDetailTeamTile team={args.team} />
          {sectionRoles.map((role) => (
            <DraftDetailRosterListSectionPerRole
              key={role}
              role={role}
              slots={slotsOfRole(league.config, args.gameModeId, role)}
              players={state.roster.players}
            />
          ))}
          <div className={styles.tail} />
        </div>
      ) : null;
  }
  return (
    <AppDarkBackgroundWithDots appBar={<AppCustomAppBar leading={<AppCloseRouteButton />} />}>
      {body}
    </AppDarkBackgroundWithDots>
  );
}
