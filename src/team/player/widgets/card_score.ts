import type { Player } from "../../model/player";
import { PlayerRole } from "../../model/player_role";

/**
 * The points a card shows: half on the bench (slots 7 to 10, not the coach), else double for the
 * captain, always with two decimals; "-" without points. Halving is tested first, so a captain's
 * flag on the bench does not double.
 */
export function cardScore(player: Pick<Player, "pts" | "sort" | "role" | "isCaptain">): string {
  const { pts } = player;
  if (pts === undefined) return "-";
  if (player.sort >= 7 && player.sort <= 10 && player.role !== PlayerRole.coach) return (pts / 2).toFixed(2);
  if (player.isCaptain === true) return (pts * 2).toFixed(2);
  return pts.toFixed(2);
}
