/*
 * Fills the shared roster app bar with the team's title and the SAVE action. The title turns the
 * team information into a credits text, while the action takes its matchday from useSaveMatchday.
 * The action also works out the matchday's status from both configurations and opens a sheet when
 * a team is being created at the wrong time. The controller remembers that the sheet was shown.
 */
import { type ReactNode, useEffect } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { GameStatusType } from "../../game_status/game_status_type";
import { S } from "../../generated/l10n";
import { matchdayStatus } from "../../home/widgets/turn_status_bar/turn_status_bar_inputs";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState } from "../../platform/bloc";
import { TeamBloc } from "../bloc/team_bloc";
import { TeamInfoBloc, TeamInfoLoaded } from "../team_info/team_info_bloc";
import { TeamSaveButton } from "../widgets/team_buttons/team_save_button";
import { RosterPageAppBar, RosterPageTitle, useSaveMatchday } from "./roster_page_app_bar";
import { useTeamPage } from "./team_page_context";
import { appBarCreditsText } from "./team_page_numbers";
import { showTeamPageSheet } from "./team_page_sheets";

/** Back (or CANCEL while there are unsaved changes), the title, and SAVE when saving is possible. */
export function TeamPageAppBar(): ReactNode {
  return <RosterPageAppBar withStand={false} title={<Title />} actions={<Actions />} />;
}

/** The team's name, or the credits left while the panel is open during open trades. */
function Title(): ReactNode {
  // Without loaded information there are no credits to count from, so no text function is passed.
  // With 100 credits and 87.5 spent it gives "12.5/100 cr".
  const info = useBlocState(useBloc(TeamInfoBloc));
  return (
    <RosterPageTitle
      credits={
        info instanceof TeamInfoLoaded
          ? (formation) => appBarCreditsText(formation, info.info.credits)
          : undefined
      }
    />
  );
}

function Actions(): ReactNode {
  const { controller } = useTeamPage();
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const creation = useBlocState(controller.view, (v) => v.isTeamCreation);
  const matchdayId = useSaveMatchday(TeamBloc);
  const status =
    app instanceof AppConfigLoaded && league instanceof LeagueConfigLoaded
      ? matchdayStatus(app.config, league.config)
      : undefined;
  // An undefined status means a configuration is not loaded yet. It also differs from openTrades,
  // so without its own check the sheet would open during loading.
  const cannotCreate = creation && status !== undefined && status !== GameStatusType.openTrades;
  useEffect(() => {
    // Once per visit, not at every build while the conditions hold.
    if (!cannotCreate) return;
    // The one showing is taken inside the frame: if the cleanup cancels the frame first, it stays
    // available for the next run of the effect.
    const frame = requestAnimationFrame(() => {
      if (!controller.takeCannotCreateSheet()) return;
      const texts = S.current;
      showTeamPageSheet(
        texts.youCannotCreateATeamNow,
        texts.impossibleToSaveFormationIfNotTradesOpen,
        texts.okIUnderstand,
        "cannot_create_team",
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [cannotCreate, controller]);
  return matchdayId === undefined ? null : <TeamSaveButton matchdayId={matchdayId} />;
}
