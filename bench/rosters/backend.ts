// The roster-making benchmark's back end, in this Node process: the local back end's own handlers
// answer the app's start-up, the features and the players list; the league's ten participants and
// their rosters are made here from the season's list, so both measured pages hold the same rows.
import { seedSession } from "../../dev/backend/accounts";
import { currentSeasonState, getDb, setSeasonStatus } from "../../dev/backend/db";
import { SETUP_DRAFT_LEAGUE } from "../../dev/backend/draft_seed";
import { server } from "../../dev/backend/node";
import { listedPlayerJson, playersListOf } from "../../dev/backend/players_lists";

export const LEAGUE_ID: number = SETUP_DRAFT_LEAGUE.id;
export const PARTICIPANTS = 10;
/** The first roster leaves its five guard places free, for "Add +". */
const FIRST_ROSTER = { center: 3, forward: 5, guard: 0 } as const;
const FULL_ROSTER = { center: 3, forward: 5, guard: 5 } as const;

export async function startBackend(token: string): Promise<void> {
  server.listen({ onUnhandledRequest: "bypass" });
  setSeasonStatus("trades_open");
  await seedSession(token);
}

export function stopBackend(): void {
  server.close();
}

type RosterPlayer = ReturnType<typeof rosterPlayer>;

function rosterPlayer(json: ReturnType<typeof listedPlayerJson>, index: number) {
  return {
    id: json.id,
    first_name: json.first_name,
    last_name: json.last_name,
    position: json.position,
    team: json.team,
    jersey: json.jersey ?? "",
    // Prices all different, so every typed change shows in the credits left.
    quotation: 10 + (index % 17),
    opponent: json.opponent,
    avg_pts: json.avg_pts,
  };
}

/**
 * The answers of GET participants and GET rosters, and the first roster's rows: the cheapest
 * players of each role, dealt out in turn, so the dearest guards stay free at the top of the list.
 */
export function leagueBodies() {
  const { season } = getDb();
  const list = playersListOf(season, currentSeasonState().matchday.id) ?? [];
  const byRole = new Map<string, ReturnType<typeof listedPlayerJson>[]>();
  for (const listed of [...list].sort((a, b) => a.quotation - b.quotation)) {
    const json = listedPlayerJson(season, listed);
    const role = json.position.name.toLowerCase();
    byRole.set(role, [...(byRole.get(role) ?? []), json]);
  }
  const participants = Array.from({ length: PARTICIPANTS }, (_, i) => ({
    id: i + 1,
    first_name: "Bench",
    last_name: `Owner ${i + 1}`,
    fantasy_team: { id: 900_000 + i, name: `Bench Team ${String(i + 1).padStart(2, "0")}` },
  }));
  let dealt = 0;
  const rosters = participants.map((p, i) => {
    const wanted = i === 0 ? FIRST_ROSTER : FULL_ROSTER;
    const players: RosterPlayer[] = [];
    for (const [role, count] of Object.entries(wanted)) {
      for (let k = 0; k < count; k++) {
        const next = byRole.get(role)?.shift();
        if (next === undefined) throw new Error(`the season has too few ${role}s`);
        players.push(rosterPlayer(next, dealt++));
      }
    }
    return { id: p.fantasy_team.id, players };
  });
  // The dearest free guards, as the list shows them first.
  const freeGuards = (byRole.get("guard") ?? []).slice(-8).reverse();
  return {
    participantsBody: JSON.stringify({ data: participants }),
    rostersBody: JSON.stringify({ data: rosters }),
    firstRoster: rosters[0]?.players ?? [],
    freeGuards,
    teamName: participants[0]?.fantasy_team.name ?? "",
  };
}
