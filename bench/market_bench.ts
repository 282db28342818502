// The market's device-side work, measured in the page: reading the players list answer, and per
// keystroke the holder's ChangeFilters path with the marking of limits, against a minimal
// hand-written filter, sort and marking over the same array (the floor for this work).
import { Rng } from "../dev/backend/rng";
import { EitherError } from "../src/core/rest/either_error";
import { GameStatusType } from "../src/game_status/game_status_type";
import { emptyTeam, Player } from "../src/team/model/player";
import { PlayerRole } from "../src/team/model/player_role";
import {
  applyLimitations,
  countFormation,
  formationPlayerIds,
  type MarketMoment,
} from "../src/team/player/bloc/market_rules";
import {
  ChangeFilters,
  ChangeTeam,
  InitSearchablePlayers,
  SearchablePlayersBloc,
  SearchablePlayersLoaded,
  type SearchablePlayersState,
} from "../src/team/player/bloc/searchable_players_bloc";
import { readSearchablePlayers } from "../src/team/player/dtos/searchable_player_response_dto";
import { PlayerRoleFilter } from "../src/team/player/model/player_role_filter";
import { type PlayerSortBy, playerSortByValues } from "../src/team/player/model/player_sort_by";
import {
  SearchablePlayer,
  SearchablePlayersUserLimitations,
} from "../src/team/player/model/searchable_player";
import { SearchablePlayersFilters } from "../src/team/player/model/searchable_players_filters";
import type { SearchablePlayersService } from "../src/team/player/service/searchable_players_service";

// ---- generated players lists ----------------------------------------------------------------

/** mulberry32: the same lists on every run. */
function prng(seed: number): () => number {
  // All randomness of a list comes from this one seeded stream, wrapped as a function that answers
  // the next number.
  const stream = new Rng(seed);
  return () => stream.next();
}

const FIRST = [
  "Aaron",
  "Bram",
  "Caleb",
  "Darius",
  "Elias",
  "Felix",
  "Hugo",
  "Jalen",
  "Kai",
  "Marco",
  "Nico",
  "Omar",
];
const HEADS = [
  "Ash",
  "Bel",
  "Cal",
  "Dray",
  "Fen",
  "Hart",
  "Lang",
  "Mar",
  "Nash",
  "Orr",
  "Rav",
  "Strom",
  "Thorn",
];
const TAILS = ["bury", "den", "ford", "gate", "holt", "ley", "mere", "rick", "ton", "well", "wick", "worth"];
/**
 * The order matters: the generator draws from the first three entries for court players and takes
 * the fourth for coaches.
 */
const POSITIONS = [
  { id: 1, name: "Guard" },
  { id: 2, name: "Forward" },
  { id: 3, name: "Center" },
  { id: 4, name: "Coach" },
];
const TEAMS = 30;

