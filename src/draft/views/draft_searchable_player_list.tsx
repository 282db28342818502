/*
 * Draws the draft players as rows of fixed height and decides for each whether it offers an add.
 * The add rule is evaluated here, so a tile receives only its boolean result, while a tap on a row
 * opens the player's detail route.
 */
import { type ReactNode, type RefObject, useCallback } from "react";
import { useNavigator } from "../../platform/navigation";
import { PlayerDetailPageArgs } from "../../player_detail/player_detail_page_args";
import { PlayerRows } from "../../team/player/views/player_rows";
import type { DraftSearchablePlayer } from "../draft_searchable_players/model/draft_searchable_player";
import { canAddToRoster, type DraftAddContext } from "./draft_add_rules";
import styles from "./draft_players_list.module.css";
import { DraftSearchablePlayerTile, draftRowHeight } from "./draft_searchable_player_tile";

/**
 * Props not named in the component's parameters are gathered into `add` and go to
 * `canAddToRoster`. A new prop meant for the rows alone has to be named there, or it ends up in
 * that rule's context.
 */
export interface DraftSearchablePlayerListProps extends DraftAddContext {
  readonly players: readonly DraftSearchablePlayer[];
  /** The rows' scrolling box. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Should keep its identity between renders: the tiles are memoised, and a new function would
   * redraw them all.
   */
  readonly onAdd: (player: DraftSearchablePlayer) => void;
  readonly hideOwner?: boolean;
  /** Where the virtual rows start when no box has been measured yet (tests, first frame). */
  readonly initialHeight?: number;
}

/** The draft list's rows: one `DraftSearchablePlayerTile` a player, over the shared player rows. */
export function DraftSearchablePlayerList({
  players,
  scrollRef,
  onAdd,
  hideOwner = false,
  initialHeight = 600,
  ...add
}: DraftSearchablePlayerListProps): ReactNode {
  const navigator = useNavigator();
  // Kept stable for the same memoised tiles; it changes only with the navigator.
  const onOpen = useCallback(
    (player: DraftSearchablePlayer) =>
      void navigator.pushNamed("/player-detail", new PlayerDetailPageArgs(player.id)),
    [navigator],
  );
  return (
    <PlayerRows
      players={players}
      rowHeight={draftRowHeight}
      scrollRef={scrollRef}
      initialHeight={initialHeight}
      testId="draft_player_rows"
      className={styles.rows}
      renderRow={(player) => (
        <DraftSearchablePlayerTile
          player={player}
          owner={player.fantasyTeam}
          hideOwner={hideOwner}
          canAdd={canAddToRoster(player, add)}
          onAdd={onAdd}
          onOpen={onOpen}
        />
      )}
    />
  );
}
