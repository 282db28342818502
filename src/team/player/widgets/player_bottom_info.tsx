/*
 * Chooses and draws the strip under a player's card. One pure function reduces the player, the
 * matchday status and two flags to a kind, and the component renders the block that matches it, or
 * an empty container. The blocks receive only the player, so everything that depends on status is
 * settled before they render.
 */
import type { ReactNode } from "react";
import { GameStatusType } from "../../../game_status/game_status_type";
import { plainNumber } from "../../../general/utils/plain_number";
import { S } from "../../../generated/l10n";
import type { Player } from "../../model/player";
import { TeamPosition } from "../../model/team_position";
import { cardScore } from "./card_score";
import styles from "./player_bottom_info.module.css";

/** What the strip under a card holds. */
export type BottomInfoKind = "inactive" | "points" | "turn" | "creditsAndTurn" | "empty";

export interface PlayerBottomInfoProps {
  readonly player: Player;
  readonly gameStatus: GameStatusType | undefined;
  readonly isTeamCreation: boolean;
  readonly readOnly: boolean;
}

/** The strip's content for a player in a matchday status. */
export function bottomInfoKind({
  player,
  gameStatus,
  isTeamCreation,
  readOnly,
}: PlayerBottomInfoProps): BottomInfoKind {
  // Inactivity is tested before read-only, and both before the status, so an inactive player on a
  // read-only court gets the inactive label even if he has played. Only an explicit false counts;
  // an undefined flag falls through.
  if (player.active === false) return "inactive";
  if (readOnly) return "points";
  const played = player.matchPlayed === true;
  // During team creation the price stays visible where the strip would otherwise be blank: a live
  // matchday, not played, no round label, gives "creditsAndTurn" in creation and "empty"
  // elsewhere.
  const emptyOrCredits: BottomInfoKind = isTeamCreation ? "creditsAndTurn" : "empty";
  switch (gameStatus) {
    case GameStatusType.openTrades:
      return "creditsAndTurn";
    case GameStatusType.openSubstitutionSession:
      return played ? "points" : "turn";
    case GameStatusType.matchInProgress:
      if (played) return "points";
      return player.roundLabel !== undefined ? "turn" : emptyOrCredits;
    case GameStatusType.endMatch:
    case GameStatusType.rankingCalculation:
      return played ? "points" : emptyOrCredits;
    // Without a status, matchPlayed is ignored, so a player who has played gets the fallback too.
    // There is no default branch: under strict null checks, a new status left unhandled here fails
    // to compile.
    case undefined:
      return emptyOrCredits;
  }
}

/** "VS LAL" at home, "@ LAL" away or when the side is unknown; none without an opponent. */
export function opponentText(
  player: Pick<Player, "opponentAbbreviation" | "teamPosition">,
): string | undefined {
  if (player.opponentAbbreviation === undefined) return undefined;
  const prefix = player.teamPosition === TeamPosition.home ? "VS" : "@";
  return `${prefix} ${player.opponentAbbreviation}`;
}

function InactiveInfo(): ReactNode {
  return <span className={styles.inactive}>{S.current.inactive}</span>;
}

function PointsInfo({ player }: { readonly player: Player }): ReactNode {
  return (
    <span className={styles.points}>
      <span className={styles.score} data-testid="card_score">
        {cardScore(player)}
      </span>
      <span className={styles.small}>PT</span>
    </span>
  );
}

/**
 * Both parts are optional. While substitutions are open the kind is "turn" even without a round
 * label, so this span can end up with only the opponent, or with nothing.
 */
function TurnInfo({ player }: { readonly player: Player }): ReactNode {
  const opponent = opponentText(player);
  return (
    <span className={styles.turn}>
      {player.roundLabel !== undefined && <span className={styles.bold}>{player.roundLabel}</span>}
      {opponent !== undefined && <span className={styles.small}>{opponent}</span>}
    </span>
  );
}

/**
 * Unlike the turn block, this one keeps its two columns when data is missing: the round falls back
 * to "T1", a missing opponent reads RIPOSO, and a missing price leaves blank text above CR.
 */
function CreditsAndTurnInfo({ player }: { readonly player: Player }): ReactNode {
  const opponent = opponentText(player);
  return (
    <span className={styles.columns}>
      <span className={styles.column}>
        <span className={styles.bold}>
          {player.quotation === undefined ? "" : plainNumber(player.quotation, "number")}
        </span>
        <span className={styles.small}>CR</span>
      </span>
      <span className={styles.column}>
        <span className={styles.bold}>{player.roundLabel ?? "T1"}</span>
        {opponent === undefined ? (
          <span className={`${styles.small} ${styles.rest}`}>RIPOSO</span>
        ) : (
          <span className={styles.small}>{opponent}</span>
        )}
      </span>
    </span>
  );
}

/** The strip under a card: price and next match, points, "Inactive", or nothing, by status. */
export function PlayerBottomInfo(props: PlayerBottomInfoProps): ReactNode {
  // At most one condition below holds. "empty" matches none of them, which leaves the container
  // without children.
  const kind = bottomInfoKind(props);
  const { player } = props;
  return (
    <div className={styles.fill} data-kind={kind} data-testid="player_bottom_info">
      {kind === "inactive" && <InactiveInfo />}
      {kind === "points" && <PointsInfo player={player} />}
      {kind === "turn" && <TurnInfo player={player} />}
      {kind === "creditsAndTurn" && <CreditsAndTurnInfo player={player} />}
    </div>
  );
}
