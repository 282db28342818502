/*
 * Draws one player's card from its props and keeps no state of its own. The role and team choose
 * the shirt, flags and status choose the marks, and the strip and the probability bar are left to
 * their own components. Dimming and highlighting are decided by the caller. The one action wired
 * up here is removal, which goes to the team editor found through the bloc context.
 */
import type { ReactNode } from "react";
import { GameStatusType } from "../../../game_status/game_status_type";
import { appColors } from "../../../general/theme/app_theme";
import { buttonIcons, ImageIcon } from "../../../general/widgets/buttons";
import { S } from "../../../generated/l10n";
import { useBlocReader } from "../../../platform/bloc";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import type { Player } from "../../model/player";
import { charRoleFromRole, PlayerRole } from "../../model/player_role";
import { getNumberFont } from "../utils/number_font";
import { ShirtImage } from "../utils/shirt_image";
import { getShirtPath } from "../utils/shirt_path";
import { AppPlayerInjuredButton } from "./app_player_injured_button";
import { AppPlayerLabelButton } from "./app_player_label_button";
import { cardIcons } from "./icons";
import { PercOnFieldBar } from "./perc_on_field_bar";
import { PlayerBottomInfo } from "./player_bottom_info";
import styles from "./player_card.module.css";

export interface PlayerCardProps {
  /** A filled slot. */
  readonly player: Player;
  /** A dragged player hovers over the card and would be accepted. */
  readonly highlighted: boolean;
  /** The captain, injury and trade marks. */
  readonly showBadges: boolean;
  /** False dims the card; absent or true shows it at full strength. */
  readonly isActive?: boolean;
  /**
   * Shows only while trades are open and badges are on; absent counts as false.
   */
  readonly isOnTrade?: boolean;
  /**
   * Like the captain's mark, this depends on showBadges but not on the matchday status.
   */
  readonly isInjured?: boolean;
  readonly isCaptain?: boolean;
  readonly gameStatus: GameStatusType | undefined;
  /**
   * Used only by the strip, where it decides whether price and next match replace an empty strip.
   */
  readonly isTeamCreation: boolean;
  /** A roster with a stand: no remove mark. */
  readonly withStand: boolean;
  /** No remove mark; the strip shows points. */
  readonly readOnly: boolean;
}

/** The probability bar's value: the player's chance (half when unknown) if he is active, else none. */
export function cardProbability(player: Pick<Player, "active" | "probabilityOfPlaying">): number {
  // The fallback uses ?? rather than ||, so a known chance of 0 stays 0 instead of turning into
  // 0.5. Undefined activity counts as not active.
  return player.active === true ? (player.probabilityOfPlaying ?? 0.5) : 0;
}

/**
 * Being a component of its own, this calls the bloc hook only on cards that show the mark;
 * PlayerCard could not call a hook conditionally.
 */
function RemoveMark({ playerId }: { readonly playerId: number | undefined }): ReactNode {
  const editor = useBlocReader(TeamFormationCubit);
  return (
    <AppPlayerLabelButton
      className={styles.remove}
      color="#FFFFFF"
      label={S.current.remove}
      testId="card_remove"
      child={<ImageIcon src={buttonIcons.x} size={9} color={appColors.bottomAppBar} />}
      onTap={() => {
        // The editor is read at the tap, not during render, and the returned promise is not
        // awaited. The comparison with undefined lets an id of 0 through; without an id the tap
        // does nothing.
        if (playerId !== undefined) void editor().removePlayer(playerId);
      }}
    />
  );
}

/** One player's card on court or bench: shirt and number, marks, name, probability and the status strip. */
export function PlayerCard(props: PlayerCardProps): ReactNode {
  const { player, highlighted, showBadges, isActive, gameStatus, withStand, readOnly } = props;
  // Gates the remove and trade marks. The remove mark does not depend on showBadges, so it stays
  // when the badges are hidden.
  const tradesOpen = gameStatus === GameStatusType.openTrades;
  // isActive is compared with false so that an absent value means full strength. data-active is
  // written as "true" or "false", while data-highlighted is present only when set: React omits an
  // undefined attribute but would write false out as text.
  return (
    <div
      className={`${styles.card} ${isActive === false ? styles.dimmed : ""}`}
      data-testid="player_card"
      data-active={isActive !== false}
      data-highlighted={highlighted || undefined}
    >
      <ShirtImage path={getShirtPath(player.role, player.teamAbbreviation)} className={styles.shirt} />
      {player.role !== PlayerRole.coach && player.jersey !== undefined && (
        <span
          className={styles.number}
          style={getNumberFont(player.teamAbbreviation)}
          data-testid="card_number"
        >
          {player.jersey}
        </span>
      )}
      {tradesOpen && !withStand && !readOnly && <RemoveMark playerId={player.id} />}
      {showBadges && props.isCaptain === true && (
        <AppPlayerLabelButton
          className={styles.captain}
          color="#FFE600"
          testId="card_captain"
          child={<ImageIcon src={cardIcons.captain} size={9} color={appColors.bottomAppBar} />}
        />
      )}
      {showBadges && props.isInjured === true && (
        <AppPlayerInjuredButton
          className={styles.injured}
          color={appColors.bottomAppBar}
          testId="card_injured"
        />
      )}
      {showBadges && tradesOpen && props.isOnTrade === true && (
        <AppPlayerLabelButton
          className={styles.trade}
          color={appColors.bottomAppBar}
          testId="card_trade"
          child={<ImageIcon src={cardIcons.trade} size={10} color="#F6A53E" />}
        />
      )}
      <div className={`${styles.strip} ${gameStatus === undefined ? styles.noStatus : ""}`}>
        <PlayerBottomInfo
          player={player}
          gameStatus={gameStatus}
          isTeamCreation={props.isTeamCreation}
          readOnly={readOnly}
        />
      </div>
      <PercOnFieldBar className={styles.bar} alignLeft value={cardProbability(player)} />
      <div className={styles.name}>
        <span className={styles.role}>{charRoleFromRole(player.role)}</span>
        <span className={styles.divider} aria-hidden="true" />
        <span className={styles.lastName}>{player.lastName}</span>
      </div>
      {highlighted && <div className={styles.highlight} data-testid="card_highlight" />}
    </div>
  );
}