/** A players list answer of `size` players, as the back end writes it. */
export function playersListJson(size: number, seed = 7): { data: Record<string, unknown>[] } {
  // Each draw moves the shared stream on, so adding, removing or reordering a call to `next`
  // changes every later value in the list, and figures no longer compare with earlier ones.
  const next = prng(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)] as T;
  const data = Array.from({ length: size }, (_, i) => {
    // Teams go round by index: players 0 and 30 are both in team 1. The opponent is seven places
    // further, wrapping at 30, so team 1 meets 8, team 30 meets 7, and no team meets itself.
    const team = (i % TEAMS) + 1;
    const opponent = ((i + 7) % TEAMS) + 1;
    // Every eighteenth player is a coach, starting at index 17. No role is drawn for him, nor
    // later a jersey or a playing probability, so a coach uses fewer numbers of the stream.
    const role = i % 18 === 17 ? POSITIONS[3] : pick(POSITIONS.slice(0, 3));
    // About 15% of prices are whole, from 4 to 29; the others have one decimal, between 4 and 30.
    // A draw of 0.5 gives 17 in either case. The whole ones make equal prices, and so ties in the
    // sort, more common.
    const quotation = next() < 0.15 ? 4 + Math.floor(next() * 26) : Math.round((4 + next() * 26) * 10) / 10;
    // About one player in twenty has no game, and then both `opponent` and `round` are null. The
    // others take round 1, 2 or 3 by index, so player 4 has round 2.
    const hasGame = next() > 0.05;
    return {
      id: 1000 + i,
      first_name: pick(FIRST),
      // Some names start in lower case, as real ones ("de", "van") do.
      last_name: (next() < 0.1 ? "de " : "") + pick(HEADS) + pick(TAILS),
      quotation,
      avg_pts: Math.round(next() * 4000) / 100,
      position: role,
      team: {
        id: team,
        name: `Team ${team}`,
        abbreviation: `T${String(team).padStart(2, "0")}`,
        position: next() < 0.5 ? "HOME" : "AWAY",
      },
      is_injured: next() < 0.04,
      jersey: role?.id === 4 ? null : String(Math.floor(next() * 56)),
      opponent: hasGame
        ? { id: opponent, name: `Team ${opponent}`, abbreviation: `T${String(opponent).padStart(2, "0")}` }
        : null,
      round: hasGame ? { id: 3000 + (i % 3), number: 1 + (i % 3) } : null,
      probability_of_playing: role?.id === 4 ? null : Math.round(next() * 100) / 100,
    };
  });
  return { data };
}

// ---- the scenario ---------------------------------------------------------------------------

const MATCHDAY = 50;

/** A team with six filled slots: two centers (a full quota), three forwards from one real team, a guard. */
function formationOf(players: readonly SearchablePlayer[]): Player[] {
  // Builds a test for a role, and for a real team when one is given; without a team any team fits.
  const is = (role: PlayerRole, team?: number) => (p: SearchablePlayer) =>
    p.position.role === role && (team === undefined || p.team.id === team);
  // Pairs of slot number and the test its player must pass. The first number is matched against
  // `slot.sort` of the empty team, so it is a place in the formation and not a rank.
  const wanted: [number, (p: SearchablePlayer) => boolean][] = [
    [1, is(PlayerRole.center)],
    [6, is(PlayerRole.center)],
    [2, is(PlayerRole.forward, 3)],
    [3, is(PlayerRole.forward, 3)],
    [7, is(PlayerRole.forward, 3)],
    [4, is(PlayerRole.guard)],
  ];
  // Stops one player from filling two slots. Both center entries use the same test, so without
  // this set the first center found would take slots 1 and 6.
  const used = new Set<number>();
  const filled = new Map<number, Player>();
  for (const [sort, fits] of wanted) {
    const p = players.find((candidate) => fits(candidate) && !used.has(candidate.id));
    // A list too short to hold a fitting player leaves the slot empty rather than failing.
    if (p === undefined) continue;
    used.add(p.id);
    filled.set(sort, Player.fromSearchablePlayer(p).copyWith({ sort }));
  }
  // Starts from the empty team, so slots nobody filled are still there, in their usual order.
  return emptyTeam.map((slot) => filled.get(slot.sort) ?? slot);
}

/**
 * Round 2 is under way, so in the floor's marking players of rounds 1 and 2 are closed, while
 * those of round 3 or without a game can still be open.
 */
const moment: MarketMoment = {
  matchdayId: MATCHDAY,
  currentRoundNumber: 2,
  gameStatus: GameStatusType.matchInProgress,
  playersListLimitationsEnabled: true,
  createdOnMatchdayId: MATCHDAY,
};
/**
 * The credits have three decimals on purpose of the rounding below: 31.456 becomes 31.46. That is
 * above the highest generated price of 30, so credits alone disable nobody in this scenario.
 */
const limitations = new SearchablePlayersUserLimitations(31.456, 3);

