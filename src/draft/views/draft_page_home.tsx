import { type ReactNode, useEffect } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { DraftLeagueStatusType } from "../../app_config/model/app_config";
import { FantasyNewsSection } from "../../fantasy/fantasy_news/fantasy_news_section";
import { NewHolder } from "../../fantasy/views/holder_scope";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { useBloc, useBlocState } from "../../platform/bloc";
import { TeamNewsBloc } from "../../team/news/bloc/team_news_bloc";
import { UserConfigBloc, UserConfigLoaded } from "../../user/user_config/bloc/user_config_bloc";
import {
  DraftDetailBloc,
  DraftDetailLoaded,
  DraftDetailLoading,
  type DraftDetailState,
  FetchDraftLeagueDetail,
} from "../draft_detail/draft_detail_bloc";
import { DraftInfoSection } from "../draft_info/draft_info_section";
import { DraftSettingsConfigSection } from "../draft_settings_config/views/draft_settings_config_section";
import { DraftWaitLeagueCreationSection } from "../draft_settings_config/views/draft_wait_league_creation_section";
import { draftLeagueStatusType } from "../utils/draft_page_values";
import styles from "./draft_page_home.module.css";

export interface DraftPageHomeProps {
  readonly gameModeId: number;
  /** The selected team; absent on the create-or-join card. */
  readonly teamId?: number;
  readonly draftLeagueId?: number;
}

/** Whether the holder has, or is getting, the detail of this league. */
export function detailFits(state: DraftDetailState, leagueId: number): boolean {
  return (
    state instanceof DraftDetailLoading ||
    (state instanceof DraftDetailLoaded && state.detail.id === leagueId)
  );
}

/**
 * The HOME tab: before the league starts, its administrator's set-up wizard or everyone else's
 * waiting card; then the league's information and news.
 */
export function DraftPageHome({ gameModeId, teamId, draftLeagueId }: DraftPageHomeProps): ReactNode {
  const detailBloc = useBloc(DraftDetailBloc);
  const detailState = useBlocState(detailBloc);
  const app = useBlocState(useBloc(AppConfigBloc));
  const user = useBlocState(useBloc(UserConfigBloc));

  // A holder that has nothing for this league yet (never asked, failed, or still holding another
  // league's answer) is asked for this one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab's start only.
  useEffect(() => {
    if (draftLeagueId !== undefined && !detailFits(detailBloc.state, draftLeagueId))
      detailBloc.add(new FetchDraftLeagueDetail(draftLeagueId));
  }, [detailBloc]);

  if (!(app instanceof AppConfigLoaded)) return null;
  const content = (
    <>
      <DraftInfoSection />
      <NewHolder type={TeamNewsBloc}>
        <FantasyNewsSection />
      </NewHolder>
      <div className={styles.tail} />
    </>
  );
  if (draftLeagueId === undefined || teamId === undefined) {
    return (
      <div className={styles.column} data-testid="draft_page_home">
        {content}
      </div>
    );
  }
  if (detailState instanceof DraftDetailLoading) {
    return (
      <div className={styles.loader} data-testid="draft_page_home_loading">
        <AppCircularLoader />
      </div>
    );
  }
  // Another league's answer never shows here: this league's own fetch is on its way.
  if (!(detailState instanceof DraftDetailLoaded) || detailState.detail.id !== draftLeagueId) return null;
  const detail = detailState.detail;
  const status = draftLeagueStatusType(app.config, detail.statusId);
  let setUp: ReactNode = null;
  if (status !== undefined && status !== DraftLeagueStatusType.started && user instanceof UserConfigLoaded) {
    setUp =
      detail.adminId === user.userConfig.userId ? (
        <DraftSettingsConfigSection
          leagueId={detail.id}
          status={status}
          joinCode={detail.joinCode}
          gameModeId={gameModeId}
          onUpdate={() => detailBloc.add(new FetchDraftLeagueDetail(detail.id))}
        />
      ) : (
        <DraftWaitLeagueCreationSection leagueId={draftLeagueId} />
      );
  }
  return (
    <div className={styles.column} data-testid="draft_page_home">
      {setUp}
      {content}
    </div>
  );
}
