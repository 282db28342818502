import { GameStatusType } from "../../game_status/game_status_type";
import { plainReal } from "../../general/utils/plain_number";
import type { GameModeConfig, LeagueConfig, LeagueMatchday } from "../../league_config/model/league_config";
import type { Player } from "../model/player";
import { PlayerRole } from "../model/player_role";
import { CounterBar, CounterBarType } from "../team_info/counter_bar";

// The numbers the team page computes from the editor, the team information and the rules.

/** What the page reads of a team's numbers for the matchday. */
export interface TeamNumbers {
  /** The budget. */
  readonly credits: number;
  readonly pts: number;
  readonly plus: number;
  /** Trades already made in the matchday. */
  readonly trades: number;
  /** A wildcard is active: trades cost nothing. */
  readonly wildcardUsed: boolean;
  readonly createdOnMatchdayId: number;
}

/** A slot holds a player when it has an id, a last name or a real team. */
const holdsPlayer = (p: Player) => p.id !== undefined || p.lastName !== undefined || p.teamId !== undefined;

/**
 * The budget minus the price of every filled slot, rounded to two decimals; never a negative zero
 * (50 − 4.1 − 18.1 − 27.8 is 0, not -0.0000000000000036).
 */
export function creditsLeft(formation: readonly Player[], budget: number): number {
  let left = budget;
  for (const slot of formation) if (holdsPlayer(slot)) left -= slot.quotation ?? 0;
  return Number(left.toFixed(2)) + 0;
}

/** The app-bar title while the market is open: "12.5/100 cr". */
export function appBarCreditsText(formation: readonly Player[], budget: number): string {
  return `${plainReal(creditsLeft(formation, budget))}/${budget} cr`;
}

/** Slots equal (same player) to no slot of the reference formation; swaps count nothing. */
export function changedSlots(formation: readonly Player[], initialFormation: readonly Player[]): number {
  return formation.filter((slot) => !initialFormation.some((initial) => initial.equals(slot))).length;
}

export interface CounterBarInput {
  /** The status the bar is drawn for (ended in past-matchday mode). */
  readonly status: GameStatusType;
  readonly formation: readonly Player[];
  readonly initialFormation: readonly Player[];
  readonly info: TeamNumbers;
  readonly rules: GameModeConfig;
  readonly currentMatchdayId: number;
}

/**
 * Trades of the matchday: the saved ones and the slots changed since the save. A player bought this
 * matchday (marked on trade in the saved roster) who leaves again undoes his own trade rather than
 * making another, so a roster is never counted more trades than it has players. The server counts
 * each save the same way against the roster it replaces.
 */
export function matchdayTrades(
  formation: readonly Player[],
  initialFormation: readonly Player[],
  savedTrades: number,
): number {
  const undone = initialFormation.filter(
    (saved) => saved.isOnTrade === true && !formation.some((slot) => slot.equals(saved)),
  ).length;
  return Math.max(0, changedSlots(formation, initialFormation) + savedTrades - undone);
}

/** The counter bar of an existing team. */
export function teamCounterBar(input: CounterBarInput): CounterBar {
  const { info, status } = input;
  const trades = matchdayTrades(input.formation, input.initialFormation, info.trades);
  const tradesCost = info.wildcardUsed ? 0 : -(input.rules.costPerTrade * trades) + 0;
  switch (status) {
    case GameStatusType.openTrades: {
      const open = { creditsLeft: creditsLeft(input.formation, info.credits), credits: info.credits };
      const type = CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket;
      // Trades on the matchday the team was created are free and not counted.
      if (input.currentMatchdayId === info.createdOnMatchdayId)
        return new CounterBar(type, { ...open, tradesCost: 0 });
      return new CounterBar(type, { ...open, trades, tradesCost });
    }
    case GameStatusType.endMatch:
    case GameStatusType.rankingCalculation:
      return new CounterBar(CounterBarType.afterMatch, { tradesCost, points: info.pts, plus: info.plus });
    case GameStatusType.matchInProgress:
    case GameStatusType.openSubstitutionSession:
      return new CounterBar(CounterBarType.duringMatchReplacementsOpened, {
        trades,
        tradesCost,
        points: info.pts,
      });
  }
}

/** The counter bar while the team is being created: credits, players and coaches against the rules. */
export function creationCounterBar(
  formation: readonly Player[],
  budget: number,
  rules: GameModeConfig,
): CounterBar {
  let playersCount = 0;
  let coachesCount = 0;
  for (const slot of formation) {
    const complete =
      slot.firstName !== undefined &&
      slot.lastName !== undefined &&
      slot.quotation !== undefined &&
      slot.teamName !== undefined;
    if (!complete) continue;
    if (slot.role === PlayerRole.coach) coachesCount++;
    else playersCount++;
  }
  return CounterBar.teamCreation({
    creditsLeft: creditsLeft(formation, budget),
    playersCount,
    coachesCount,
    credits: budget,
    maxPlayers: rules.numPlayersPerTeam - rules.numCoachPlayers,
    maxCoaches: rules.numCoachPlayers,
  });
}

/** The number of the matchday the team was created on, -1 when the configuration has none. */
export function creationMatchdayNumber(config: LeagueConfig, createdOnMatchdayId: number): number {
  return config.matchdays.get(createdOnMatchdayId)?.number ?? -1;
}

/**
 * The matchday picker's choices: a new map (the bar trims it) of the matchdays from the team's
 * creation up to the current one.
 */
export function pickableMatchdays(config: LeagueConfig, creationNumber: number): Map<number, LeagueMatchday> {
  const picked = new Map<number, LeagueMatchday>();
  for (const [id, matchday] of config.matchdays) {
    if (matchday.number <= config.currentMatchday.number && matchday.number >= creationNumber) {
      picked.set(id, matchday);
    }
  }
  return picked;
}