/** Keystrokes of one sort order: a letter alone, then the other filters joining one by one. */
function keystrokes(sortBy: PlayerSortBy): SearchablePlayersFilters[] {
  const base = { playerSortBy: sortBy };
  const roles = [PlayerRoleFilter.guard, PlayerRoleFilter.forward];
  const teamIds = [1, 4, 9, 16, 25];
  return [
    new SearchablePlayersFilters({ ...base, playerName: "a" }),
    new SearchablePlayersFilters({ ...base, playerName: "ar", roles }),
    new SearchablePlayersFilters({ ...base, playerName: "ar", roles, teamIds }),
    new SearchablePlayersFilters({ ...base, playerName: "a", roles, teamIds, turns: [1] }),
    new SearchablePlayersFilters({
      ...base,
      playerName: "a",
      roles,
      teamIds,
      turns: [1],
      creditsMin: 6.5,
      creditsMax: 25,
    }),
  ];
}

/**
 * The full workload of one round, used in the same order for the holder, the floor and the team
 * change.
 */
const ALL_KEYSTROKES = playerSortByValues.flatMap(keystrokes);

// ---- the floor: what the same outputs take when written by hand ----------------------------

const compare: Record<PlayerSortBy, (a: SearchablePlayer, b: SearchablePlayer) => number> = {
  alphabeticAZ: (a, b) => (a.lastName < b.lastName ? -1 : a.lastName > b.lastName ? 1 : 0),
  alphabeticZA: (a, b) => (b.lastName < a.lastName ? -1 : b.lastName > a.lastName ? 1 : 0),
  descendingCredits: (a, b) => b.quotation - a.quotation,
  ascendingCredits: (a, b) => a.quotation - b.quotation,
  descendingAveragePoints: (a, b) => b.avgPts - a.avgPts,
  ascendingAveragePoints: (a, b) => a.avgPts - b.avgPts,
};

/**
 * Does in one plain function what the holder's side does in two steps: filter and sort, then mark
 * each shown player as in the team or disabled. Its time is the yardstick for the ratio in the
 * report.
 */
function floorKeystroke(
  players: readonly SearchablePlayer[],
  f: SearchablePlayersFilters,
  team: readonly Player[],
): unknown[] {
  // A missing name becomes an empty string, which switches the name test off.
  const name = f.playerName?.toUpperCase() ?? "";
  const roles =
    f.roles && !f.roles.includes(PlayerRoleFilter.all) && f.roles.length > 0
      ? new Set<string>(f.roles)
      : undefined;
  const teams = f.teamIds && f.teamIds.length > 0 ? new Set(f.teamIds) : undefined;
  const turns = f.turns && f.turns.length > 0 ? new Set(f.turns) : undefined;
  // Generated prices lie between 4 and 30, so a range covering all of that needs no test per
  // player.
  const byCredits = f.creditsMin > 4 || f.creditsMax < 30;
  const kept: SearchablePlayer[] = [];
  for (const p of players) {
    if (name !== "" && !p.firstName.toUpperCase().includes(name) && !p.lastName.toUpperCase().includes(name))
      continue;
    if (byCredits && (p.quotation < f.creditsMin || p.quotation > f.creditsMax)) continue;
    if (roles && !roles.has(p.position.role)) continue;
    if (teams && !teams.has(p.team.id)) continue;
    // With a round chosen, players without a game are dropped as well.
    if (turns && (p.round === undefined || !turns.has(p.round.number))) continue;
    kept.push(p);
  }
  kept.sort(compare[f.playerSortBy]);
  // The marks: ids of the team, free places per role, players per real team.
  const ids = new Set<number>();
  // Places per role before the team is counted. The scenario's team, when all six slots are
  // filled, leaves center 0, forward 1, guard 3 and coach 1, so every center shown is disabled.
  const left: Record<string, number> = { center: 2, forward: 4, guard: 4, coach: 1 };
  const perTeam = new Map<string | undefined, number>();
  for (const slot of team) {
    // A slot with no id, no last name and no team counts as empty; counting it would use up a
    // place of its role.
    if (slot.id === undefined && slot.lastName === undefined && slot.teamId === undefined) continue;
    if (slot.id !== undefined) ids.add(slot.id);
    left[slot.role] = (left[slot.role] ?? 0) - 1;
    // Counted by abbreviation, the same key the marking below looks up; the two have to stay the
    // same.
    perTeam.set(slot.teamAbbreviation, (perTeam.get(slot.teamAbbreviation) ?? 0) + 1);
  }
  const credits = Number(limitations.creditsLeft.toFixed(2));
  return kept.map((p) => {
    // Any one reason disables: price above the credits, no place left in the role, the real team
    // at its limit, or a round already begun. With three forwards of team 3 in the formation, a
    // guard of team 3 is disabled even in round 3, while one of a team not in the formation stays
    // open.
    const disabled =
      p.quotation > credits ||
      (left[p.position.role] ?? 0) <= 0 ||
      (perTeam.get(p.team.abbreviation) ?? 0) >= limitations.maxSameTeamPlayers ||
      (p.round !== undefined && p.round.number <= moment.currentRoundNumber);
    // Spreads into a new object, so the marks never reach the shared `players` array that later
    // keystrokes filter again.
    return { ...p, isInTeam: ids.has(p.id), isDisabled: disabled };
  });
}

