/*
 * Hosts the ranking and the matchday schedule under one scrolling body with a shrinking header. On
 * mount it starts a chain: the app configuration yields the default league id, and that id is used
 * to request the league configuration, on which the schedule tab depends. Scrolling the body sets
 * the header's height, and the height in turn sets the label size. The body element is also passed
 * to the ranking as a ref.
 */
import { type ReactNode, type UIEvent, useEffect, useRef, useState } from "react";
import {
  AppConfigBloc,
  AppConfigInitial,
  AppConfigLoaded,
  FetchAppConfig,
} from "../../../app_config/bloc/app_config_bloc";
import { TabToggle } from "../../../general/widgets/toggles";
import { S } from "../../../generated/l10n";
import { FetchLeagueConfig, LeagueConfigBloc } from "../../../league_config/bloc/league_config_bloc";
import { BlocListener, useBloc } from "../../../platform/bloc";
import type { FantasyRankingChampionshipType } from "../../fantasy_ranking/model/fantasy_ranking_championship_type";
import { FantasyH2HView } from "./fantasy_h2h_view";
import styles from "./fantasy_league_detail_h2h_view.module.css";
import { FantasyRankingView } from "./fantasy_ranking_view";
import { RankingListScope } from "./ranking_list_scope";

export interface FantasyLeagueDetailH2HViewProps {
  readonly tournamentId: number;
  readonly joinCode: string;
  readonly gameModeId: number;
  readonly championshipType: FantasyRankingChampionshipType;
  readonly startingMatchdayId: number;
  readonly fantasyTeamId: number;
  readonly isDraft: boolean;
}

/**
 * Bounds of the header's height in pixels. The label formula divides by their difference, so the
 * two must not be equal.
 */
const headerMax = 60;
const headerMin = 40;

/** The header's label size for its height: 12 at 40 px up to 20 at 60 px. */
export function headerLabelSize(height: number): number {
  // Linear between the bounds: 50 px is half way, giving 12 + 0.5 * 8 = 16. Nothing is clamped
  // here, so a height outside the bounds would give a size outside 12 to 20; the scroll handler
  // clamps beforehand.
  return 12 + ((height - headerMin) / (headerMax - headerMin)) * 8;
}

interface CustomHeaderProps {
  readonly selectedTab: number;
  readonly onTabChanged: (tab: number) => void;
  /** The header's height, from 60 at the top of the body down to 40 once scrolled. */
  readonly height: number;
}

/** The pinned Ranking/Matchdays toggle; its labels shrink with the header. */
function CustomHeader({ selectedTab, onTabChanged, height }: CustomHeaderProps): ReactNode {
  // The values 0 and 1 are what the parent stores as its tab; 0 selects the ranking there and any
  // other value the matchdays.
  const texts = S.current;
  return (
    <div className={styles.header} style={{ height }}>
      <TabToggle
        items={[
          { label: texts.ranking, value: 0 },
          { label: texts.matchdays, value: 1 },
        ]}
        initialValue={selectedTab}
        onChanged={onTabChanged}
        fontSize={headerLabelSize(height)}
      />
    </div>
  );
}

/** A head-to-head league's body: a pinned Ranking/Matchdays header over the tab shown. */
export function FantasyLeagueDetailH2HView(props: FantasyLeagueDetailH2HViewProps): ReactNode {
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const bodyRef = useRef<HTMLDivElement | null>(null);
  const [tab, setTab] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(headerMax);

  // Enters the chain at the step still to be done. A loaded app configuration leads straight to
  // the league request, and an untouched one is requested first. In any other state nothing is
  // added, and the listener below continues once a loaded state comes.
  useEffect(() => {
    const config = appConfigBloc.state;
    if (config instanceof AppConfigLoaded)
      leagueConfigBloc.add(new FetchLeagueConfig(config.config.defaultLeagueId));
    else if (config instanceof AppConfigInitial) appConfigBloc.add(new FetchAppConfig());
  }, [appConfigBloc, leagueConfigBloc]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The header loses one pixel for each pixel scrolled: an offset of 15 gives 45, and 20 or more
    // stays at 40. The upper bound matters for the negative offsets some browsers report while
    // overscrolling.
    const height = Math.max(headerMin, Math.min(headerMax, headerMax - event.currentTarget.scrollTop));
    // Past the first 20 pixels the height no longer changes, so further scroll events cause no
    // state update.
    if (height !== headerHeight) setHeaderHeight(height);
  };

  // Only the chosen tab is mounted. Switching tabs discards the other one's local state, such as
  // the selected matchday, and mounting it again runs its start-up effects anew.
  return (
    <BlocListener
      bloc={appConfigBloc}
      listener={(state) => {
        if (state instanceof AppConfigLoaded)
          leagueConfigBloc.add(new FetchLeagueConfig(state.config.defaultLeagueId));
      }}
    >
      <div ref={bodyRef} className={styles.body} onScroll={onScroll} data-testid="ranking_h2h">
        <CustomHeader selectedTab={tab} onTabChanged={setTab} height={headerHeight} />
        {tab === 0 ? (
          <RankingListScope>
            <FantasyRankingView
              tournamentId={props.tournamentId}
              gameModeId={props.gameModeId}
              startingMatchdayId={props.startingMatchdayId}
              fantasyTeamId={props.fantasyTeamId}
              championshipType={props.championshipType}
              bodyRef={bodyRef}
            />
          </RankingListScope>
        ) : (
          <FantasyH2HView
            tournamentId={props.tournamentId}
            joinCode={props.joinCode}
            startingMatchdayId={props.startingMatchdayId}
            gameModeId={props.gameModeId}
            isDraft={props.isDraft}
          />
        )}
      </div>
    </BlocListener>
  );
}
