import { type ReactNode, type RefObject, useCallback } from "react";
import { useOncePerFrame } from "../../../general/utils/use_once_per_frame";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigation";
import { PlayerDetailPageArgs } from "../../../player_detail/player_detail_page_args";
import { UserConfigBloc, UserConfigLoaded } from "../../../user/user_config/bloc/user_config_bloc";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import { Player } from "../../model/player";
import { PlayersFiltersCubit } from "../bloc/players_filters_cubit";
import type { SearchablePlayer } from "../model/searchable_player";
import { marketRowHeight, SearchablePlayerTile } from "../widgets/searchable_player_tile";
import styles from "./team_player_list_page.module.css";
import { useRecycledRows } from "./use_recycled_rows";

export interface SearchablePlayerListProps {
  readonly players: readonly SearchablePlayer[];
  /** The rows' scrolling box, owned by the tab so it can jump back to the top. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly isPastMatchday: boolean;
  /** Where the virtual rows start when no box has been measured yet (tests, first frame). */
  readonly initialHeight?: number;
}

/**
 * The market's rows, built as they scroll into view: only the rows on screen (and a few around)
 * exist, so a keystroke re-renders a handful of rows whatever the list's length.
 */
export function SearchablePlayerList({
  players,
  scrollRef,
  isPastMatchday,
  initialHeight = 600,
}: SearchablePlayerListProps): ReactNode {
  const userConfig = useBlocState(useBloc(UserConfigBloc));
  const editor = useBloc(TeamFormationCubit);
  const filters = useBloc(PlayersFiltersCubit);
  const navigator = useNavigator();
  const canSellAndBuyPlayers = useBlocState(editor, (s) => s.canSellAndBuyPlayers);
  const { rows, totalSize } = useRecycledRows(players.length, marketRowHeight, scrollRef, initialHeight);
  // A second tap on a row drawn before the first one's buy would buy or sell again.
  const once = useOncePerFrame();
  const onBuy = useCallback(
    (player: SearchablePlayer) =>
      once(() => {
        const index = filters.state.playerIndex;
        void editor.addPlayerToTeam(
          Player.fromSearchablePlayer(player),
          index === undefined ? undefined : index - 1,
        );
      }),
    [editor, filters, once],
  );
  const onSell = useCallback(
    (player: SearchablePlayer) => once(() => void editor.removePlayer(player.id)),
    [editor, once],
  );
  const onOpen = useCallback(
    (player: SearchablePlayer) =>
      void navigator.pushNamed("/player-detail", new PlayerDetailPageArgs(player.id)),
    [navigator],
  );
  if (!(userConfig instanceof UserConfigLoaded)) return <div ref={scrollRef} className={styles.rows} />;
  return (
    <div ref={scrollRef} className={styles.rows} data-testid="market_rows">
      <ul aria-label="Players" className={styles.rowsInner} style={{ height: totalSize }}>
        {rows.map((item) => {
          const player = players[item.index] as SearchablePlayer;
          return (
            <li
              key={item.key}
              aria-setsize={players.length}
              aria-posinset={item.index + 1}
              className={styles.slot}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <SearchablePlayerTile
                player={player}
                isPastMatchday={isPastMatchday}
                canSellAndBuyPlayers={canSellAndBuyPlayers}
                onBuy={onBuy}
                onSell={onSell}
                onOpen={onOpen}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
