import type { PlayerRole } from "../../team/model/player_role";
import type { DraftPlayerFantasyTeam } from "../draft_searchable_players/model/draft_player_fantasy_team";
import type { DraftSearchablePlayer } from "../draft_searchable_players/model/draft_searchable_player";

/** What a host of the draft list tells about the roster that "Add +" fills. */
export interface DraftAddContext {
  /** The participant whose roster is being filled; without one nothing can be added. */
  readonly team?: DraftPlayerFantasyTeam;
  readonly readOnly: boolean;
  /** The credits figure of that roster; none: no check. */
  readonly credits?: number;
  /** Free slots per role; none: no check. A role missing from the map counts as full. */
  readonly freeSlots?: ReadonlyMap<PlayerRole, number>;
  readonly hideAdd?: boolean;
}

/** Whether a row offers "Add +": a free agent whose role has room, while the credits figure allows it. */
export function canAddToRoster(player: DraftSearchablePlayer, context: DraftAddContext): boolean {
  if (context.readOnly || context.hideAdd === true || context.team === undefined) return false;
  if (player.fantasyTeam !== undefined) return false;
  const { freeSlots, credits } = context;
  if (freeSlots !== undefined && (freeSlots.get(player.position.role) ?? 0) < 1) return false;
  return credits === undefined || credits >= 0;
}
