/*
 * Shows a league's head-to-head pairings for one selected matchday, with a picker to change it.
 * The selection is local state, while the pairings come from a shared bloc, so wherever the
 * selection changes a fetch for the same matchday is added beside it. The first selection is made
 * on mount if the league configuration is already loaded; otherwise the listener makes it when the
 * configuration arrives. A tap on a pairing opens its detail screen, and a matchday without
 * pairings shows an explanatory text with an invitation card.
 */
import { type ReactNode, useEffect, useState } from "react";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import type { LeagueConfig, LeagueMatchday } from "../../../league_config/model/league_config";
import { BlocListener, BlocProvider, useBloc, useBlocState, useHolderFactory } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigation";
import { CalendarList } from "../../../team/schedule/widgets/calendar_list";
import {
  FantasyH2HListLoaded,
  FantasyLeagueH2hBloc,
  FetchFantasyH2HList,
} from "../bloc/fantasy_league_h2h_bloc";
import { ShareCardCubit, ShareCardKeyType } from "../bloc/share_card_cubit";
import { FantasyH2HMatchDetailViewArgs } from "../fantasy_h2h_match_detail_view_args";
import { startingNumberOf } from "../model/league_matchdays";
import { InviteFriendsCard } from "../widgets/invite_friends_card";
import { MatchDetailItem } from "../widgets/match_detail_item";
import styles from "./fantasy_h2h_view.module.css";

export interface FantasyH2HViewProps {
  readonly tournamentId: number;
  readonly joinCode: string;
  readonly startingMatchdayId: number;
  readonly gameModeId: number;
  readonly isDraft: boolean;
}

/** The matchday a schedule opens on: the current one once the league has begun, else its first. */
function startMatchday(league: LeagueConfig, startingMatchdayId: number): number {
  // Matchdays are compared by number, since an id says nothing about order. With the current
  // matchday at number 10, a league starting at 9 opens on the current id, and one starting at 12
  // opens on its own first id.
  const startingNumber = startingNumberOf(league, startingMatchdayId);
  return league.currentMatchday.number >= startingNumber ? league.currentMatchday.id : startingMatchdayId;
}

/** The "Matchdays" tab: each view makes its own invitation-card holder. */
export function FantasyH2HView(props: FantasyH2HViewProps): ReactNode {
  // The provider has to sit above the schedule, because the invitation card inside it looks the
  // cubit up from the tree.
  const makeCards = useHolderFactory(ShareCardCubit);
  return (
    <BlocProvider type={ShareCardCubit} create={makeCards}>
      <FantasyH2HSchedule {...props} />
    </BlocProvider>
  );
}

