// @vitest-environment node
import { describe, expect, it } from "vitest";
import { GameStatusType } from "../../src/game_status/game_status_type";
import { LeagueConfig } from "../../src/league_config/model/league_config";
import { LeagueConfigGetRequest } from "../../src/league_config/requests/league_config_get_request";
import { LeagueConfigService } from "../../src/league_config/service/league_config_service";
import { Player } from "../../src/team/model/player";
import { fromRoleName } from "../../src/team/model/player_role";
import { Team } from "../../src/team/model/team";
import { SaveTeamPutRequest, TeamGetRequest } from "../../src/team/service/team_requests";
import { TeamService } from "../../src/team/service/team_service";
import { TeamInfo } from "../../src/team/team_info/team_info";
import { TeamInfoGetRequest } from "../../src/team/team_info/team_info_get_request";
import { TeamInfoService } from "../../src/team/team_info/team_info_service";
import { teamCounterBar } from "../../src/team/views/team_page_numbers";
import { currentSeasonState, getDb } from "./db";
import { DEMO_TEAMS } from "./fantasy_seed";
import { signedInApiClient } from "./fantasy_testing";
import { type ListedPlayer, playersListOf } from "./players_lists";
import { withLocalBackend } from "./testing";
import { tradesPayload } from "./trades";
import { FANTASY_GAME_MODE_ID, LEAGUE_ID } from "./vocabulary";

// The team page counts the trades of the edits not yet saved on top of the matchday's saved ones;
// the back end counts them again at the save. Both counts, and the cost the page shows, must agree
// after every save, and the trades tab must list as many players bought as there are trades.

withLocalBackend({ statusOverride: "trades_open" });

const PLAYED = DEMO_TEAMS[0].id;

async function services() {
  const { client } = await signedInApiClient();
  const matchdayId = currentSeasonState().matchday.id;
  const config = await new LeagueConfigService(client).fetchLeagueConfig(
    new LeagueConfigGetRequest(LEAGUE_ID),
  );
  const rules = config.data && LeagueConfig.fromDTO(config.data).gameModesConfigs.get(FANTASY_GAME_MODE_ID);
  if (rules === undefined) throw new Error("no rules of the fantasy game mode");
  const teams = new TeamService(client);
  const infos = new TeamInfoService(client);
  return {
    matchdayId,
    rules,
    roster: async () => {
      const answer = await teams.fetchTeam(new TeamGetRequest(PLAYED, matchdayId));
      if (answer.data === undefined) throw new Error(answer.error?.message);
      return Team.fromDTO(answer.data);
    },
    info: async () => {
      const answer = await infos.fetchTeamInfo(new TeamInfoGetRequest(PLAYED, matchdayId));
      if (answer.data === undefined) throw new Error(answer.error?.message);
      return TeamInfo.fromDTO(answer.data);
    },
    save: async (team: Team, players: readonly Player[]) => {
      const answer = await teams.saveTeam(
        new SaveTeamPutRequest(PLAYED, matchdayId, team.formationId, players),
      );
      expect(answer.error?.message).toBeUndefined();
    },
  };
}

/** The slot as the market fills it: the listed player with the slot's number. */
function marketPlayer(listed: ListedPlayer, sort: number): Player {
  return new Player({
    id: listed.player.id,
    firstName: listed.player.firstName,
    lastName: listed.player.lastName,
    role: fromRoleName(listed.player.role.toUpperCase()),
    quotation: listed.quotation,
    sort,
  });
}

describe("trades of the matchday", () => {
  it("are counted the same by the team page before a save and by the back end after it", async () => {
    const { matchdayId, rules, roster, info, save } = await services();
    const start = await roster();
    const slot10 = start.players.find((p) => p.sort === 10) as Player;
    const list = playersListOf(getDb().season, matchdayId) ?? [];
    const [b, c] = list.filter(
      (p) =>
        p.player.role === "guard" &&
        p.quotation <= (slot10.quotation ?? 0) &&
        !start.players.some((s) => s.id === p.player.id),
    );
    const a = list.find((p) => p.player.id === slot10.id);
    if (a === undefined || b === undefined || c === undefined) throw new Error("no guards to trade");

    // Sell the slot-10 guard A for B, B for C, then buy A back; then only swap two players.
    const edits: ((players: readonly Player[]) => Player[])[] = [b, c, a].map(
      (guard) => (players) => players.map((p) => (p.sort === 10 ? marketPlayer(guard, 10) : p)),
    );
    edits.push((players) =>
      players.map((p) =>
        p.sort === 9 ? p.copyWith({ sort: 10 }) : p.sort === 10 ? p.copyWith({ sort: 9 }) : p,
      ),
    );
    const counted: number[] = [];
    for (const edit of edits) {
      const saved = await roster();
      const before = await info();
      const formation = edit(saved.players);
      const bar = teamCounterBar({
        status: GameStatusType.openTrades,
        formation,
        initialFormation: saved.players,
        info: before,
        rules,
        currentMatchdayId: matchdayId,
      });
      await save(saved, formation);
      const after = await info();
      expect([bar.trades, bar.tradesCost]).toEqual([after.trades, -(after.trades * rules.costPerTrade) + 0]);
      expect(tradesPayload(PLAYED, matchdayId)?.in).toHaveLength(after.trades);
      counted.push(after.trades);
    }
    expect(counted).toEqual([1, 2, 3, 3]);
  });
});
