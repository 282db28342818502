/*
 * Asks the ranking holder for a team's leagues on mounting and draws the state the holder is in: a
 * loader, an empty box or the two lists. The team id goes into the fetch event, each row and the
 * add-league arguments; the matchday id serves the fetch only, and the game mode id the add-league
 * page only.
 */
import { type ReactNode, useEffect } from "react";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { S } from "../../../generated/l10n";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigation";
import { AddLeagueArguments } from "../../fantasy_league_creation/add_league_arguments";
import {
  FantasyRankingBloc,
  FantasyRankingLoaded,
  FantasyRankingLoading,
  FetchFantasyRankingList,
} from "../bloc/fantasy_ranking_bloc";
import { FantasyRankingItem } from "../widgets/fantasy_ranking_item";
import styles from "./fantasy_page_rankings.module.css";

export interface FantasyPageRankingsProps {
  readonly fantasyTeamId: number;
  readonly gameModeId: number;
  /** The current matchday. */
  readonly matchdayId: number;
}

/** The LEAGUES tab: the team's main and personal leagues, reloaded at every opening. */
export function FantasyPageRankings({
  fantasyTeamId,
  gameModeId,
  matchdayId,
}: FantasyPageRankingsProps): ReactNode {
  const bloc = useBloc(FantasyRankingBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const texts = S.current;

  // Once per opening of the tab; a change of team asks through the slider.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ids of the opening only.
  useEffect(() => {
    // With the holder as the one dependency, a new fantasyTeamId on a mounted tab adds no event
    // here; listing the ids would fetch on top of the slider's own request.
    bloc.add(new FetchFantasyRankingList(fantasyTeamId, matchdayId));
  }, [bloc]);

  if (state instanceof FantasyRankingLoading) {
    return (
      <div className={styles.box} data-testid="fantasy_rankings_loading">
        <AppCircularLoader />
      </div>
    );
  }
  // A state that is neither loading nor loaded stops here; past this line the type is narrowed, so
  // both league lists can be read.
  if (!(state instanceof FantasyRankingLoaded)) return <div className={styles.box} />;
  // A text "a\nb" gives two parts, drawn with a break between them; a text without a line break
  // leaves secondLine undefined and shows one line. A third line would be dropped.
  const [firstLine, secondLine] = texts.youHaveNoPersonalLeagues.split("\n");
  return (
    <div className={styles.column} data-testid="fantasy_rankings">
      <h2 className={`${styles.heading} text-titleMedium`}>{texts.main}</h2>
      {state.mainLeagues.map((ranking) => (
        <FantasyRankingItem key={ranking.id} ranking={ranking} fantasyTeamId={fantasyTeamId} />
      ))}
      <div className={styles.personalRow}>
        <h2 className={`${styles.heading} text-titleMedium`}>{texts.personal}</h2>
        <button
          type="button"
          className={styles.add}
          onClick={() =>
            void navigator.pushNamed("/add-league", new AddLeagueArguments({ fantasyTeamId, gameModeId }))
          }
        >
          {texts.addUpper}
        </button>
      </div>
      {state.personalLeagues.length > 0 ? (
        state.personalLeagues.map((ranking) => (
          <FantasyRankingItem key={ranking.id} ranking={ranking} fantasyTeamId={fantasyTeamId} />
        ))
      ) : (
        <p className={`${styles.empty} text-headlineMedium`} data-testid="no_personal_leagues">
          {firstLine}
          {secondLine !== undefined && (
            <>
              <br />
              {secondLine}
            </>
          )}
        </p>
      )}
      <div className={styles.tail} />
    </div>
  );
}
