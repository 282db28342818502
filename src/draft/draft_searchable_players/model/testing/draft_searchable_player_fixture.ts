/*
 * Builds sample draft players for tests in two shapes: finished model rows, and raw JSON elements
 * as they look before the schema reads them. Both start from complete defaults and lay the
 * caller's overrides on top. Rows draw their ids from a counter shared by the whole module, while
 * JSON elements carry a fixed id unless it is overridden.
 */
import { PlayerRole } from "../../../../team/model/player_role";
import type { TeamPosition } from "../../../../team/model/team_position";
import type { DraftSearchablePlayerResponseDTO } from "../../dtos/draft_searchable_player_response_dto";
import type { DraftPlayerFantasyTeam } from "../draft_player_fantasy_team";
import { DraftSearchablePlayer, type DraftSearchablePlayerFields } from "../draft_searchable_player";

/**
 * Never reset here, so a generated id depends on how many rows were built before; a test that
 * needs a known id passes its own.
 */
let nextId = 7000;

/**
 * The nested parts are replaced by flat keys, so a test can change a role or an abbreviation
 * without spelling out the whole object.
 */
type Overrides = Partial<Omit<DraftSearchablePlayerFields, "position" | "team" | "round" | "opponent">> & {
  readonly role?: PlayerRole;
  readonly teamId?: number;
  readonly teamAbbreviation?: string;
  readonly teamPosition?: TeamPosition;
  /** Opponent's abbreviation; null for a player without a game. */
  readonly opponent?: string | null;
  /** Round number; null for a player without a game. */
  readonly round?: number | null;
  /**
   * Becomes the row's fantasyTeam; a fantasyTeam given as well wins, because the remaining fields
   * are spread later.
   */
  readonly owner?: DraftPlayerFantasyTeam;
};

/** A draft list row with a fresh id; tests say only what they look at. */
export function draftPlayer(overrides: Overrides = {}): DraftSearchablePlayer {
  // Takes out the keys that need translating, so what stays in `fields` can be spread straight
  // over the defaults.
  const { role, teamId, teamAbbreviation, teamPosition, opponent, round, owner, ...fields } = overrides;
  const id = fields.id ?? nextId++;
  const abbreviation = teamAbbreviation ?? "ATL";
  // The id comes after the spread, so an explicit undefined id still ends up with the generated
  // one.
  return new DraftSearchablePlayer({
    name: `First${id}`,
    surname: `Last${id}`,
    credits: 10,
    avgPts: 12,
    position: { role: role ?? PlayerRole.guard },
    team: {
      id: teamId ?? 1,
      name: `Team ${abbreviation}`,
      abbreviation,
      ...(teamPosition === undefined ? {} : { teamPosition }),
    },
    ...(opponent === null ? {} : { opponent: { id: 9, name: "Opponents", abbreviation: opponent ?? "BOS" } }),
    ...(round === null ? {} : { round: { number: round ?? 1 } }),
    isInjured: false,
    probabilityOfPlaying: 0.9,
    ...(owner === undefined ? {} : { fantasyTeam: owner }),
    ...fields,
    id,
  });
}

/** One element of the draft list's answer, as the server writes it. */
export function draftPlayerJson(
  overrides: Partial<Record<keyof DraftSearchablePlayerResponseDTO, unknown>> = {},
): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: 11,
    first_name: "Allen",
    last_name: "Ball",
    quotation: 12.5,
    avg_pts: 18.25,
    position: { id: 1, name: "Guard" },
    team: { id: 1, name: "Atlanta", abbreviation: "ATL", position: "AWAY" },
    is_injured: false,
    fantasy_team: { id: 301, name: "Owls" },
    jersey: "7",
    opponent: { id: 3, name: "Boston", abbreviation: "BOS" },
    round: { id: 30, number: 2 },
    probability_of_playing: 0.8,
    ...overrides,
  };
  // An override of undefined removes the key, while null stays in the answer, so a test can send
  // either form.
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}