function FantasyH2HSchedule({
  tournamentId,
  joinCode,
  startingMatchdayId,
  gameModeId,
  isDraft,
}: FantasyH2HViewProps) {
  const h2hBloc = useBloc(FantasyLeagueH2hBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const navigator = useNavigator();
  // Undefined until a league configuration has been seen; the pairings are held back for that
  // long, as they need a matchday id for their cards and for navigation.
  const [selected, setSelected] = useState<number | undefined>(undefined);

  useEffect(() => {
    const loaded = leagueConfigBloc.state;
    // Nothing can be chosen before the configuration is loaded. Leaving early is fine because the
    // listener further down selects and fetches once it arrives.
    if (!(loaded instanceof LeagueConfigLoaded)) return;
    const first = startMatchday(loaded.config, startingMatchdayId);
    setSelected(first);
    h2hBloc.add(new FetchFantasyH2HList(first, tournamentId));
  }, [h2hBloc, leagueConfigBloc, startingMatchdayId, tournamentId]);

  const leagueState = useBlocState(leagueConfigBloc);
  const h2h = useBlocState(h2hBloc);
  const texts = S.current;

  // Requests the picked matchday's pairings and moves the highlight in the same handler, so the
  // list asked for and the selection agree.
  const pick = (matchday: LeagueMatchday) => {
    h2hBloc.add(new FetchFantasyH2HList(matchday.id, tournamentId));
    setSelected(matchday.id);
  };

  let picker: ReactNode = null;
  let currentMatchdayId: number | undefined;
  if (leagueState instanceof LeagueConfigLoaded) {
    const league = leagueState.config;
    currentMatchdayId = league.currentMatchday.id;
    const startingNumber = startingNumberOf(league, startingMatchdayId);
    // No picker before the league's first matchday is reached. From then on it offers that
    // matchday and the later ones, future ones included: with a start at 9 and a season up to 12,
    // the choices are 9, 10, 11 and 12.
    if (league.currentMatchday.number >= startingNumber) {
      const offered = new Map([...league.matchdays].filter(([, m]) => m.number >= startingNumber));
      picker = (
        <div className={styles.picker}>
          <CalendarList
            matchdays={offered}
            selectedMatchdayId={selected ?? startMatchday(league, startingMatchdayId)}
            onSelect={pick}
          />
        </div>
      );
    }
  }

  let content: ReactNode = null;
  if (h2h instanceof FantasyH2HListLoaded && selected !== undefined && currentMatchdayId !== undefined) {
    // Constant copies keep the narrowed number type inside the callbacks below, where a variable
    // declared with let may count as possibly undefined again.
    const shown = selected;
    const current = currentMatchdayId;
    // An empty list is a loaded result with its own message; while the list is still loading,
    // nothing is shown in this place.
    content =
      h2h.pairings.length > 0 ? (
        <div className={styles.pairings}>
          {h2h.pairings.map((pairing) => (
            <MatchDetailItem
              key={pairing.id}
              pairing={pairing}
              currentMatchdayId={current}
              shownMatchdayId={shown}
              onTap={() =>
                void navigator.pushNamed(
                  "/h2h-match-detail",
                  new FantasyH2HMatchDetailViewArgs({
                    matchdayId: shown,
                    gameModeId,
                    fantasyMatchId: pairing.id,
                  }),
                )
              }
            />
          ))}
          <div className={styles.endGap} />
        </div>
      ) : (
        <div className={styles.empty}>
          <p className={`${styles.emptyText} text-bodyLarge`} data-testid="h2h_empty_schedule">
            {texts.theCalendarWillBeGenrated1hBefore}
          </p>
          <ScheduleInviteCard tournamentId={tournamentId} joinCode={joinCode} isDraft={isDraft} />
        </div>
      );
  }

  return (
    <BlocListener
      bloc={leagueConfigBloc}
      listener={(state) => {
        // A newly loaded configuration moves the selection to its current matchday and fetches
        // that one, replacing whatever the user had picked before.
        if (!(state instanceof LeagueConfigLoaded)) return;
        const current = state.config.currentMatchday.id;
        setSelected(current);
        h2hBloc.add(new FetchFantasyH2HList(current, tournamentId));
      }}
    >
      <div className={styles.view}>
        {picker}
        {content}
      </div>
    </BlocListener>
  );
}

/** Shown unless its flag reads dismissed, so also while the flag is still being read. */
function ScheduleInviteCard(props: { tournamentId: number; joinCode: string; isDraft: boolean }): ReactNode {
  const cards = useBloc(ShareCardCubit);
  // Despite its name, the flag hides the card when it is true. Undefined, the value before it has
  // been read, does not equal true and therefore leaves the card visible.
  const dismissed = useBlocState(cards, (s) => s.isH2HShareCardShown === true);
  // Without a dependency list the flag is read again after every render, which also covers a
  // changed tournament id.
  useEffect(() => {
    void cards.readFromStorage(ShareCardKeyType.h2h, props.tournamentId);
  });
  // Stands after the hooks, which React needs to run in the same order on each render. Draft
  // leagues never show the card, whatever the flag says.
  if (dismissed || props.isDraft) return null;
  return (
    <InviteFriendsCard
      joinCode={props.joinCode}
      onClose={() => void cards.writeOnStorage(ShareCardKeyType.h2h, props.tournamentId)}
    />
  );
}
