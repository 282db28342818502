import type {
  MatchdayResponseDTO,
  MatchResponseDTO,
  TeamResponseDTO,
  TurnResponseDTO,
} from "../dtos/matchday_response_dto";

/** A real match's state; `resting` never comes from the server, it marks a team without a match. */
export const MatchStatusType = {
  scheduled: "scheduled",
  playing: "playing",
  played: "played",
  postponed: "postponed",
  resting: "resting",
} as const;
export type MatchStatusType = (typeof MatchStatusType)[keyof typeof MatchStatusType];

/** Exact, case-sensitive names; anything else (a cancelled match, "Played") is postponed. */
export function matchStatusFromName(name: string): MatchStatusType {
  switch (name) {
    case "scheduled":
      return MatchStatusType.scheduled;
    case "playing":
      return MatchStatusType.playing;
    case "played":
      return MatchStatusType.played;
    default:
      return MatchStatusType.postponed;
  }
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** A tip-off on the device's calendar and clock: "5/3" and "02:30". */
export class MatchTime {
  constructor(
    readonly date: string,
    readonly time: string,
  ) {}

  static fromDate(at: Date): MatchTime {
    return new MatchTime(
      `${at.getDate()}/${at.getMonth() + 1}`,
      `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`,
    );
  }
}

export class ScheduledTeam {
  constructor(
    readonly name: string,
    /** Also the key of the team's logo. */
    readonly abbreviation: string,
    /** None when not sent; 0 is a score. */
    readonly score: number | undefined,
    /** Whether this match counts for the team (its first of the matchday); none when not sent. */
    readonly isValid: boolean | undefined,
  ) {}

  static fromDTO(dto: TeamResponseDTO): ScheduledTeam {
    return new ScheduledTeam(dto.name, dto.abbreviation, dto.score ?? undefined, dto.is_valid ?? undefined);
  }
}

export class ScheduledMatch {
  constructor(
    readonly id: number,
    readonly status: MatchStatusType,
    readonly ot: boolean,
    readonly homeTeam: ScheduledTeam,
    readonly awayTeam: ScheduledTeam,
    /** None when the tip-off is not known. */
    readonly time: MatchTime | undefined,
  ) {}

  static fromDTO(dto: MatchResponseDTO): ScheduledMatch {
    return new ScheduledMatch(
      dto.id,
      matchStatusFromName(dto.status),
      dto.ot,
      ScheduledTeam.fromDTO(dto.home_team),
      ScheduledTeam.fromDTO(dto.away_team),
      dto.started_at ? MatchTime.fromDate(dto.started_at) : undefined,
    );
  }
}

/** A round of the matchday. */
export class Turn {
  constructor(
    readonly number: number,
    readonly matches: readonly ScheduledMatch[],
  ) {}

  static fromDTO(dto: TurnResponseDTO): Turn {
    return new Turn(dto.number, dto.matches.map(ScheduledMatch.fromDTO));
  }
}

/** The rounds of one matchday and the teams resting in it, in the answer's order. */
export class Matchday {
  constructor(
    readonly turns: readonly Turn[],
    readonly restingTeams: readonly ScheduledTeam[],
  ) {}

  static fromDTO(dto: MatchdayResponseDTO): Matchday {
    return new Matchday(dto.rounds.map(Turn.fromDTO), dto.resting_teams.map(ScheduledTeam.fromDTO));
  }
}
