// The draft player list's device-side work per keystroke, measured in the page: the search
// holder's DraftChangeFilters over a league's kept list (filter and sort, owners and the free-agent
// switch included), against a minimal hand-written filter and sort over the same rows (the floor).
import { EitherError } from "../src/core/rest/either_error";
import {
  DraftChangeFilters,
  DraftSearchablePlayersBloc,
  DraftSearchablePlayersLoaded,
  InitDraftSearchablePlayers,
} from "../src/draft/draft_searchable_players/bloc/draft_searchable_players_bloc";
import { readDraftSearchablePlayers } from "../src/draft/draft_searchable_players/dtos/draft_searchable_player_response_dto";
import { DraftSearchablePlayer } from "../src/draft/draft_searchable_players/model/draft_searchable_player";
import type { DraftSearchablePlayersService } from "../src/draft/draft_searchable_players/service/draft_searchable_players_service";
import { PlayerRole } from "../src/team/model/player_role";
import { PlayerRoleFilter } from "../src/team/player/model/player_role_filter";
import { type PlayerSortBy, playerSortByValues } from "../src/team/player/model/player_sort_by";
import { SearchablePlayersFilters } from "../src/team/player/model/searchable_players_filters";
import { playersListJson } from "./market_bench";

/** The market's generated list with owners: every third player is in one of eight rosters. */
function draftListJson(size: number): { data: Record<string, unknown>[] } {
  // Seed 11 gives a different list from the market benchmark's default seed of 7, yet the same one
  // on each run. Owners go by index: player 0 is in roster 500, player 3 in 503, player 9 in 501.
  // Coaches sit at indices 17, 35 and so on, which are never multiples of 3, so none of them is
  // owned.
  const { data } = playersListJson(size, 11);
  return {
    data: data.map((p, i) => ({
      ...p,
      fantasy_team: i % 3 === 0 ? { id: 500 + (i % 8), name: `Team ${i % 8}` } : null,
    })),
  };
}

/** Keystrokes of one sort order: a letter alone, then the other filters joining one by one. */
function keystrokes(sortBy: PlayerSortBy): SearchablePlayersFilters[] {
  const base = { playerSortBy: sortBy };
  const roles = [PlayerRoleFilter.guard, PlayerRoleFilter.forward];
  const teamIds = [1, 4, 9, 16, 25];
  return [
    new SearchablePlayersFilters({ ...base, playerName: "a" }),
    new SearchablePlayersFilters({ ...base, playerName: "ar", roles }),
    new SearchablePlayersFilters({ ...base, playerName: "ar", roles, selectOnlyFreeAgents: true }),
    new SearchablePlayersFilters({ ...base, playerName: "a", roles, teamIds, turns: [1] }),
    new SearchablePlayersFilters({ ...base, playerName: "a", creditsMin: 6.5, creditsMax: 25 }),
  ];
}

/**
 * Five keystrokes for each sort order. This length is also the divisor of the per-keystroke
 * figures, so adding a step changes the workload and the averages together.
 */
const ALL_KEYSTROKES = playerSortByValues.flatMap(keystrokes);

/**
 * Typed as a Record over PlayerSortBy, so a new sort order does not compile until it has a
 * comparator here.
 */
const compare: Record<PlayerSortBy, (a: DraftSearchablePlayer, b: DraftSearchablePlayer) => number> = {
  // `<` compares code units, not locale order: a surname starting in lower case, such as "de
  // Ashton", sorts after "Thornworth". Equal surnames answer 0 and keep their list order, since
  // the sort is stable.
  alphabeticAZ: (a, b) => (a.surname < b.surname ? -1 : a.surname > b.surname ? 1 : 0),
  alphabeticZA: (a, b) => (b.surname < a.surname ? -1 : b.surname > a.surname ? 1 : 0),
  descendingCredits: (a, b) => b.credits - a.credits,
  ascendingCredits: (a, b) => a.credits - b.credits,
  descendingAveragePoints: (a, b) => b.avgPts - a.avgPts,
  ascendingAveragePoints: (a, b) => a.avgPts - b.avgPts,
};

/** The same output written by hand over the kept rows (coaches already out). */
function floorKeystroke(players: readonly DraftSearchablePlayer[], f: SearchablePlayersFilters): number {
  const name = f.playerName?.toUpperCase() ?? "";
  // An absent list, an empty one and one holding `all` mean the same thing, no role test, and
  // leave the set undefined.
  const roles =
    f.roles && !f.roles.includes(PlayerRoleFilter.all) && f.roles.length > 0
      ? new Set<string>(f.roles)
      : undefined;
  const teams = f.teamIds && f.teamIds.length > 0 ? new Set(f.teamIds) : undefined;
  const turns = f.turns && f.turns.length > 0 ? new Set(f.turns) : undefined;
  // 4 to 30 is the full span of generated prices, so a range at least that wide skips the test.
  // The step with 6.5 to 25 turns it on.
  const byCredits = f.creditsMin > 4 || f.creditsMax < 30;
  const kept: DraftSearchablePlayer[] = [];
  for (const p of players) {
    // The name matches anywhere in either the first name or the surname, ignoring case; a player
    // is dropped only when both miss.
    if (name !== "" && !p.name.toUpperCase().includes(name) && !p.surname.toUpperCase().includes(name))
      continue;
    // Both ends are inclusive: with 6.5 to 25, a player at exactly 25 stays.
    if (byCredits && (p.credits < f.creditsMin || p.credits > f.creditsMax)) continue;
    if (roles && !roles.has(p.position.role)) continue;
    if (f.selectOnlyFreeAgents && p.fantasyTeam !== undefined) continue;
    if (teams && !teams.has(p.team.id)) continue;
    // A player without a round cannot match a chosen round, so the filter drops him.
    if (turns && (p.round === undefined || !turns.has(p.round.number))) continue;
    kept.push(p);
  }
  // Sorts in place, but `kept` is new on each call, so the shared `players` array keeps its order
  // for the next keystroke.
  kept.sort(compare[f.playerSortBy]);
  return kept.length;
}

