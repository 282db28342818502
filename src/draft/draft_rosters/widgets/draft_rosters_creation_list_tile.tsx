import { memo, type ReactNode, useState } from "react";
import { plainNumber } from "../../../general/utils/plain_number";
import { buttonIcons } from "../../../general/widgets/buttons/icons";
import { ImageIcon } from "../../../general/widgets/buttons/image_icon";
import { S } from "../../../generated/l10n";
import { charRoleFromRole, type PlayerRole } from "../../../team/model/player_role";
import { PlayerShirtWithNumber } from "../../../team/player/utils/player_shirt_with_number";
import type { DraftRosterPlayer } from "../model/draft_roster";
import emptyShirt from "./draft_empty_shirt.svg";
import styles from "./draft_rosters_creation_list_tile.module.css";
import { priceText, readPriceText } from "./price_text";

/** What a row does; the section binds them once, so rows whose player did not change are not drawn again. */
export interface RosterSlotActions {
  readonly onAdd: (role: PlayerRole) => void;
  readonly onRemove: (player: DraftRosterPlayer) => void;
  /** A complete price typed for the player. */
  readonly onPrice: (player: DraftRosterPlayer, credits: number) => void;
  /** Text that is no price. */
  readonly onInvalidPrice: () => void;
}

export interface DraftRostersCreationListTileProps {
  readonly role: PlayerRole;
  /** None for an empty slot. */
  readonly player?: DraftRosterPlayer;
  readonly withCredits: boolean;
  readonly actions: RosterSlotActions;
}

/** One slot of a role: "Add" when empty; the player, his remove mark and, with credits, his price. */
export const DraftRostersCreationListTile = memo(function DraftRostersCreationListTile({
  role,
  player,
  withCredits,
  actions,
}: DraftRostersCreationListTileProps): ReactNode {
  const texts = S.current;
  if (player === undefined) {
    return (
      <li className={styles.row} data-testid="draft_roster_slot" data-empty="true">
        <span className={styles.shirt}>
          <img className={styles.emptyShirt} src={emptyShirt} alt="" />
        </span>
        <span className={styles.emptyLabel} />
        <button type="button" className={styles.add} onClick={() => actions.onAdd(role)}>
          {texts.add}
        </button>
      </li>
    );
  }
  const name = `${player.surname} ${player.name}`;
  return (
    <li className={styles.row} data-testid="draft_roster_slot" data-player-id={player.id}>
      <span className={styles.shirt}>
        <PlayerShirtWithNumber
          role={player.role}
          teamAbbreviation={player.realTeam.abbreviation}
          size={50}
          {...(player.number ? { jersey: player.number } : {})}
        />
      </span>
      <span className={styles.info}>
        <span className={styles.names}>
          <span className="text-titleSmall">{player.surname}</span>
          <span className={`${styles.firstName} text-displayMedium`}>{player.name}</span>
        </span>
        <span className={`${styles.facts} text-titleLarge`}>
          <span>{`${charRoleFromRole(player.role)} | ${player.realTeam.abbreviation}`}</span>
          <span>{`${plainNumber(player.avgScore ?? 0, "number")} PTM`}</span>
        </span>
      </span>
      <button
        type="button"
        className={styles.remove}
        aria-label={`${texts.remove} ${name}`}
        onClick={() => actions.onRemove(player)}
      >
        <ImageIcon src={buttonIcons.x} size={14} />
      </button>
      {withCredits && <PriceInput player={player} name={name} actions={actions} />}
    </li>
  );
});

/**
 * The price typed for a player. The text follows the editor's price whenever that price changes;
 * a prefix of a number stays as typed, a complete number is stored, anything else is refused and
 * the stored price comes back.
 */
function PriceInput({
  player,
  name,
  actions,
}: {
  readonly player: DraftRosterPlayer;
  readonly name: string;
  readonly actions: RosterSlotActions;
}): ReactNode {
  const stored = `${player.id}:${player.credits}`;
  const [synced, setSynced] = useState(stored);
  const [text, setText] = useState(() => priceText(player.credits));
  if (synced !== stored) {
    setSynced(stored);
    setText(priceText(player.credits));
  }

  const onChange = (typed: string) => {
    const read = readPriceText(typed);
    if (read.kind === "invalid") {
      setText(priceText(player.credits));
      actions.onInvalidPrice();
      return;
    }
    if (read.kind === "prefix") {
      setText(typed);
      return;
    }
    setText(read.text);
    // Marked as seen first, so the editor's answer does not rewrite what was typed.
    setSynced(`${player.id}:${read.value}`);
    if (read.value !== player.credits) actions.onPrice(player, read.value);
  };

  return (
    <label className={styles.price}>
      <input
        className={styles.priceInput}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        enterKeyHint="done"
        aria-label={`${S.current.credits} ${name}`}
        value={text}
        onChange={(event) => onChange(event.currentTarget.value)}
        data-testid="draft_roster_price"
      />
      <span className={styles.suffix} aria-hidden="true">
        cr
      </span>
    </label>
  );
}
