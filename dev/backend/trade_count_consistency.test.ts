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
// the back end counts them again at the save, against the roster the save replaces. Both follow the
// same rule (a player bought this matchday who leaves again undoes his own trade), so both counts,
// and the cost the page shows, agree after every save, and the trades tab lists as many players
// bought as there are trades.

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
function marketPlayer(listed: ListedPlayer, sort: number, isCaptain = false): Player {
  return new Player({
    id: listed.player.id,
    firstName: listed.player.firstName,
    lastName: listed.player.lastName,
    role: fromRoleName(listed.player.role.toUpperCase()),
    quotation: listed.quotation,
    sort,
    isCaptain,
  });
}

type Edit = (players: readonly Player[]) => Player[];

describe("trades of the matchday", () => {
  it("are counted the same by the team page before a save and by the back end after it", async () => {
    const { matchdayId, rules, roster, info, save } = await services();
    const start = await roster();
    const list = playersListOf(getDb().season, matchdayId) ?? [];
    const slot10 = start.players.find((p) => p.sort === 10) as Player;
    const a = list.find((p) => p.player.id === slot10.id);
    const b = list.find(
      (p) =>
        p.player.role === "guard" &&
        p.quotation <= (slot10.quotation ?? 0) &&
        !start.players.some((s) => s.id === p.player.id),
    );
    if (a === undefined || b === undefined) throw new Error("no guards to trade");
    // A whole new team of the same roles, the cheapest player of each from teams of its own, none
    // of A's team (so A can come back), none of the players so far.
    const taken = new Set([...start.players.map((p) => p.id), b.player.id]);
    const teams = new Set([a.team.id]);
    const refill = [...start.players]
      .sort((x, y) => x.sort - y.sort)
      .map((slot) => {
        const pick = list
          .filter((p) => fromRoleName(p.player.role.toUpperCase()) === slot.role)
          .filter((p) => !taken.has(p.player.id) && !teams.has(p.team.id))
          .sort((x, y) => x.quotation - y.quotation)[0];
        if (pick === undefined) throw new Error(`no new player for slot ${slot.sort}`);
        teams.add(pick.team.id);
        return marketPlayer(pick, slot.sort, slot.sort === 1);
      });
    const inSlot =
      (sort: number, listed: ListedPlayer): Edit =>
      (players) =>
        players.map((p) => (p.sort === sort ? marketPlayer(listed, sort, p.isCaptain) : p));

    const steps: [string, Edit, number][] = [
      ["A sold for B", inSlot(10, b), 1],
      // B, bought this matchday, leaves with the rest: he undoes his own trade.
      ["every player deleted, a new team bought", () => refill, 11],
      // The slot-10 guard bought this matchday undoes his trade; A, unmarked, is a change.
      ["a guard bought this matchday sold, A bought back", inSlot(10, a), 11],
      [
        "a swap of two players",
        (players) =>
          players.map((p) =>
            p.sort === 9 ? p.copyWith({ sort: 10 }) : p.sort === 10 ? p.copyWith({ sort: 9 }) : p,
          ),
        11,
      ],
    ];
    for (const [label, edit, expected] of steps) {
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
      const lists = tradesPayload(PLAYED, matchdayId);
      expect({ label, page: [bar.trades, bar.tradesCost] }).toEqual({
        label,
        page: [expected, -(expected * rules.costPerTrade) + 0],
      });
      expect({ label, server: after.trades, in: lists?.in.length }).toEqual({
        label,
        server: expected,
        in: expected,
      });
      // A player whose purchase was undone is no sale.
      expect(lists?.out.map((p) => p.id)).not.toContain(b.player.id);
    }
  });
});
