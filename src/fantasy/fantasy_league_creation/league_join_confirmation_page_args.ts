/*
 * Bundles the joining team's id with the league's data, so the confirmation page can open the
 * league's page without fetching anything. The fields are set once in the constructor and are
 * read-only afterwards. After a successful join, `ofJoined` builds the instance from the league
 * the join returned, and the confirmation page later reads it back from its route.
 */
import type {
  JoinedFantasyLeague,
  JoinedLeagueCategory,
} from "../../team/team-creation/join_league/joined_fantasy_league";
import type { FantasyRankingChampionshipType } from "../fantasy_ranking/model/fantasy_ranking_championship_type";

/** The arguments of "/join-league-confirmation": the team that joined and the league it joined. */
export class LeagueJoinConfirmationPageArgs {
  readonly fantasyTeamId: number;
  readonly leagueId: number;
  readonly joinCode: string;
  readonly name: string;
  readonly type: FantasyRankingChampionshipType;
  readonly category: JoinedLeagueCategory;
  readonly adminId: number;
  readonly startingMatchdayId: number;

  constructor(fields: {
    readonly fantasyTeamId: number;
    readonly leagueId: number;
    readonly joinCode: string;
    readonly name: string;
    readonly type: FantasyRankingChampionshipType;
    readonly category: JoinedLeagueCategory;
    readonly adminId: number;
    readonly startingMatchdayId: number;
  }) {
    this.fantasyTeamId = fields.fantasyTeamId;
    this.leagueId = fields.leagueId;
    this.joinCode = fields.joinCode;
    this.name = fields.name;
    this.type = fields.type;
    this.category = fields.category;
    this.adminId = fields.adminId;
    this.startingMatchdayId = fields.startingMatchdayId;
  }

  /** The confirmation of `fantasyTeamId` joining `league`. */
  static ofJoined(fantasyTeamId: number, league: JoinedFantasyLeague): LeagueJoinConfirmationPageArgs {
    // The team id has to come from the caller, while everything else is taken from `league`. Team
    // 42 joining the league with id 7 gives fantasyTeamId 42 and leagueId 7; both are plain
    // numbers, so the compiler would not notice a swap.
    return new LeagueJoinConfirmationPageArgs({
      fantasyTeamId,
      leagueId: league.id,
      joinCode: league.joinCode,
      name: league.name,
      type: league.type,
      category: league.category,
      adminId: league.adminId,
      startingMatchdayId: league.startingMatchdayId,
    });
  }
}
