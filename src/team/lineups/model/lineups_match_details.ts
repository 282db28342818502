/*
 * Turns the line-ups answer, already read into DTOs, into the read-only model that the page draws.
 * The conversion runs from the top down: the match converts its two teams, a team converts its
 * players, then sorts them by role and deals them out by status. Null in an optional field becomes
 * undefined on the way, so users of the model have one kind of absence to check.
 */
import { fromRoleName, PlayerRole } from "../../model/player_role";
import { type MatchStatusType, matchStatusFromName } from "../../schedule/model/matchday";
import type {
  LineupsMatchDetailsResponseDTO,
  PlayerLineupsResponseDTO,
  TeamLineupsResponseDTO,
} from "../dtos/lineups_match_details_response_dto";

export const PlayerLineupsStatus = {
  starter: "starter",
  bench: "bench",
  out: "out",
  injured: "injured",
  suspended: "suspended",
} as const;
export type PlayerLineupsStatus = (typeof PlayerLineupsStatus)[keyof typeof PlayerLineupsStatus];

/** Any case; "INJURED" and every unknown word (the empty text too) count as injured. */
export function statusFromName(name: string): PlayerLineupsStatus {
  switch (name.toUpperCase()) {
    case "STARTER":
      return PlayerLineupsStatus.starter;
    case "BENCH":
      return PlayerLineupsStatus.bench;
    case "OUT":
      return PlayerLineupsStatus.out;
    case "SUSPENDED":
      return PlayerLineupsStatus.suspended;
    default:
      return PlayerLineupsStatus.injured;
  }
}

export class PlayerLineups {
  constructor(
    readonly lastName: string,
    readonly role: PlayerRole,
    readonly status: PlayerLineupsStatus,
    /** 0 to 1; none when not sent. */
    readonly probabilityOfPlaying: number | undefined,
    readonly pts: number | undefined,
  ) {}

  /**
   * Uses ?? and not ||, so a probability or points of 0 stays 0 and only null or undefined counts
   * as absent.
   */
  static fromDTO(dto: PlayerLineupsResponseDTO): PlayerLineups {
    return new PlayerLineups(
      dto.last_name,
      fromRoleName(dto.position),
      statusFromName(dto.status),
      dto.probability_of_playing ?? undefined,
      dto.pts ?? undefined,
    );
  }
}

/**
 * The position in this list is the sort rank. A role missing from it would get -1 from indexOf and
 * land ahead of the guards, so a new role has to be added here too.
 */
const roleOrder: readonly PlayerRole[] = [
  PlayerRole.guard,
  PlayerRole.forward,
  PlayerRole.center,
  PlayerRole.coach,
];

/** One side of a match: its players split into starters, bench and unavailable, guards first. */
export class TeamLineups {
  constructor(
    readonly name: string,
    readonly starters: readonly PlayerLineups[],
    readonly bench: readonly PlayerLineups[],
    readonly unavailable: readonly PlayerLineups[],
    readonly score: number | undefined,
  ) {}

  static fromDTO(dto: TeamLineupsResponseDTO): TeamLineups {
    // fromDTO can be handed over unbound because it names its class and does not use `this`; the
    // index and array that map also passes are ignored.
    const players = dto.lineups.map(PlayerLineups.fromDTO);
    // A stable sort: players of one role keep the answer's order (`players` is a fresh copy).
    const sorted = players.sort((a, b) => roleOrder.indexOf(a.role) - roleOrder.indexOf(b.role));
    const starters: PlayerLineups[] = [];
    const bench: PlayerLineups[] = [];
    const unavailable: PlayerLineups[] = [];
    // Dealing out after the sort gives each list the role order without sorting three times. The
    // last branch takes out, injured and suspended alike, and with them every unknown status word,
    // since those read as injured.
    for (const player of sorted) {
      if (player.status === PlayerLineupsStatus.starter) starters.push(player);
      else if (player.status === PlayerLineupsStatus.bench) bench.push(player);
      else unavailable.push(player);
    }
    return new TeamLineups(dto.name, starters, bench, unavailable, dto.score ?? undefined);
  }
}

export class LineupsMatchDetails {
  constructor(
    readonly homeTeam: TeamLineups,
    readonly awayTeam: TeamLineups,
    readonly status: MatchStatusType,
    readonly startedAt: Date | undefined,
    readonly ot: boolean | undefined,
  ) {}

  /**
   * started_at is handed on unparsed, so it must already be a Date when it gets here.
   */
  static fromDTO(dto: LineupsMatchDetailsResponseDTO): LineupsMatchDetails {
    return new LineupsMatchDetails(
      TeamLineups.fromDTO(dto.home_team),
      TeamLineups.fromDTO(dto.away_team),
      matchStatusFromName(dto.status),
      dto.started_at ?? undefined,
      dto.ot ?? undefined,
    );
  }
}
