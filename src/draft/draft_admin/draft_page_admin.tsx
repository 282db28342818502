/*
 * Draws the admin menu of a draft league and opens the page behind each row. The detail and app
 * configuration states are watched because they decide what is drawn and whether the league is
 * played with credits, while the league configuration is read only at the moment a tap needs it.
 * Coming back from the settings page triggers a new fetch of the draft teams.
 */
import { type ReactNode, useEffect, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { GameStatusType } from "../../game_status/game_status_type";
import { getRulesUrl } from "../../general/utils/site_urls";
import { stringCapitalization } from "../../general/utils/validators";
import { openWebPage } from "../../general/views";
import { showAppBottomMessageModal } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState } from "../../platform/bloc";
import { useNavigator, useRoute } from "../../platform/navigation";
import {
  DraftDetailBloc,
  DraftDetailInitial,
  DraftDetailLoaded,
  FetchDraftLeagueDetail,
} from "../draft_detail/draft_detail_bloc";
import { DraftInfoSectionItem } from "../draft_info/draft_info_section";
import { DraftRostersPageArgs } from "../draft_rosters/views/draft_rosters_page_args";
import { UpdateDraftLeagueFeaturesPageArgs } from "../draft_settings_config/features_page/update_draft_league_features_page_args";
import { DraftTeamsBloc, FetchDraftTeams } from "../draft_teams/draft_teams_bloc";
import { isPlayedWithCredits } from "../utils/draft_page_values";
import adminRostersIcon from "../widgets/icons/admin_rosters.svg";
import featuresIcon from "../widgets/icons/features.svg";
import scoringIcon from "../widgets/icons/scoring_system.svg";
import settingsIcon from "../widgets/icons/settings.svg";
import { DraftAdminSettingsPageArgs } from "./draft_admin_settings_page_args";
import styles from "./draft_page_admin.module.css";

/** Where the scoring rules sit on the rules page, which is written in Italian only. */
const scoringAnchor = "#punteggio-giocatori";

/**
 * Used by openSettings when the league configuration is not loaded or has no entry for the game
 * mode.
 */
const defaultMaxNumTeamsPerUser = 3;

export interface DraftPageAdminProps {
  /** The draft league. */
  readonly leagueId: number;
  /** The draft game mode. */
  readonly gameModeId: number;
}

