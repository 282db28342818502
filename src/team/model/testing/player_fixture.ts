import { Player, type PlayerFields } from "../player";
import { PlayerRole } from "../player_role";

let nextId = 1000;

/** A filled slot with a fresh id and names made from it; tests override what they look at. */
export function filledPlayer(fields: Partial<PlayerFields> & Pick<PlayerFields, "role" | "sort">): Player {
  const id = fields.id ?? nextId++;
  return new Player({
    firstName: `First${id}`,
    lastName: `Last${id}`,
    teamId: 1,
    teamName: "Atlanta Emberfoxes",
    teamAbbreviation: "ATL",
    quotation: 10,
    ...fields,
    id,
  });
}

const ROLE_BY_LETTER: Readonly<Record<string, PlayerRole>> = {
  C: PlayerRole.center,
  F: PlayerRole.forward,
  G: PlayerRole.guard,
  H: PlayerRole.coach,
};

/**
 * A roster from a compact text, one entry per slot in list order: role letter (C, F, G, H for the
 * coach), slot number, then optional marks: `pN` points N, `*` played, `!` captain, `e` empty,
 * `#N` player id N. "C1p10 F2 G4p3* H11" — tests read as the court they describe.
 */
export function roster(text: string): Player[] {
  return text
    .trim()
    .split(/\s+/)
    .map((token) => {
      const match = /^([CFGH])(\d+)(.*)$/.exec(token);
      if (match === null) throw new Error(`Bad roster token "${token}"`);
      const [, letter = "", sortText = "", marks = ""] = match;
      const role = ROLE_BY_LETTER[letter] as PlayerRole;
      const sort = Number(sortText);
      if (marks.includes("e")) return Player.empty(role, sort);
      const pts = /p(-?\d+(?:\.\d+)?)/.exec(marks)?.[1];
      const id = /#(\d+)/.exec(marks)?.[1];
      return filledPlayer({
        role,
        sort,
        ...(id === undefined ? {} : { id: Number(id) }),
        ...(pts === undefined ? {} : { pts: Number(pts) }),
        matchPlayed: marks.includes("*"),
        isCaptain: marks.includes("!"),
      });
    });
}
