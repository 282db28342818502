import { PlayerRole } from "../../../../team/model/player_role";
import {
  DraftPlayerRealTeam,
  DraftRoster,
  DraftRosterPlayer,
  type DraftRosterPlayerFields,
  type DraftRosters,
} from "../draft_roster";

let nextId = 8000;

/** A roster player with a fresh id; tests say only what they look at. */
export function rosterPlayer(overrides: Partial<DraftRosterPlayerFields> = {}): DraftRosterPlayer {
  const id = overrides.id ?? nextId++;
  return new DraftRosterPlayer({
    name: `First${id}`,
    surname: `Last${id}`,
    role: PlayerRole.guard,
    realTeam: new DraftPlayerRealTeam(1, "Atlanta", "ATL"),
    number: "7",
    credits: 0,
    ...overrides,
    id,
  });
}

/** Rosters by team id, each with the given players. */
export function rostersOf(...rosters: [number, DraftRosterPlayer[]][]): DraftRosters {
  return new Map(rosters.map(([id, players]) => [id, new DraftRoster(id, players)]));
}