/** The ADMIN tab of a started league: its name, features, scoring rules and rosters. */
export function DraftPageAdmin({ leagueId, gameModeId }: DraftPageAdminProps): ReactNode {
  const detailBloc = useBloc(DraftDetailBloc);
  const teamsBloc = useBloc(DraftTeamsBloc);
  const appBloc = useBloc(AppConfigBloc);
  const leagueBloc = useBloc(LeagueConfigBloc);
  const detailState = useBlocState(detailBloc);
  const appState = useBlocState(appBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const texts = S.current;

  // Only this league's detail counts: an answer for another league is not this tab's.
  const detail =
    detailState instanceof DraftDetailLoaded && detailState.detail.id === leagueId
      ? detailState.detail
      : undefined;

  // Whether the league is played with credits, taken once from the first detail the tab sees.
  const [withCredits, setWithCredits] = useState<boolean>();
  // Undefined means "not known yet" and false is a real answer, so the test is against undefined.
  // Once a value is set, later details leave it unchanged.
  useEffect(() => {
    if (withCredits === undefined && detail !== undefined && appState instanceof AppConfigLoaded)
      setWithCredits(isPlayedWithCredits(appState.config, detail.typeId));
  }, [withCredits, detail, appState]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab's start only.
  useEffect(() => {
    // A bloc already in Loading, Loaded or Error is left alone, so opening the tab does not repeat
    // a fetch made elsewhere in the draft tab.
    if (detailBloc.state instanceof DraftDetailInitial) detailBloc.add(new FetchDraftLeagueDetail(leagueId));
  }, [detailBloc]);

  // Reads the bloc's state at call time instead of a value captured at render, so openSettings
  // gets the configuration as it is after its await.
  const maxNumTeamsPerUser = () => {
    const league = leagueBloc.state;
    return league instanceof LeagueConfigLoaded
      ? league.config.gameModesConfigs.get(gameModeId)?.maxNumTeamsPerUser
      : undefined;
  };

  const openSettings = async () => {
    // Without the detail there is no name to hand over. The isCurrent check drops a tap that
    // arrives when this route is no longer the current one, such as the second of two quick taps.
    if (detail === undefined || !route.isCurrent) return;
    const result = await navigator.pushNamed(
      "/draft-admin-settings.page",
      new DraftAdminSettingsPageArgs(leagueId, detail.name),
    );
    // Taken from the bloc after the await: appState in this closure dates from the render in which
    // the row was tapped and may be outdated by now.
    const app = appBloc.state;
    // The page never closes with false; any other way out shows the cards with the new name.
    if (result === false || !(app instanceof AppConfigLoaded)) return;
    // All three arguments are plain numbers, so a swapped order would still compile. The ?? falls
    // back only on a missing value: a configured limit of 0 would be passed as 0, not replaced by
    // 3.
    teamsBloc.add(
      new FetchDraftTeams(
        app.config.defaultLeagueId,
        gameModeId,
        maxNumTeamsPerUser() ?? defaultMaxNumTeamsPerUser,
      ),
    );
  };

  const openFeatures = () => {
    if (!route.isCurrent) return;
    // The features page is opened read-only from this tab.
    void navigator.pushNamed(
      "/update-draft-features",
      new UpdateDraftLeagueFeaturesPageArgs({ leagueId, readOnly: true }),
    );
  };

  const openScores = () => {
    if (!route.isCurrent) return;
    // The anchor already begins with "#", so it is joined to the address as it stands.
    openWebPage(navigator, `${getRulesUrl(true)}${scoringAnchor}`);
  };

  const openRosters = async () => {
    // The rosters page has to be told whether credits are used, so a tap does nothing until the
    // effect above has settled withCredits. The row itself is visible before that.
    if (withCredits === undefined || !route.isCurrent) return;
    const app = appBloc.state;
    const league = leagueBloc.state;
    const open = () =>
      void navigator.pushNamed(
        "/draft-making-rosters-page",
        new DraftRostersPageArgs({ leagueId, gameModeId, withCredits, saveToServer: true }),
      );
    // The league's statusId is looked up in the app's status map and the type found there is
    // compared with openTrades. An id missing from the map gives undefined, which also differs, so
    // the message is shown. If either configuration is not loaded the message is skipped.
    if (
      app instanceof AppConfigLoaded &&
      league instanceof LeagueConfigLoaded &&
      app.config.statuses.get(league.config.statusId)?.type !== GameStatusType.openTrades
    ) {
      // Awaited so that the rosters page is pushed only after the message has finished; without
      // the await both would open together.
      await showAppBottomMessageModal(texts.changesToRosterCannotBeSaved, texts.okIGotIt, texts.attention);
      open();
      return;
    }
    open();
  };

  // Only the settings row depends on the detail, because its page starts from the league's name.
  // The other three rows are drawn at once.
  return (
    <div className={styles.column} data-testid="draft_page_admin">
      <div className={styles.card}>
        {detail !== undefined && (
          <DraftInfoSectionItem
            icon={settingsIcon}
            label={texts.settings}
            onTap={() => void openSettings()}
            testId="draft_admin_settings"
          />
        )}
        <DraftInfoSectionItem
          icon={featuresIcon}
          label={stringCapitalization(texts.features)}
          onTap={openFeatures}
          testId="draft_admin_features"
        />
        <DraftInfoSectionItem
          icon={scoringIcon}
          label={stringCapitalization(texts.scores)}
          onTap={openScores}
          testId="draft_admin_scores"
        />
        <DraftInfoSectionItem
          icon={adminRostersIcon}
          label={stringCapitalization(texts.rosters)}
          onTap={() => void openRosters()}
          testId="draft_admin_rosters"
        />
      </div>
      <div className={styles.tail} />
    </div>
  );
}
