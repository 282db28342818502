// The 600 players both benchmarked pages show: the players list's JSON, made from a fixed seed so
// every run types against the same names. Prices are all different, so the first row of a search
// (the dearest match) is always one known player.

import { Rng } from "../../dev/backend/rng";
import { teamAbbreviations } from "../../src/team/player/utils/team_abbreviations";

const FIRST = [
  "Aaron",
  "Bram",
  "Cole",
  "Dario",
  "Ezra",
  "Felix",
  "Gabe",
  "Hugo",
  "Ivo",
  "Jalen",
  "Kai",
  "Leon",
];
const HEADS = [
  "Ash",
  "Bel",
  "Cal",
  "Dray",
  "Fen",
  "Hart",
  "Kess",
  "Lor",
  "Mar",
  "Orr",
  "Rav",
  "Sel",
  "Thorn",
  "Wex",
];
const TAILS = ["bury", "den", "ford", "gate", "holt", "ley", "mere", "rick", "stead", "ton", "wick", "worth"];
const ROLES = ["Guard", "Forward", "Center", "Coach"] as const;

export const PLAYER_COUNT = 600;

function rng(seed: number): () => number {
  const stream = new Rng(seed);
  return () => stream.next();
}

export interface BenchPlayerJson {
  readonly id: number;
  readonly first_name: string;
  readonly last_name: string;
  readonly quotation: number;
  readonly avg_pts: number;
  readonly position: { readonly id: number; readonly name: string };
  readonly team: {
    readonly id: number;
    readonly name: string;
    readonly abbreviation: string;
    readonly position: string;
  };
  readonly is_injured: boolean;
  readonly jersey: string | null;
  readonly opponent: { readonly id: number; readonly name: string; readonly abbreviation: string };
  readonly round: { readonly id: number; readonly number: number };
  readonly probability_of_playing: number | null;
}

export function benchPlayers(): BenchPlayerJson[] {
  const next = rng(600_600);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)] as T;
  // Distinct prices from 4.00 up, shuffled over the players.
  const prices = Array.from({ length: PLAYER_COUNT }, (_, i) => Math.round((4 + i * 0.043) * 100) / 100);
  for (let i = prices.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [prices[i], prices[j]] = [prices[j] as number, prices[i] as number];
  }
  return prices.map((quotation, i) => {
    const teamIndex = i % teamAbbreviations.length;
    const opponentIndex = (teamIndex + 1 + Math.floor(next() * 28)) % teamAbbreviations.length;
    const role = i % 20 === 19 ? "Coach" : pick(ROLES.slice(0, 3));
    const abbreviation = teamAbbreviations[teamIndex] as string;
    const opponent = teamAbbreviations[opponentIndex] as string;
    return {
      id: 1001 + i,
      first_name: pick(FIRST),
      last_name: pick(HEADS) + pick(TAILS),
      quotation,
      avg_pts: Math.round((quotation * 1.4 + next() * 6) * 100) / 100,
      position: { id: ROLES.indexOf(role) + 1, name: role },
      team: {
        id: teamIndex + 1,
        name: `${abbreviation} team`,
        abbreviation,
        position: next() < 0.5 ? "HOME" : "AWAY",
      },
      is_injured: next() < 0.05,
      jersey: role === "Coach" ? null : String(Math.floor(next() * 56)),
      opponent: { id: opponentIndex + 1, name: `${opponent} team`, abbreviation: opponent },
      round: { id: 3000 + (i % 3) + 1, number: (i % 3) + 1 },
      probability_of_playing: role === "Coach" ? null : Math.round((0.3 + next() * 0.7) * 100) / 100,
    };
  });
}

/** The first row of a search as the market sorts it by default: the dearest player whose name holds the text. */
export function firstMatch(players: readonly BenchPlayerJson[], text: string): BenchPlayerJson | undefined {
  const wanted = text.toUpperCase();
  let best: BenchPlayerJson | undefined;
  for (const p of players) {
    if (
      wanted !== "" &&
      !p.first_name.toUpperCase().includes(wanted) &&
      !p.last_name.toUpperCase().includes(wanted)
    )
      continue;
    if (best === undefined || p.quotation > best.quotation) best = p;
  }
  return best;
}

/**
 * Keystrokes, each of which changes the first row: a few letters typed one by one, then taken back
 * one by one, several times with other letters. Each step names the row it must bring first.
 */
export function keystrokePlan(
  players: readonly BenchPlayerJson[],
  words: number,
): { key: string; expect: string }[] {
  const plan: { key: string; expect: string }[] = [];
  const label = (p: BenchPlayerJson | undefined) => (p ? `${p.last_name} ${p.first_name}` : "");
  const letters = "aeiourlnstdmkbcfghwy".split("");
  let offset = 0;
  for (let w = 0; w < words; w++) {
    let text = "";
    const typed: string[] = [];
    for (let depth = 0; depth < 3; depth++) {
      const before = label(firstMatch(players, text));
      const choice = letters
        .map((_, i) => letters[(i + offset) % letters.length] as string)
        .find((letter) => {
          const after = firstMatch(players, text + letter);
          return after !== undefined && label(after) !== before;
        });
      offset += 3;
      if (choice === undefined) break;
      text += choice;
      typed.push(choice);
      plan.push({ key: choice, expect: label(firstMatch(players, text)) });
    }
    for (let i = typed.length; i > 0; i--) {
      text = text.slice(0, -1);
      plan.push({ key: "Backspace", expect: label(firstMatch(players, text)) });
    }
  }
  return plan;
}
