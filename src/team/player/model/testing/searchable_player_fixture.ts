import { PlayerRole } from "../../../model/player_role";
import { SearchablePlayer, type SearchablePlayerFields } from "../searchable_player";

let nextId = 5000;

type Overrides = Partial<Omit<SearchablePlayerFields, "position" | "team" | "round">> & {
  readonly role?: PlayerRole;
  /** Real team: id and abbreviation; the name is made from them. */
  readonly teamId?: number;
  readonly teamAbbreviation?: string;
  /** Round number; null for a player without a game. */
  readonly round?: number | null;
};

/** A market player with a fresh id; tests say only what they look at. */
export function searchablePlayer(overrides: Overrides = {}): SearchablePlayer {
  const { role, teamId, teamAbbreviation, round, ...fields } = overrides;
  const id = fields.id ?? nextId++;
  const abbreviation = teamAbbreviation ?? "ATL";
  return new SearchablePlayer({
    firstName: `First${id}`,
    lastName: `Last${id}`,
    quotation: 10,
    avgPts: 12,
    position: { role: role ?? PlayerRole.guard },
    team: { id: teamId ?? 1, name: `Team ${abbreviation}`, abbreviation },
    ...(round === null ? {} : { round: { number: round ?? 1 } }),
    isInjured: false,
    probabilityOfPlaying: 0.9,
    isInTeam: false,
    isDisabled: false,
    ...fields,
    id,
  });
}
