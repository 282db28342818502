import type { JoinedLeagueCategory } from "../../team/team-creation/join_league/joined_fantasy_league";
import type { FantasyRankingChampionshipType } from "../fantasy_ranking/model/fantasy_ranking_championship_type";

/** The arguments of "/fantasy-league-detail": one league as seen from one of the user's teams. */
export class FantasyLeagueDetailArguments {
  /** The user's fantasy team that looks at the league. */
  readonly fantasyTeamId: number;
  readonly tournamentId: number;
  readonly joinCode: string;
  readonly name: string;
  readonly championshipType: FantasyRankingChampionshipType;
  /** Carried along; the page does not read it. */
  readonly category: JoinedLeagueCategory;
  /** User id of the league's administrator. */
  readonly adminId: number;
  readonly startingMatchdayId: number;
  /** Opened from a draft league's rankings. */
  readonly isDraft: boolean;

  constructor(fields: {
    readonly fantasyTeamId: number;
    readonly tournamentId: number;
    readonly joinCode: string;
    readonly name: string;
    readonly championshipType: FantasyRankingChampionshipType;
    readonly category: JoinedLeagueCategory;
    readonly adminId: number;
    readonly startingMatchdayId: number;
    readonly isDraft?: boolean;
  }) {
    this.fantasyTeamId = fields.fantasyTeamId;
    this.tournamentId = fields.tournamentId;
    this.joinCode = fields.joinCode;
    this.name = fields.name;
    this.championshipType = fields.championshipType;
    this.category = fields.category;
    this.adminId = fields.adminId;
    this.startingMatchdayId = fields.startingMatchdayId;
    this.isDraft = fields.isDraft ?? false;
  }
}
