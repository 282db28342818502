import {
  championshipTypeFromName,
  type FantasyRankingChampionshipType,
} from "../../../fantasy/fantasy_ranking/model/fantasy_ranking_championship_type";
import type { JoinLeagueResponseDTO } from "./join_league_response_dto";

export const JoinedLeagueCategory = {
  main: "main",
  national: "national",
  favouriteTeam: "favouriteTeam",
  personal: "personal",
} as const;
export type JoinedLeagueCategory = (typeof JoinedLeagueCategory)[keyof typeof JoinedLeagueCategory];

const categoryByName: Readonly<Record<string, JoinedLeagueCategory>> = {
  main: JoinedLeagueCategory.main,
  country: JoinedLeagueCategory.national,
  fav_team: JoinedLeagueCategory.favouriteTeam,
};

/** Exact names; anything else is a personal league. */
export function joinedLeagueCategoryFromName(name: string): JoinedLeagueCategory {
  return Object.hasOwn(categoryByName, name) ? (categoryByName[name] as JoinedLeagueCategory) : "personal";
}

/** The league a team has just joined; the answer's game mode is not kept. */
export class JoinedFantasyLeague {
  constructor(
    readonly id: number,
    readonly joinCode: string,
    readonly name: string,
    readonly type: FantasyRankingChampionshipType,
    readonly category: JoinedLeagueCategory,
    readonly adminId: number,
    readonly startingMatchdayId: number,
  ) {}

  /** Builds whichever league class it is called on, so a league just made reads the same way. */
  static fromDTO<T extends JoinedFantasyLeague>(
    this: new (
      ...fields: ConstructorParameters<typeof JoinedFantasyLeague>
    ) => T,
    dto: JoinLeagueResponseDTO,
  ): T {
    return new this(
      dto.id,
      dto.join_code,
      dto.name,
      championshipTypeFromName(dto.type.name),
      joinedLeagueCategoryFromName(dto.category.name),
      dto.admin_id,
      dto.starting_matchday_id,
    );
  }
}
