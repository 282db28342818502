import type { ListedPlayer } from "./players_lists";
import { round2 } from "./rounding";
import type { Role } from "./season";
import { FORMATIONS, type GameModeRules } from "./vocabulary";

// What the server checks before it keeps a roster: a complete team in its slots, the roles the
// game mode asks for, starters that fit the formation, one captain among them, no more players of
// one real team than allowed, and a price within the budget. Each broken rule has its own message.

export interface RosterSlot {
  readonly playerId: number | null;
  readonly courtPosition: number;
  readonly isCaptain: boolean;
}

export interface StoredRoster {
  readonly formationId: number;
  readonly slots: readonly RosterSlot[];
}

export interface RosterLimits {
  readonly rules: GameModeRules;
  /** The team's budget in the matchday. */
  readonly budget: number;
  readonly maxSameTeamPlayers: number;
  /** The matchday's players list, by player id. */
  readonly player: (id: number) => ListedPlayer | undefined;
}

/** Court slots from 1; starters are 1 to 5. */
const STARTERS = 5;

const ROLE_LABELS: Readonly<Record<Role, [string, string]>> = {
  guard: ["guard", "guards"],
  forward: ["forward", "forwards"],
  center: ["center", "centers"],
  coach: ["head coach", "head coaches"],
};

function count(n: number, role: Role): string {
  const [one, many] = ROLE_LABELS[role];
  return `${n} ${n === 1 ? one : many}`;
}

/** Guards, forwards and centers among the starters of a formation named "2-2-1". */
export function formationShape(formationId: number): readonly [number, number, number] | undefined {
  const name = FORMATIONS.find((f) => f.id === formationId)?.name;
  const digits = name?.split("-").map(Number);
  return digits?.length === 3 ? (digits as [number, number, number]) : undefined;
}

/**
 * The role a slot holds with a formation: the starters' centers, forwards and guards in that order,
 * then the rest of the game mode's places in the same order, the coach last.
 */
export function slotRole(formationId: number, rules: GameModeRules, courtPosition: number): Role {
  const [guards, forwards, centers] = formationShape(formationId) ?? [2, 2, 1];
  const { perPosition } = rules;
  const run = (role: Role, n: number): Role[] => Array.from({ length: Math.max(0, n) }, () => role);
  const roles = [
    ...run("center", centers),
    ...run("forward", forwards),
    ...run("guard", guards),
    ...run("center", perPosition.Center - centers),
    ...run("forward", perPosition.Forward - forwards),
    ...run("guard", perPosition.Guard - guards),
    ...run("coach", perPosition.Coach),
  ];
  return roles[courtPosition - 1] ?? "coach";
}

/** The total price of a roster's players in a matchday, two decimals. */
export function rosterValue(roster: StoredRoster, player: RosterLimits["player"]): number {
  let total = 0;
  for (const slot of roster.slots) {
    if (slot.playerId !== null) total += player(slot.playerId)?.quotation ?? 0;
  }
  return round2(total);
}

/** The first rule the roster breaks, as the message the server answers; undefined when it is fine. */
export function rosterProblem(roster: StoredRoster, limits: RosterLimits): string | undefined {
  const { rules } = limits;
  const size = rules.numPlayersPerTeam;
  const shape = formationShape(roster.formationId);
  if (shape === undefined) return "The selected formation is invalid.";

  const positions = roster.slots.map((s) => s.courtPosition).sort((a, b) => a - b);
  if (positions.length !== size || positions.some((p, i) => p !== i + 1)) {
    return `The team must send each slot from 1 to ${size} once.`;
  }
  const filled = roster.slots.filter((s) => s.playerId !== null);
  if (filled.length !== size) return `The team must have ${size} players: it has ${filled.length}.`;

  const seen = new Set<number>();
  const players = new Map<number, ListedPlayer>();
  for (const slot of roster.slots) {
    const id = slot.playerId as number;
    if (seen.has(id)) return `Player ${id} is in the team more than once.`;
    seen.add(id);
    const listed = limits.player(id);
    if (listed === undefined) return `Player ${id} is not in this matchday's players list.`;
    players.set(slot.courtPosition, listed);
  }

  const coachSlots = rules.numCoachPlayers;
  for (const [position, listed] of players) {
    const isCoach = listed.player.role === "coach";
    if (position > size - coachSlots && !isCoach) return `Slot ${position} is for the head coach.`;
    if (position <= size - coachSlots && isCoach) return `The head coach must be in slot ${size}.`;
  }

  const wanted: Record<Role, number> = {
    guard: rules.perPosition.Guard,
    forward: rules.perPosition.Forward,
    center: rules.perPosition.Center,
    coach: rules.perPosition.Coach,
  };
  const roles: Record<Role, number> = { guard: 0, forward: 0, center: 0, coach: 0 };
  for (const listed of players.values()) roles[listed.player.role] += 1;
  const order: Role[] = ["guard", "forward", "center", "coach"];
  if (order.some((role) => roles[role] !== wanted[role])) {
    return `The team needs ${order.map((role) => count(wanted[role], role)).join(", ")}.`;
  }

  const starters: Record<Role, number> = { guard: 0, forward: 0, center: 0, coach: 0 };
  for (const [position, listed] of players) if (position <= STARTERS) starters[listed.player.role] += 1;
  const [guards, forwards, centers] = shape;
  if (starters.guard !== guards || starters.forward !== forwards || starters.center !== centers) {
    return `The starters do not fit the formation ${guards}-${forwards}-${centers}.`;
  }

  const captains = roster.slots.filter((s) => s.isCaptain);
  if (captains.length !== 1 || (captains[0] as RosterSlot).courtPosition > STARTERS) {
    return "Choose one captain among the starters.";
  }

  const perTeam = new Map<string, number>();
  for (const listed of players.values()) {
    const code = listed.team.abbreviation;
    perTeam.set(code, (perTeam.get(code) ?? 0) + 1);
  }
  for (const [code, n] of perTeam) {
    if (n > limits.maxSameTeamPlayers) {
      return `At most ${limits.maxSameTeamPlayers} players of one team: ${code} has ${n}.`;
    }
  }

  const value = rosterValue(roster, limits.player);
  if (value > round2(limits.budget)) {
    return `The team costs ${value} credits, more than the budget of ${round2(limits.budget)}.`;
  }
  return undefined;
}

/** Players of `next` that were not in `previous`: the trades one save makes. */
export function tradesBetween(previous: StoredRoster | undefined, next: StoredRoster): number {
  if (previous === undefined) return 0;
  const before = new Set(previous.slots.map((s) => s.playerId));
  return next.slots.filter((s) => s.playerId !== null && !before.has(s.playerId)).length;
}

/** The same players, whatever their slots and armband. */
export function samePlayers(a: StoredRoster, b: StoredRoster): boolean {
  const ids = (r: StoredRoster) =>
    r.slots
      .map((s) => s.playerId)
      .filter((id): id is number => id !== null)
      .sort((x, y) => x - y)
      .join(",");
  return ids(a) === ids(b);
}
