/*
 * Stacks a dismissible invitation card above the ranking in one body. The provider at the top
 * supplies the cubit holding the card's dismissal flag, and closing the card writes that flag for
 * this tournament. The ranking below receives the body element as a ref and works independently of
 * the card.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { BlocProvider, useBloc, useBlocState, useHolderFactory } from "../../../platform/bloc";
import type { FantasyRankingChampionshipType } from "../../fantasy_ranking/model/fantasy_ranking_championship_type";
import { ShareCardCubit, ShareCardKeyType } from "../bloc/share_card_cubit";
import { InviteFriendsCard } from "../widgets/invite_friends_card";
import styles from "./fantasy_league_detail_list_view.module.css";
import { FantasyRankingView } from "./fantasy_ranking_view";
import { RankingListScope } from "./ranking_list_scope";

export interface FantasyLeagueDetailListViewProps {
  readonly tournamentId: number;
  readonly gameModeId: number;
  readonly joinCode: string;
  readonly startingMatchdayId: number;
  readonly fantasyTeamId: number;
  readonly championshipType: FantasyRankingChampionshipType;
  readonly isDraft: boolean;
}

/** A general league's body: the invitation card, then the ranking. */
export function FantasyLeagueDetailListView(props: FantasyLeagueDetailListViewProps): ReactNode {
  const makeCards = useHolderFactory(ShareCardCubit);
  // Filled by React when the body is attached, so it is still null during the first render; the
  // ranking must read it later, from an effect or a handler.
  const bodyRef = useRef<HTMLDivElement | null>(null);
  return (
    <BlocProvider type={ShareCardCubit} create={makeCards}>
      <div ref={bodyRef} className={styles.body} data-testid="ranking_view_list">
        <ListInviteCard tournamentId={props.tournamentId} joinCode={props.joinCode} isDraft={props.isDraft} />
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
      </div>
    </BlocProvider>
  );
}

/** Shown only once its flag has been read as not dismissed. */
function ListInviteCard(props: { tournamentId: number; joinCode: string; isDraft: boolean }): ReactNode {
  const cards = useBloc(ShareCardCubit);
  // The strict comparison with false separates three cases: undefined, not read yet, and true,
  // dismissed, both hide the card. It therefore does not flash up for a user who has already
  // closed it.
  const show = useBlocState(cards, (s) => s.isListShareCardShown === false);
  // Runs after every render, having no dependency list; the first read is what can turn the flag
  // from undefined into false and reveal the card.
  useEffect(() => {
    void cards.readFromStorage(ShareCardKeyType.list, props.tournamentId);
  });
  if (!show || props.isDraft) return null;
  return (
    <InviteFriendsCard
      joinCode={props.joinCode}
      onClose={() => void cards.writeOnStorage(ShareCardKeyType.list, props.tournamentId)}
    />
  );
}