// ---- measuring ------------------------------------------------------------------------------

function service(json: unknown): SearchablePlayersService {
  // Only the fetch used by loading exists here; the cast silences the compiler about the other
  // methods.
  return {
    fetchSearchablePlayersList: async () => new EitherError({ data: readSearchablePlayers(json) }),
  } as unknown as SearchablePlayersService;
}

async function loadedHolder(json: unknown, formation: readonly Player[]): Promise<SearchablePlayersBloc> {
  const bloc = new SearchablePlayersBloc(service(json));
  // The promise subscribes at once, ahead of the Init event below, so the loaded state is not
  // missed. It resolves on that state alone.
  const loaded = new Promise<void>((resolve) => {
    const stop = bloc.subscribe((s: SearchablePlayersState) => {
      if (s instanceof SearchablePlayersLoaded) {
        stop();
        resolve();
      }
    });
  });
  // Gives the holder the same matchday, round, game status, limits and formation that the floor
  // works with; a difference here would make the two sides mark different players.
  bloc.add(
    new InitSearchablePlayers(
      MATCHDAY,
      1,
      new SearchablePlayersFilters(),
      limitations,
      formation,
      MATCHDAY,
      moment.currentRoundNumber,
      moment.gameStatus,
      true,
    ),
  );
  await loaded;
  return bloc;
}

/** Mean milliseconds per call of `work` over `rounds` passes of the keystrokes. */
function timed(rounds: number, work: (f: SearchablePlayersFilters) => void): number {
  const start = performance.now();
  for (let r = 0; r < rounds; r++) for (const f of ALL_KEYSTROKES) work(f);
  return (performance.now() - start) / (rounds * ALL_KEYSTROKES.length);
}

export interface MarketBenchRun {
  /**
   * Length of the generated list, before any filter.
   */
  readonly size: number;
  /** The holder: ChangeFilters, then the marking of limits of the list it shows. */
  readonly keystrokeMs: number;
  /** The hand-written filter, sort and marking. */
  readonly floorMs: number;
  /** A team change: the holder marks the whole list and the shown one again. */
  readonly changeTeamMs: number;
  /** Players shown per keystroke, on average (a check that both did the same work). */
  readonly shown: number;
  /**
   * The floor's count per keystroke, for comparison with `shown`. It checks how many players were
   * kept, not their order or marks.
   */
  readonly floorShown: number;
}

export interface MarketBenchResult {
  /**
   * One entry per requested size, in the order the sizes were given.
   */
  readonly runs: readonly MarketBenchRun[];
  /** JSON text of 600 players to `SearchablePlayer`s: parse, check, build. */
  readonly readMs: number;
  /** The same without the text parse: the reader and the models only. */
  readonly readerOnlyMs: number;
}

