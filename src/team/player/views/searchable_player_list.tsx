import { type ReactNode, type RefObject, useCallback } from "react";
import { useOncePerFrame } from "../../../general/utils/use_once_per_frame";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigation";
import { PlayerDetailPageArgs } from "../../../player_detail/player_detail_page_args";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import { Player } from "../../model/player";
import { PlayersFiltersCubit } from "../bloc/players_filters_cubit";
import type { SearchablePlayer } from "../model/searchable_player";
import { marketRowHeight, SearchablePlayerTile } from "../widgets/searchable_player_tile";
import { PlayerRows } from "./player_rows";
import styles from "./team_player_list_page.module.css";

export interface SearchablePlayerListProps {
  readonly players: readonly SearchablePlayer[];
  /** The rows' scrolling box, owned by the tab so it can jump back to the top. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly isPastMatchday: boolean;
  /** Where the virtual rows start when no box has been measured yet (tests, first frame). */
  readonly initialHeight?: number;
}

/** The market's rows: one `SearchablePlayerTile` a player, over the shared player rows. */
export function SearchablePlayerList({
  players,
  scrollRef,
  isPastMatchday,
  initialHeight = 600,
}: SearchablePlayerListProps): ReactNode {
  const editor = useBloc(TeamFormationCubit);
  const filters = useBloc(PlayersFiltersCubit);
  const navigator = useNavigator();
  const canSellAndBuyPlayers = useBlocState(editor, (s) => s.canSellAndBuyPlayers);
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
  return (
    <PlayerRows
      players={players}
      rowHeight={marketRowHeight}
      scrollRef={scrollRef}
      initialHeight={initialHeight}
      testId="market_rows"
      className={styles.rows}
      renderRow={(player) => (
        <SearchablePlayerTile
          player={player}
          isPastMatchday={isPastMatchday}
          canSellAndBuyPlayers={canSellAndBuyPlayers}
          onBuy={onBuy}
          onSell={onSell}
          onOpen={onOpen}
        />
      )}
    />
  );
}
