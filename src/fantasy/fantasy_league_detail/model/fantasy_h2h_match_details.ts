import { S } from "../../../generated/l10n";
import { fromRoleName, PlayerRole } from "../../../team/model/player_role";
import type {
  FantasyH2HMatchDetailsResponseDTO,
  FantasyH2HTeamDetailPlayerResponseDTO,
  FantasyH2HTeamDetailResponseDTO,
} from "../dtos/fantasy_h2h_match_details_response_dto";

/** A date and time as the server wrote them, without moving them to the device's time zone. */
export class WallClockTime {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
  ) {}

  /** The date and time fields of an ISO text; undefined when it has none. */
  static fromIso(text: string): WallClockTime | undefined {
    const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/.exec(text);
    if (match === null) return undefined;
    const [, y, mo, d, h = "0", mi = "0"] = match;
    return new WallClockTime(Number(y), Number(mo), Number(d), Number(h), Number(mi));
  }
}

export class FantasyH2HTeamDetailPlayer {
  constructor(
    readonly lastName: string,
    readonly courtPosition: number,
    readonly isCaptain: boolean,
    readonly role: PlayerRole,
    readonly isSixthMan?: boolean,
    /** The raw points. */
    readonly points?: number,
    /** "R" and the round's number, when the answer has a round. */
    readonly roundLabel?: string,
  ) {}

  static fromDTO(dto: FantasyH2HTeamDetailPlayerResponseDTO): FantasyH2HTeamDetailPlayer {
    return new FantasyH2HTeamDetailPlayer(
      dto.last_name,
      dto.court_position,
      dto.is_captain,
      fromRoleName(dto.position.name),
      dto.is_sixth_man ?? undefined,
      dto.pts ?? undefined,
      dto.round ? `${S.current.roundAbbr}${dto.round.number}` : undefined,
    );
  }
}

export class FantasyH2HTeamDetail {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly lastSave: WallClockTime | undefined,
    readonly wildcardUsed: boolean | undefined,
    readonly trades: number | undefined,
    readonly starters: readonly FantasyH2HTeamDetailPlayer[],
    readonly bench: readonly FantasyH2HTeamDetailPlayer[],
    readonly coach?: FantasyH2HTeamDetailPlayer,
    readonly points?: number,
  ) {}

  static fromDTO(dto: FantasyH2HTeamDetailResponseDTO): FantasyH2HTeamDetail {
    const players = dto.players ?? undefined;
    return new FantasyH2HTeamDetail(
      dto.id,
      dto.name,
      dto.updated_at ? WallClockTime.fromIso(dto.updated_at) : undefined,
      dto.wildcard_used ?? undefined,
      dto.trades ?? undefined,
      (players?.starters ?? []).map(FantasyH2HTeamDetailPlayer.fromDTO),
      (players?.bench ?? []).map(FantasyH2HTeamDetailPlayer.fromDTO),
      players?.coach ? FantasyH2HTeamDetailPlayer.fromDTO(players.coach) : undefined,
      dto.pts ?? undefined,
    );
  }
}

export class FantasyH2HMatchDetails {
  constructor(
    readonly id: number,
    readonly homeTeam: FantasyH2HTeamDetail,
    readonly awayTeam: FantasyH2HTeamDetail,
    readonly winnerId?: number,
  ) {}

  static fromDTO(dto: FantasyH2HMatchDetailsResponseDTO): FantasyH2HMatchDetails {
    return new FantasyH2HMatchDetails(
      dto.id,
      FantasyH2HTeamDetail.fromDTO(dto.home_team),
      FantasyH2HTeamDetail.fromDTO(dto.away_team),
      dto.winner_id ?? undefined,
    );
  }
}

/** Points as they count: the captain's twice, bench slots 7 to 10 half (not the coach, not 0). */
export function getCorrectPoints(player: FantasyH2HTeamDetailPlayer): number | undefined {
  const raw = player.points;
  if (raw === undefined) return undefined;
  if (player.isCaptain) return raw * 2;
  if (player.courtPosition > 6 && player.role !== PlayerRole.coach && raw !== 0) return raw / 2;
  return raw;
}

/** The starters in order, then the coach. */
export function getStarters(
  starters: readonly FantasyH2HTeamDetailPlayer[],
  coach: FantasyH2HTeamDetailPlayer | undefined,
): FantasyH2HTeamDetailPlayer[] {
  return coach ? [...starters, coach] : [...starters];
}

/** The trade cost a team paid: none with the wildcard or without the numbers, else trades times the cost. */
export function tradeCost(team: FantasyH2HTeamDetail, costPerTrade: number): number {
  if (team.wildcardUsed === undefined || team.trades === undefined || team.wildcardUsed) return 0;
  return team.trades === 0 ? 0 : -(team.trades * costPerTrade);
}

const two = (n: number) => String(n).padStart(2, "0");

/** "dd/MM/yyyy at hh:mm": 12-hour hours without AM/PM, as written by the server. */
export function lastSaveText(time: WallClockTime, at: string): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const year = String(time.year).padStart(3, "0");
  return `${two(time.day)}/${two(time.month)}/${year} ${at} ${two(hour12)}:${two(time.minute)}`;
}
