/*
 * Shows two cards, one for a new league's name and one for an invitation code, and leads both to
 * the same team-name route with whichever value was given. Nothing is created or joined here: the
 * page only pushes that route and passes on the onLeagueReady callback it was given itself. The
 * app bar and its back button show at once, the cards only when both configuration blocs are in
 * their loaded state.
 */
import { type ReactNode, useRef } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { joinCodeToSend } from "../../../general/utils/join_code";
import { AppCustomAppBar, AppCustomBackButton } from "../../../general/widgets/appbar";
import { AppConfirmationCard } from "../../../general/widgets/cards";
import { useTextController } from "../../../general/widgets/inputs/text_controller";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { useNavigator, useRouteArgs } from "../../../platform/navigation";
import { DraftTeamInfoConfigArgs } from "../../draft_team_config/draft_team_info_config_args";
import { AddDraftLeaguePageArgs } from "../add_draft_league_page_args";
import styles from "./add_draft_league_page.module.css";

/**
 * Create a draft league (its name, as typed) or join one (its invitation code); either way the
 * next page names the user's team. Shown once both configurations are loaded, which the draft tab
 * has done.
 */
export function AddDraftLeaguePage(): ReactNode {
  const args = useRouteArgs(AddDraftLeaguePageArgs);
  const navigator = useNavigator();
  const appLoaded = useBlocState(useBloc(AppConfigBloc), (s) => s instanceof AppConfigLoaded);
  const leagueLoaded = useBlocState(useBloc(LeagueConfigBloc), (s) => s instanceof LeagueConfigLoaded);
  const leagueName = useTextController();
  // Kept apart from the league's name, so text typed in one card never ends up in the other's
  // request.
  const code = useTextController();
  // Set before the push: a second tap while the next page opens sends nothing.
  const opening = useRef(false);
  const texts = S.current;

  // Callers pass exactly one of the two fields, and that is how the next page can tell a creation
  // from a join.
  const openTeamName = (fields: { readonly leagueName?: string; readonly joinCode?: string }) => {
    // A ref changes at once, without waiting for a render, so a second tap on either card already
    // sees it.
    if (opening.current) return;
    opening.current = true;
    void navigator
      .pushNamed(
        "/draft-team-info-config",
        new DraftTeamInfoConfigArgs({ onLeagueReady: args.onLeagueReady, ...fields }),
      )
      .finally(() => {
        // Runs whether the push resolves or rejects; otherwise both buttons would stay dead for as
        // long as this page is mounted.
        opening.current = false;
      });
  };

  // With no code to send, the tap does nothing. The create card has no such check: an empty name
  // goes on to the next page as "".
  const join = () => {
    const joinCode = joinCodeToSend(code.text);
    if (joinCode !== undefined) openTeamName({ joinCode });
  };

  return (
    <div className={styles.page} data-testid="add_draft_league">
      <AppCustomAppBar leading={<AppCustomBackButton />} />
      {appLoaded && leagueLoaded && (
        <div className={styles.body}>
          <AppConfirmationCard
            title={texts.createNewLeague}
            text={texts.createNewLeagueExplanation}
            inputHint={texts.draftLeagueName}
            controller={leagueName}
            buttonText={texts.create}
            onPressed={() => openTeamName({ leagueName: leagueName.text })}
            testId="create_draft_league_card"
          />
          <AppConfirmationCard
            title={texts.joinExistingLeague}
            text={texts.joinLeagueExplanation}
            inputHint={texts.mergeCode}
            controller={code}
            buttonText={texts.join}
            onPressed={join}
            testId="join_draft_league_card"
          />
        </div>
      )}
    </div>
  );
}
