import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, type RefObject, useCallback } from "react";
import { useBloc, useBlocState } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigation";
import { PlayerDetailPageArgs } from "../../player_detail/player_detail_page_args";
import { UserConfigBloc, UserConfigLoaded } from "../../user/user_config/bloc/user_config_bloc";
import type { DraftSearchablePlayer } from "../draft_searchable_players/model/draft_searchable_player";
import { canAddToRoster, type DraftAddContext } from "./draft_add_rules";
import styles from "./draft_players_list.module.css";
import { DraftSearchablePlayerTile, draftRowHeight } from "./draft_searchable_player_tile";

/** The blank entry after the last row, so the last player clears the bottom of the screen. */
const endGap = 100;

export interface DraftSearchablePlayerListProps extends DraftAddContext {
  readonly players: readonly DraftSearchablePlayer[];
  /** The rows' scrolling box. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onAdd: (player: DraftSearchablePlayer) => void;
  readonly hideOwner?: boolean;
  /** Where the virtual rows start when no box has been measured yet (tests, first frame). */
  readonly initialHeight?: number;
}

/**
 * The draft list's rows, built as they scroll into view (the list holds several hundred): a
 * keystroke redraws the handful of rows on screen whatever the list's length.
 */
export function DraftSearchablePlayerList({
  players,
  scrollRef,
  onAdd,
  hideOwner = false,
  initialHeight = 600,
  ...add
}: DraftSearchablePlayerListProps): ReactNode {
  const userConfig = useBlocState(useBloc(UserConfigBloc));
  const navigator = useNavigator();
  const virtualizer = useVirtualizer({
    count: players.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => draftRowHeight,
    overscan: 3,
    paddingEnd: endGap,
    initialRect: { width: 360, height: initialHeight },
  });
  const onOpen = useCallback(
    (player: DraftSearchablePlayer) =>
      void navigator.pushNamed("/player-detail", new PlayerDetailPageArgs(player.id)),
    [navigator],
  );
  if (!(userConfig instanceof UserConfigLoaded)) return <div ref={scrollRef} className={styles.rows} />;
  return (
    <div ref={scrollRef} className={styles.rows} data-testid="draft_player_rows">
      <ul aria-label="Players" className={styles.rowsInner} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const player = players[item.index] as DraftSearchablePlayer;
          return (
            <li
              key={item.key}
              aria-setsize={players.length}
              aria-posinset={item.index + 1}
              className={styles.slot}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <DraftSearchablePlayerTile
                player={player}
                owner={player.fantasyTeam}
                hideOwner={hideOwner}
                canAdd={canAddToRoster(player, add)}
                onAdd={onAdd}
                onOpen={onOpen}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
