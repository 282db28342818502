import { fromRoleName, type PlayerRole } from "../../../team/model/player_role";
import { type TeamPosition, teamPositionFromName } from "../../../team/model/team_position";
import { DraftPlayerFantasyTeam } from "../../draft_searchable_players/model/draft_player_fantasy_team";
import type { DraftSearchablePlayer } from "../../draft_searchable_players/model/draft_searchable_player";
import type {
  DraftPlayerOpponentResponseDTO,
  DraftRosterPlayerRealTeamResponseDTO,
  DraftRosterPlayerResponseDTO,
} from "../dtos/draft_rosters_response_dto";
import type { StoredDraftRosterPlayer } from "./local_draft_schema";

/** The real team a roster player plays for. */
export class DraftPlayerRealTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The three-letter code. */
    readonly abbreviation: string,
    /** Home or away in the coming match; none when not known. */
    readonly position?: TeamPosition,
  ) {
    if (position === undefined) delete (this as { position?: TeamPosition }).position;
  }

  static fromDTO(dto: DraftRosterPlayerRealTeamResponseDTO): DraftPlayerRealTeam {
    const position = dto.position == null ? undefined : teamPositionFromName(dto.position);
    return new DraftPlayerRealTeam(dto.id, dto.name, dto.abbreviation, position);
  }
}

/** His real team's next opponent. */
export class DraftPlayerOpponent {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The three-letter code. */
    readonly abbr: string,
  ) {}

  static fromDTO(dto: DraftPlayerOpponentResponseDTO): DraftPlayerOpponent {
    return new DraftPlayerOpponent(dto.id, dto.name, dto.abbreviation);
  }
}

export interface DraftRosterPlayerFields {
  readonly id: number;
  /** First name. */
  readonly name: string;
  /** Last name. */
  readonly surname: string;
  readonly role: PlayerRole;
  readonly realTeam: DraftPlayerRealTeam;
  /** Shirt number as text. */
  readonly number?: string;
  /** Paid at the draft; 0 until the administrator types a value. */
  readonly credits: number;
  readonly opponent?: DraftPlayerOpponent;
  /** The participant's team that owns him. */
  readonly fantasyTeam?: DraftPlayerFantasyTeam;
  /** His average points. */
  readonly avgScore?: number;
}

const STORED_ROLE: Readonly<Record<PlayerRole, string>> = {
  guard: "GUARD",
  center: "CENTER",
  forward: "FORWARD",
  coach: "COACH",
};

const STORED_POSITION: Readonly<Record<TeamPosition, string>> = { home: "HOME", away: "AWAY" };

/** One player of a participant's roster. */
export class DraftRosterPlayer implements DraftRosterPlayerFields {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly surname: string;
  declare readonly role: PlayerRole;
  declare readonly realTeam: DraftPlayerRealTeam;
  declare readonly number?: string;
  declare readonly credits: number;
  declare readonly opponent?: DraftPlayerOpponent;
  declare readonly fantasyTeam?: DraftPlayerFantasyTeam;
  declare readonly avgScore?: number;

  constructor(fields: DraftRosterPlayerFields) {
    Object.assign(this, fields);
    // Absent is no key at all, so players built apart have the same shape.
    const own = this as unknown as Record<string, unknown>;
    for (const key of ["number", "opponent", "fantasyTeam", "avgScore"]) {
      if (own[key] === undefined) delete own[key];
    }
  }

  /** The same player at another price. */
  copyWith(credits: number): DraftRosterPlayer {
    return new DraftRosterPlayer({ ...this, credits });
  }

  /** From the server's roster; the owner is not part of that answer. */
  static fromDTO(dto: DraftRosterPlayerResponseDTO): DraftRosterPlayer {
    return new DraftRosterPlayer({
      id: dto.id,
      name: dto.first_name,
      surname: dto.last_name,
      role: fromRoleName(dto.position.name),
      realTeam: DraftPlayerRealTeam.fromDTO(dto.team),
      number: dto.jersey,
      credits: dto.quotation ?? 0,
      opponent: dto.opponent == null ? undefined : DraftPlayerOpponent.fromDTO(dto.opponent),
      avgScore: dto.avg_pts ?? undefined,
    });
  }

  /** From a row of the draft list; his team's home or away side is not taken. */
  static fromDraftSearchablePlayer(player: DraftSearchablePlayer): DraftRosterPlayer {
    const { team, opponent } = player;
    return new DraftRosterPlayer({
      id: player.id,
      name: player.name,
      surname: player.surname,
      role: player.position.role,
      realTeam: new DraftPlayerRealTeam(team.id, team.name, team.abbreviation),
      number: player.jersey ?? "",
      credits: player.credits,
      opponent:
        opponent === undefined
          ? undefined
          : new DraftPlayerOpponent(opponent.id, opponent.name, opponent.abbreviation),
      fantasyTeam: player.fantasyTeam,
      avgScore: player.avgPts,
    });
  }

  /** From the local draft's player object (already checked against its schema). */
  static fromJson(json: StoredDraftRosterPlayer): DraftRosterPlayer {
    const { team, opponent, fantasy_team: owner } = json;
    return new DraftRosterPlayer({
      id: json.id,
      name: json.name,
      surname: json.surname,
      role: fromRoleName(json.role),
      realTeam: new DraftPlayerRealTeam(
        team.id,
        team.name,
        team.abbreviation,
        team.position == null ? undefined : teamPositionFromName(team.position),
      ),
      number: json.number ?? undefined,
      credits: json.credits,
      opponent:
        opponent == null ? undefined : new DraftPlayerOpponent(opponent.id, opponent.name, opponent.abbr),
      fantasyTeam: owner == null ? undefined : new DraftPlayerFantasyTeam(owner.id, owner.name),
      avgScore: json.avg_score ?? undefined,
    });
  }

  /** The local draft's player object, keys in the stored order. */
  toJson(): StoredDraftRosterPlayer {
    const { realTeam: team, opponent, fantasyTeam: owner } = this;
    return {
      id: this.id,
      name: this.name,
      surname: this.surname,
      role: STORED_ROLE[this.role],
      team: {
        id: team.id,
        name: team.name,
        abbreviation: team.abbreviation,
        position: team.position === undefined ? null : STORED_POSITION[team.position],
      },
      number: this.number ?? null,
      credits: this.credits,
      opponent: opponent === undefined ? null : { id: opponent.id, name: opponent.name, abbr: opponent.abbr },
      fantasy_team: owner === undefined ? null : { id: owner.id, name: owner.name },
      avg_score: this.avgScore ?? null,
    };
  }
}

/** A participant's roster: `id` is his fantasy team's id; the editor changes `players` in place. */
export class DraftRoster {
  constructor(
    readonly id: number,
    readonly players: DraftRosterPlayer[],
  ) {}

  toJson(): { id: number; players: StoredDraftRosterPlayer[] } {
    return { id: this.id, players: this.players.map((p) => p.toJson()) };
  }
}

/** A league's rosters by fantasy team id, in insertion order. */
export type DraftRosters = Map<number, DraftRoster>;