function service(json: unknown): DraftSearchablePlayersService {
  return {
    fetchDraftSearchablePlayersList: async () => new EitherError({ data: readDraftSearchablePlayers(json) }),
  } as unknown as DraftSearchablePlayersService;
}

/**
 * Builds a holder and waits until its list is loaded, so that none of the reading falls into the
 * timed passes.
 */
async function loadedHolder(json: unknown): Promise<DraftSearchablePlayersBloc> {
  const bloc = new DraftSearchablePlayersBloc(service(json));
  const loaded = new Promise<void>((resolve) => {
    // The subscription comes before the Init event, so the loaded state cannot pass unseen. Other
    // states are ignored, and the subscription ends at the first loaded one.
    const stop = bloc.subscribe((s) => {
      if (s instanceof DraftSearchablePlayersLoaded) {
        stop();
        resolve();
      }
    });
  });
  bloc.add(new InitDraftSearchablePlayers(50, 1, new SearchablePlayersFilters(), 88));
  await loaded;
  return bloc;
}

/**
 * Answers the mean milliseconds per call, not the total: 100 rounds of 30 keystrokes are divided
 * by 3,000. `work` has to be synchronous, as nothing here awaits it.
 */
function timed(rounds: number, work: (f: SearchablePlayersFilters) => void): number {
  const start = performance.now();
  for (let r = 0; r < rounds; r++) for (const f of ALL_KEYSTROKES) work(f);
  return (performance.now() - start) / (rounds * ALL_KEYSTROKES.length);
}

function median(values: readonly number[]): number {
  // Sorts a copy, leaving the caller's samples in the order they were taken. Seven samples give
  // the one at index 3.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

export interface DraftListBenchResult {
  /**
   * Rows generated, coaches included: of 600 rows 33 are coaches, so the floor filters 567.
   */
  readonly size: number;
  /** The holder's DraftChangeFilters: filter and sort of the kept list. */
  readonly keystrokeMs: number;
  /** The hand-written filter and sort. */
  readonly floorMs: number;
  /** Players shown per keystroke, on average (a check that both did the same work). */
  readonly shown: number;
  /**
   * Should equal `shown`; a difference means the two sides kept different players and their times
   * do not compare.
   */
  readonly floorShown: number;
}

export async function runDraftListBench(size = 600): Promise<DraftListBenchResult> {
  const json = draftListJson(size);
  // Reads the same JSON as the holder does, but drops the coaches once, outside the timing, so the
  // floor's loop has no coach test.
  const players = readDraftSearchablePlayers(json)
    .data.map(DraftSearchablePlayer.fromDTO)
    .filter((p) => p.position.role !== PlayerRole.coach);
  const bloc = await loadedHolder(json);
  // Both counters are shared with the closures below and start again on each pass, so the averages
  // returned at the end describe the last pass alone.
  let shown = 0;
  let floorShown = 0;
  const keystroke = (f: SearchablePlayersFilters) => {
    bloc.add(new DraftChangeFilters(f));
    // The state is read straight after `add`, with no wait, so the count and the time are right
    // only while the holder handles DraftChangeFilters synchronously.
    const state = bloc.state;
    if (!(state instanceof DraftSearchablePlayersLoaded)) throw new Error("the draft list did not load");
    shown += state.players.length;
  };
  const floor = (f: SearchablePlayersFilters) => {
    floorShown += floorKeystroke(players, f);
  };
  // Untimed warm-up: 20 rounds of each side let the engine compile both before any sample is kept.
  timed(20, keystroke);
  timed(20, floor);
  // Fewer rounds for longer lists keep the rows handled per pass about equal: 600 players give 100
  // rounds, 2,000 give 30, and very long lists still get 10.
  const rounds = Math.max(10, Math.round(60_000 / size));
  const samples = { keystroke: [] as number[], floor: [] as number[] };
  // Holder and floor alternate within each pass, so a slow moment of the machine tends to touch
  // both.
  for (let i = 0; i < 7; i++) {
    shown = 0;
    floorShown = 0;
    samples.keystroke.push(timed(rounds, keystroke));
    samples.floor.push(timed(rounds, floor));
  }
  await bloc.close();
  return {
    size,
    keystrokeMs: median(samples.keystroke),
    floorMs: median(samples.floor),
    shown: shown / (rounds * ALL_KEYSTROKES.length),
    floorShown: floorShown / (rounds * ALL_KEYSTROKES.length),
  };
}
