import { type ReactNode, useEffect, useRef } from "react";
import { LoadFailedBlock } from "../../../general/widgets/load_failed";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import type { Player } from "../../model/player";
import { PlayersFiltersCubit } from "../bloc/players_filters_cubit";
import {
  RetrySearchablePlayers,
  SearchablePlayersBloc,
  SearchablePlayersError,
  SearchablePlayersLoadError,
  SearchablePlayersLoaded,
  SearchablePlayersLoading,
} from "../bloc/searchable_players_bloc";
import { playerRoleFilterValues } from "../model/player_role_filter";
import { PlayerListControls } from "./player_list_controls";
import { SearchablePlayerList } from "./searchable_player_list";
import styles from "./team_player_list_page.module.css";

export interface TeamPlayerListPageProps {
  /** Called after a player bought here filled the slot the market was opened for. */
  readonly onSlotFilled: () => void;
  /** A past matchday: the rows have no buy or sell button. */
  readonly isPastMatchday: boolean;
  /** Height the rows start with before their box is measured. */
  readonly initialListHeight?: number;
}

/** Whether `slot` went from empty to filled between two formations. */
export function slotWasFilled(previous: readonly Player[], next: readonly Player[], slot: number): boolean {
  const before = previous.find((p) => p.sort === slot);
  const after = next.find((p) => p.sort === slot);
  return before !== undefined && after !== undefined && before.isEmpty && after.isFilled;
}

/**
 * The PLAYERS tab: the market under a search field, the filter and sort buttons and the role
 * chips. It changes the filters only; the team page turns each new filters value into a new list.
 */
export function TeamPlayerListPage({
  onSlotFilled,
  isPastMatchday,
  initialListHeight,
}: TeamPlayerListPageProps): ReactNode {
  const filters = useBloc(PlayersFiltersCubit);
  const editor = useBloc(TeamFormationCubit);
  const marketBloc = useBloc(SearchablePlayersBloc);
  const market = useBlocState(marketBloc);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const latestSlotFilled = useRef(onSlotFilled);
  latestSlotFilled.current = onSlotFilled;
  // The last list shown: a passing loading state does not drop the rows and their scroll.
  const lastPlayers = useRef<SearchablePlayersLoaded | undefined>(undefined);
  if (market instanceof SearchablePlayersLoaded) lastPlayers.current = market;

  // Back to the first row at every new filters value.
  useEffect(
    () =>
      filters.subscribe(() => {
        if (scrollRef.current) scrollRef.current.scrollTop = 0;
      }),
    [filters],
  );

  // A player bought for the tapped slot filled it: the chips return to "All" and the panel closes.
  useEffect(() => {
    let previous = editor.state.formation;
    return editor.subscribe((state) => {
      const before = previous;
      previous = state.formation;
      const slot = filters.state.playerIndex;
      if (slot === undefined || !slotWasFilled(before, state.formation, slot)) return;
      filters.resetPlayerIndex();
      latestSlotFilled.current();
    });
  }, [editor, filters]);

  const shown = lastPlayers.current;
  return (
    <div className={styles.page} data-testid="fantasy_player_list">
      <PlayerListControls
        showFreeAgentFilter={false}
        roles={playerRoleFilterValues}
        buttonsTestIdPrefix="market"
        chipTestIdPrefix="role_chip_"
        chipsTestId="role_chips"
      />
      {shown !== undefined ? (
        <SearchablePlayerList
          players={shown.players}
          scrollRef={scrollRef}
          isPastMatchday={isPastMatchday}
          initialHeight={initialListHeight}
        />
      ) : market instanceof SearchablePlayersLoadError ? (
        <LoadFailedBlock
          onRetry={() => marketBloc.add(new RetrySearchablePlayers())}
          testId="market_load_failed"
        />
      ) : market instanceof SearchablePlayersLoading || market instanceof SearchablePlayersError ? (
        // A change of the team during the first fetch ends in an error while the list is coming.
        <div className={styles.loader}>
          <AppCircularLoader />
        </div>
      ) : null}
    </div>
  );
}
