import type {
  UserFantasyTeamLeagueResponseDTO,
  UserFantasyTeamResponseDTO,
  UserFantasyTeamsResponseDTO,
} from "../dtos/user_fantasy_teams_response_dto";

export class UserFantasyTeamLeague {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromDTO(dto: UserFantasyTeamLeagueResponseDTO): UserFantasyTeamLeague {
    return new UserFantasyTeamLeague(dto.id, dto.name);
  }
}

/**
 * One entry of a team slider: one of the user's teams, or the placeholder card that offers to
 * create a new one (every field but the two flags absent).
 */
export class UserFantasyTeam {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly points: number | undefined,
    readonly totalPoints: number | undefined,
    readonly createdOnMatchdayId: number | undefined,
    readonly isPlaceholder: boolean,
    readonly isUserAdmin: boolean | undefined,
    readonly league: UserFantasyTeamLeague | undefined,
  ) {}

  static placeholder(): UserFantasyTeam {
    return new UserFantasyTeam(undefined, undefined, undefined, undefined, undefined, true, false, undefined);
  }

  static fromDTO(dto: UserFantasyTeamResponseDTO): UserFantasyTeam {
    return new UserFantasyTeam(
      dto.id,
      dto.name,
      dto.pts,
      dto.total_pts,
      dto.created_on_matchday_id,
      false,
      dto.is_user_admin ?? undefined,
      dto.fantasy_league ? UserFantasyTeamLeague.fromDTO(dto.fantasy_league) : undefined,
    );
  }
}

/**
 * The slider's entries: the teams in their order, after a placeholder while the user may create
 * more. An empty list always gets the placeholder, even when the maximum is 0.
 */
export function toUiList(teams: readonly UserFantasyTeam[], maxNumTeamsPerUser: number): UserFantasyTeam[] {
  const entries = [...teams];
  if (entries.length === 0 || entries.length < maxNumTeamsPerUser)
    entries.unshift(UserFantasyTeam.placeholder());
  return entries;
}

/** The slider's entries of a teams answer. */
export function sliderEntries(
  dto: UserFantasyTeamsResponseDTO,
  maxNumTeamsPerUser: number,
): UserFantasyTeam[] {
  return toUiList(
    dto.data.map((team) => UserFantasyTeam.fromDTO(team)),
    maxNumTeamsPerUser,
  );
}
