import { GameStatusType } from "../../../game_status/game_status_type";
import type { Player } from "../../model/player";
import { PlayerRole } from "../../model/player_role";
import { hasPlayed, isBenchRestSlot, isBenchSlot, isCourtSlot, SIXTH_MAN_SLOT } from "../../model/slots";

// Which cards may be dragged and where they may land, by matchday status. While substitutions
// are open, whoever enters the court or becomes sixth man must not have played yet, unless he
// held that place in the reference formation (the one last loaded or saved); bench slots 7 to 10
// are interchangeable; a starter is only exchanged with a player of his role.

/** What a slot knows when it judges a drag. */
export interface SlotRules {
  readonly gameStatus: GameStatusType | undefined;
  readonly isTeamCreation: boolean;
  /** The reference formation this slot first saw; absent when none had loaded yet. */
  readonly initialFormation: readonly Player[] | undefined;
}

/**
 * The court's own emptiness test, stricter than the model's: a slot without first name, last name,
 * price or real team shows the empty placeholder.
 */
export function isEmptySlot(player: Player): boolean {
  return (
    player.firstName === undefined ||
    player.lastName === undefined ||
    player.quotation === undefined ||
    player.teamName === undefined
  );
}

// Looking a player up in a missing reference, or one without him, answers false.
function wasOnField(player: Player, reference: readonly Player[] | undefined): boolean {
  if (player.id === undefined || reference === undefined) return false;
  const entry = reference.find((p) => p.id === player.id);
  return entry !== undefined && isCourtSlot(entry.sort);
}

function was6Th(player: Player, reference: readonly Player[] | undefined): boolean {
  if (player.id === undefined || reference === undefined) return false;
  return reference.find((p) => p.sort === SIXTH_MAN_SLOT)?.id === player.id;
}

const didNotPlayOrWasOnField = (p: Player, ref: readonly Player[] | undefined) =>
  !hasPlayed(p) || wasOnField(p, ref);
const didNotPlayOrWas6Th = (p: Player, ref: readonly Player[] | undefined) => !hasPlayed(p) || was6Th(p, ref);

function whenDraggedIsOnField(
  dragged: Player,
  target: Player,
  t: number,
  ref: readonly Player[] | undefined,
) {
  if (!isCourtSlot(dragged.sort) || dragged.role !== target.role) return false;
  return isCourtSlot(t) || (isBenchSlot(t) && didNotPlayOrWasOnField(target, ref));
}

function whenDraggedIs6Th(dragged: Player, target: Player, t: number, ref: readonly Player[] | undefined) {
  if (dragged.sort !== SIXTH_MAN_SLOT) return false;
  if (isCourtSlot(t)) {
    return (
      dragged.role === target.role &&
      (!hasPlayed(dragged) ||
        (wasOnField(dragged, ref) && !hasPlayed(target)) ||
        (was6Th(target, ref) && wasOnField(dragged, ref)))
    );
  }
  return isBenchRestSlot(t) && (didNotPlayOrWas6Th(target, ref) || didNotPlayOrWasOnField(target, ref));
}

function whenDraggedIsOnSide(dragged: Player, target: Player, t: number, ref: readonly Player[] | undefined) {
  if (!isBenchRestSlot(dragged.sort)) return false;
  if (isCourtSlot(t)) return dragged.role === target.role && didNotPlayOrWasOnField(dragged, ref);
  if (t === SIXTH_MAN_SLOT) return didNotPlayOrWas6Th(dragged, ref) || didNotPlayOrWasOnField(dragged, ref);
  return isBenchRestSlot(t);
}

function substitutionAllows(dragged: Player, target: Player, t: number, ref: readonly Player[] | undefined) {
  return (
    whenDraggedIsOnField(dragged, target, t, ref) ||
    whenDraggedIs6Th(dragged, target, t, ref) ||
    whenDraggedIsOnSide(dragged, target, t, ref)
  );
}

const openRuleAllows = (dragged: Player, target: Player, t: number) =>
  dragged.role === target.role || (isBenchSlot(dragged.sort) && isBenchSlot(t));

/** Whether a filled slot's card can be picked up. */
export function canDrag(
  player: Player,
  slotSort: number,
  {
    readOnly,
    isTeamCreation,
    gameStatus,
  }: { readonly readOnly: boolean } & Omit<SlotRules, "initialFormation">,
): boolean {
  if (readOnly || player.role === PlayerRole.coach) return false;
  const statusAllows =
    isTeamCreation ||
    gameStatus === undefined ||
    gameStatus === GameStatusType.openTrades ||
    gameStatus === GameStatusType.openSubstitutionSession;
  // Reserves on a stand (slots above 10) move only while trades are open.
  return statusAllows && (slotSort <= 10 || gameStatus === GameStatusType.openTrades);
}

/** Whether a filled, draggable slot takes the dragged player. */
export function acceptsDrop(
  dragged: Player | undefined,
  target: Player,
  slotSort: number,
  rules: SlotRules,
): boolean {
  if (dragged === undefined) return false;
  if (rules.gameStatus !== GameStatusType.openSubstitutionSession || rules.isTeamCreation) {
    return openRuleAllows(dragged, target, slotSort);
  }
  return substitutionAllows(dragged, target, slotSort, rules.initialFormation);
}

/**
 * Whether a card shows at full strength while a player is dragged. Judged on the card's own slot;
 * unlike the drop, it follows the substitution rules whenever substitutions are open.
 */
export function isActiveWhileDragging(
  dragged: Player | undefined,
  player: Player,
  rules: SlotRules,
): boolean {
  if (dragged === undefined) return true;
  if (rules.gameStatus !== GameStatusType.openSubstitutionSession) {
    return openRuleAllows(dragged, player, player.sort);
  }
  return substitutionAllows(dragged, player, player.sort, rules.initialFormation);
}

/** Whether an empty slot takes the dragged player: by role, or bench to bench, in every status. */
export function placeholderAccepts(dragged: Player | undefined, role: PlayerRole, slotSort: number): boolean {
  if (dragged === undefined) return false;
  return dragged.role === role || (isBenchSlot(dragged.sort) && isBenchSlot(slotSort));
}

/** Whether an empty slot shows at full strength: no drag, or a drag it would take. */
export function placeholderAtFullStrength(
  dragged: Player | undefined,
  role: PlayerRole,
  slotSort: number,
): boolean {
  return dragged === undefined || placeholderAccepts(dragged, role, slotSort);
}
