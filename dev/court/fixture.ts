/*
 * Keeps the workbench's roster as plain, editable records and turns them into the `Player` objects
 * that the court draws. The `slot` helper fills in defaults, the default fixture lists eleven
 * slots built with it, and `toPlayer` converts one record at a time. Values typed into text
 * fields, such as points and jersey, stay text in the record; the conversion decides what counts
 * as missing.
 */
import { Player } from "../../src/team/model/player";
import { PlayerRole } from "../../src/team/model/player_role";
import { TeamPosition } from "../../src/team/model/team_position";

// The workbench's roster: one editable record per slot of a fantasy team, made into `Player`s.

export type ActiveFlag = "yes" | "no" | "unset";

export interface SlotFixture {
  readonly sort: number;
  /**
   * Not editable in the workbench, and kept by an empty slot, which still needs it for
   * `Player.empty`.
   */
  readonly role: PlayerRole;
  readonly empty: boolean;
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly team: string;
  /**
   * Text, so "0" is a number to print and differs from empty text, which `toPlayer` turns into
   * undefined.
   */
  readonly jersey: string;
  readonly quotation: number;
  /** Empty text: no points yet. */
  readonly pts: string;
  readonly matchPlayed: boolean;
  readonly isCaptain: boolean;
  readonly isInjured: boolean;
  readonly isOnTrade: boolean;
  /**
   * Three states, because a player without the flag differs from an inactive one: "unset" leaves
   * `active` out, "no" passes false.
   */
  readonly active: ActiveFlag;
  readonly probability: number;
  /** Empty text: his team rests this round. */
  readonly opponent: string;
  readonly home: boolean;
  readonly round: number;
}

/**
 * Short names that keep the roster table below readable.
 */
const { center: C, forward: F, guard: G, coach: HC } = PlayerRole;

/**
 * `extra` is spread last and so wins over the defaults. Slot 6 gets id 100 + 6 = 106, takes round
 * 1, opponent "CHI" and an away game from `extra`, and keeps the default probability of 0.8.
 */
function slot(
  sort: number,
  role: PlayerRole,
  lastName: string,
  team: string,
  jersey: string,
  quotation: number,
  extra: Partial<SlotFixture> = {},
): SlotFixture {
  return {
    sort,
    role,
    empty: false,
    id: 100 + sort,
    firstName: "Sam",
    lastName,
    team,
    jersey,
    quotation,
    pts: "",
    matchPlayed: false,
    isCaptain: false,
    isInjured: false,
    isOnTrade: false,
    active: "yes",
    probability: 0.8,
    opponent: "LAL",
    home: true,
    round: 2,
    ...extra,
  };
}

/** A full roster in module 2-2-1 with a captain, an injury, a player on the transfer list and one resting. */
export const defaultFixture: readonly SlotFixture[] = [
  slot(1, C, "Okafor-Lindqvist", "DEN", "15", 18.5, { pts: "31.5", isCaptain: true, matchPlayed: true }),
  slot(2, F, "Marchetti", "BOS", "0", 16, { pts: "22", probability: 0.95, opponent: "MIA", home: false }),
  slot(3, F, "Adeyemi", "PHX", "34", 12, { pts: "14.5", isOnTrade: true, probability: 0.55 }),
  slot(4, G, "Vasquez", "GSW", "30", 21, { pts: "27", matchPlayed: true, opponent: "SAC" }),
  slot(5, G, "Brennan", "NYK", "11", 9.5, { isInjured: true, probability: 0.2, opponent: "" }),
  slot(6, C, "Halvorsen", "MIL", "34", 8, { pts: "12", round: 1, opponent: "CHI", home: false }),
  slot(7, F, "Delacroix", "LAC", "2", 7.5, { pts: "9", matchPlayed: true }),
  slot(8, F, "Nakamura", "TOR", "7", 6, { opponent: "ORL" }),
  slot(9, G, "Petrović", "DAL", "77", 11, { pts: "18", round: 3, opponent: "UTA", home: false }),
  slot(10, G, "Whitfield", "CLE", "5", 5, { active: "no", probability: 0 }),
  slot(11, HC, "Castellanos", "MIA", "", 6, { pts: "8" }),
];

/** The slot as the court sees it: an empty one keeps only its role and number. */
export function toPlayer(f: SlotFixture): Player {
  // Returns before the other fields are read, so leftover values of an emptied slot cannot reach
  // the court.
  if (f.empty) return Player.empty(f.role, f.sort);
  // Blank text is caught first because `Number("")` is 0, which would show as a score instead of
  // no points yet. "31.5" becomes 31.5, and text such as "abc" becomes NaN, which is turned into
  // undefined below.
  const pts = f.pts.trim() === "" ? undefined : Number(f.pts);
  // The opponent's three fields are added together or not at all, so a resting team leaves no
  // half-filled opponent behind. `roundLabel` is built from the number: round 2 reads "R2".
  return new Player({
    id: f.id,
    firstName: f.firstName,
    lastName: f.lastName,
    role: f.role,
    quotation: f.quotation,
    jersey: f.jersey === "" ? undefined : f.jersey,
    teamId: f.sort,
    teamName: `${f.team} team`,
    teamAbbreviation: f.team,
    ...(f.opponent === ""
      ? {}
      : { opponentId: 1, opponentName: `${f.opponent} team`, opponentAbbreviation: f.opponent }),
    sort: f.sort,
    isOnTrade: f.isOnTrade,
    isInjured: f.isInjured,
    isCaptain: f.isCaptain,
    matchPlayed: f.matchPlayed,
    pts: pts === undefined || Number.isNaN(pts) ? undefined : pts,
    roundLabel: `R${f.round}`,
    teamPosition: f.home ? TeamPosition.home : TeamPosition.away,
    probabilityOfPlaying: f.probability,
    ...(f.active === "unset" ? {} : { active: f.active === "yes" }),
  });
}
