import type { LeagueConfig } from "../../../league_config/model/league_config";
import { PlayerRole } from "../../../team/model/player_role";
import type { DraftSearchablePlayer } from "../../draft_searchable_players/model/draft_searchable_player";
import type { DraftParticipants } from "../../draft_settings_config/participants/model/draft_participant";
import { DraftRoster, type DraftRosterPlayer, type DraftRosters } from "../model/draft_roster";

/** Roster size and slots per role when the league configuration has no such game mode. */
export const fallbackPlayersPerTeam = 13;
export const fallbackSlots: ReadonlyMap<PlayerRole, number> = new Map([
  [PlayerRole.center, 3],
  [PlayerRole.guard, 5],
  [PlayerRole.forward, 5],
]);
/** The budget shown when the league has no starting credits. */
export const fallbackBudget = 500;
/** Sections in this order. */
export const sectionRoles = [PlayerRole.center, PlayerRole.guard, PlayerRole.forward] as const;

/** The game mode's players per role; empty when the configuration lacks the game mode. */
export function configuredSlots(
  config: LeagueConfig | undefined,
  gameModeId: number,
): ReadonlyMap<PlayerRole, number> {
  return new Map(config?.gameModesConfigs.get(gameModeId)?.playersPerPosition ?? []);
}

export function playersPerTeam(config: LeagueConfig | undefined, gameModeId: number): number {
  return config?.gameModesConfigs.get(gameModeId)?.numPlayersPerTeam ?? fallbackPlayersPerTeam;
}

export function slotCount(configured: ReadonlyMap<PlayerRole, number>, role: PlayerRole): number {
  return configured.get(role) ?? fallbackSlots.get(role) ?? 0;
}

/**
 * The rosters the editor starts from: the loaded ones, then an empty roster for every participant
 * who has none, in participant order, so every participant's roster can be completed.
 */
export function seedRosters(loaded: DraftRosters, participants: DraftParticipants): DraftRosters {
  const seeded: DraftRosters = new Map(loaded);
  for (const participant of participants.values()) {
    const teamId = participant.fantasyTeam.id;
    if (!seeded.has(teamId)) seeded.set(teamId, new DraftRoster(teamId, []));
  }
  return seeded;
}

export interface RosterCounters {
  /** Configured slots minus the roster's players of each role (may go below 0). */
  readonly freeSlots: ReadonlyMap<PlayerRole, number>;
  /** Sum of the typed prices; only with credits. */
  readonly spent?: number;
  readonly players: number;
}

/** The selected roster's counts; no free slots while the editor holds no roster for him. */
export function rosterCounters(
  rosters: DraftRosters | undefined,
  teamId: number | undefined,
  configured: ReadonlyMap<PlayerRole, number>,
  withCredits: boolean,
): RosterCounters {
  const roster = teamId === undefined ? undefined : rosters?.get(teamId);
  if (roster === undefined) return { freeSlots: new Map(), players: 0 };
  const free = new Map(configured);
  let spent = 0;
  for (const player of roster.players) {
    const count = free.get(player.role);
    if (count !== undefined) free.set(player.role, count - 1);
    spent += player.credits;
  }
  return { freeSlots: free, players: roster.players.length, ...(withCredits ? { spent } : {}) };
}

/** "r/B": the credits left over the budget; "-" for a league without starting credits. */
export function creditsCounter(startingCredits: number | undefined, spent: number | undefined): string {
  const budget = startingCredits ?? fallbackBudget;
  const left =
    startingCredits === undefined || spent === undefined ? "-" : String(round2(startingCredits - spent));
  return `${left}/${budget}`;
}

// Typed decimals (12.1 + 12.2) must not show binary noise.
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Whether marking the rosters' owners would change no row of the list shown. */
export function ownersShown(
  rows: readonly DraftSearchablePlayer[],
  players: readonly DraftRosterPlayer[],
): boolean {
  const byId = new Map<number, DraftSearchablePlayer>();
  for (const row of rows) if (!byId.has(row.id)) byId.set(row.id, row);
  return players.every((player) => {
    const row = byId.get(player.id);
    return (
      row === undefined || player.fantasyTeam === undefined || row.fantasyTeam?.id === player.fantasyTeam.id
    );
  });
}