export async function runMarketBench(sizes: readonly number[] = [600, 2000]): Promise<MarketBenchResult> {
  const runs: MarketBenchRun[] = [];
  for (const size of sizes) {
    const json = playersListJson(size);
    // Read apart from the holder's own copy, once per size and untimed. The formation is picked
    // from these players and the floor filters them.
    const players = readSearchablePlayers(json).data.map(SearchablePlayer.fromDTO);
    const formation = formationOf(players);
    const bloc = await loadedHolder(json, formation);
    let shown = 0;
    let floorShown = 0;
    // The formation does not change during a size, so its counts and ids are worked out once here
    // and reused for each of the holder's keystrokes.
    const counts = countFormation(formation);
    const ids = formationPlayerIds(formation);
    const keystroke = (f: SearchablePlayersFilters) => {
      bloc.add(new ChangeFilters(f));
      // Reads the state without waiting, which relies on the holder handling ChangeFilters
      // synchronously; otherwise the previous keystroke's list would be marked and counted.
      const state = bloc.state;
      if (!(state instanceof SearchablePlayersLoaded)) throw new Error("the market did not load");
      // Adding up the lengths gives the check figure and also makes use of the marked list, so the
      // engine has less room to skip the work.
      shown += applyLimitations(state.players, moment, limitations, counts, ids).length;
    };
    const floor = (f: SearchablePlayersFilters) => {
      floorShown += floorKeystroke(players, f, formation).length;
    };
    // One event object serves all team changes. It carries the formation the holder already has,
    // so the cost measured is that of marking again.
    const team = new ChangeTeam(
      formation,
      MATCHDAY,
      MATCHDAY,
      moment.currentRoundNumber,
      moment.gameStatus,
      true,
      limitations,
    );
    // Warm both up first, then take them in turns so that a slow patch lands on both.
    timed(20, keystroke);
    timed(20, floor);
    // About 60,000 rows per keystroke and pass whatever the size: 600 players give 100 rounds,
    // 2,000 give 30, and the minimum is 10.
    const rounds = Math.max(10, Math.round(60_000 / size));
    const samples = { keystroke: [] as number[], floor: [] as number[], team: [] as number[] };
    for (let i = 0; i < 7; i++) {
      // Reset on each pass, so the totals divided below belong to the last pass and match `rounds`
      // exactly.
      shown = 0;
      floorShown = 0;
      samples.keystroke.push(timed(rounds, keystroke));
      samples.floor.push(timed(rounds, floor));
      // A fifth of the rounds: at 600 players, 20 rounds of 30 make 600 team changes. The callback
      // ignores the filters it is passed, so the list on show stays the one left by the last
      // keystroke.
      samples.team.push(timed(Math.ceil(rounds / 5), () => bloc.add(team)));
    }
    runs.push({
      size,
      keystrokeMs: median(samples.keystroke),
      floorMs: median(samples.floor),
      changeTeamMs: median(samples.team),
      shown: shown / (rounds * ALL_KEYSTROKES.length),
      floorShown: floorShown / (rounds * ALL_KEYSTROKES.length),
    });
    // Closes this size's holder before the next one is built, so only one is in use at a time.
    await bloc.close();
  }

  // The text is made once, outside the timing. It goes through `stringify` so that the first
  // measurement includes a real parse.
  const text = JSON.stringify(playersListJson(600));
  // Parsed once and handed to the reader on each pass, so the second measurement leaves out the
  // parse. It relies on the reader not changing its input.
  const parsed = JSON.parse(text) as unknown;
  for (let i = 0; i < 20; i++) readSearchablePlayers(JSON.parse(text)).data.map(SearchablePlayer.fromDTO);
  const reads: number[] = [];
  const readerOnly: number[] = [];
  for (let i = 0; i < 30; i++) {
    // `start` is set again before the second half, so each sample covers only its own call. The
    // two kinds alternate, which spreads slow moments over both.
    let start = performance.now();
    readSearchablePlayers(JSON.parse(text)).data.map(SearchablePlayer.fromDTO);
    reads.push(performance.now() - start);
    start = performance.now();
    readSearchablePlayers(parsed).data.map(SearchablePlayer.fromDTO);
    readerOnly.push(performance.now() - start);
  }
  return { runs, readMs: median(reads), readerOnlyMs: median(readerOnly) };
}

/**
 * Sorts a copy and takes the middle. The 30 read samples are an even count, so the result is the
 * mean of those at indices 14 and 15; an empty list would give NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}
