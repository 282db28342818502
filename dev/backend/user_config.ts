/*
 * Keeps one configuration record per account in a slice of the local database and answers GET
 * "/user/config" from it. The handler takes the account from the request's session, checks the
 * game, and turns the record into the snake_case payload. Other back-end code changes an account's
 * teams and favourites by editing the record that userConfigRecord hands out, so the next answer
 * shows the change without a separate save step.
 */
import { http } from "msw";
import { z } from "zod";
import { authenticatedAccount } from "./accounts";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { defineSlice } from "./db";
import { DEMO_DRAFT_TEAMS } from "./draft_seed";
import { DEMO_ACCOUNT_ID, DEMO_TEAMS } from "./fantasy_seed";
import { GAME_ID } from "./vocabulary";

// Each account's fantasy teams and favourite real teams, as GET "/user/config" reports them. A new
// account starts with none; the fantasy-team store adds the teams it creates here.

export interface UserFantasyTeamRecord {
  readonly id: number;
  /**
   * Not readonly like the ids, since a team can be renamed.
   */
  name: string;
  readonly leagueId: number;
  readonly gameModeId: number;
  /**
   * Null for a team that plays in no fantasy league.
   */
  fantasyLeague: { readonly id: number; name: string } | null;
}

export interface UserFavoriteTeamRecord {
  readonly leagueId: number;
  /** The real team. */
  readonly id: number;
  readonly name: string;
}

/**
 * readonly fixes the two arrays, not their contents: callers push into them, and the order of
 * pushing is the order reported.
 */
export interface UserConfigRecord {
  readonly fantasyTeams: UserFantasyTeamRecord[];
  readonly favouriteTeams: UserFavoriteTeamRecord[];
}

/**
 * The stored form of the map: a list of [account id, record] pairs. z.object drops keys it does
 * not list, so a new field of the records has to be added here too or it is lost on restoring.
 */
const storedUserConfigsSchema = z.array(
  z.tuple([
    z.number(),
    z.object({
      fantasyTeams: z.array(
        z.object({
          id: z.number(),
          name: z.string(),
          leagueId: z.number(),
          gameModeId: z.number(),
          fantasyLeague: z.object({ id: z.number(), name: z.string() }).nullable(),
        }),
      ),
      favouriteTeams: z.array(z.object({ leagueId: z.number(), id: z.number(), name: z.string() })),
    }),
  ]),
);

// The demo account starts with the seeded teams, whose rosters the fantasy-team store keeps.
const seeded = (): [number, UserConfigRecord][] => [
  [
    DEMO_ACCOUNT_ID,
    {
      fantasyTeams: [
        ...DEMO_TEAMS.map((team) => ({ ...team })),
        ...DEMO_DRAFT_TEAMS.map((team) => ({ ...team, fantasyLeague: { ...team.fantasyLeague } })),
      ],
      favouriteTeams: [],
    },
  ],
];

/**
 * seeded() builds new team objects at each run, so renaming a demo team changes the copy and
 * leaves the seed constants as they were.
 */
const userConfigs = defineSlice(() => new Map<number, UserConfigRecord>(seeded()), {
  key: "userConfigs",
  // Spreading the map gives its [key, value] pairs, as JSON has no form for a Map.
  serialize: (configs) => [...configs],
  // parse throws on data of another shape instead of letting it into the store.
  deserialize: (data) => new Map(storedUserConfigsSchema.parse(data)),
});

/** The configuration of an account, made empty on first use; changes to it are kept until reset. */
export function userConfigRecord(accountId: number): UserConfigRecord {
  const configs = userConfigs();
  let record = configs.get(accountId);
  if (record === undefined) {
    record = { fantasyTeams: [], favouriteTeams: [] };
    // Stored before it is returned, so what the caller pushes is kept; returning the new record
    // alone would lose it. Merely reading an account's configuration therefore creates its record.
    configs.set(accountId, record);
  }
  return record;
}

export function userConfigPayload(accountId: number) {
  const { fantasyTeams, favouriteTeams } = userConfigRecord(accountId);
  return {
    user_id: accountId,
    fantasy_teams: fantasyTeams.map((team) => ({
      id: team.id,
      name: team.name,
      league_id: team.leagueId,
      game_mode_id: team.gameModeId,
      fantasy_league: team.fantasyLeague && { id: team.fantasyLeague.id, name: team.fantasyLeague.name },
    })),
    favourite_teams: favouriteTeams.map(({ leagueId, id, name }) => ({ league_id: leagueId, id, name })),
  };
}

export const userConfigHandlers = [
  http.get(apiUrl("/user/config"), async ({ request }) => {
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    // Compared as text: a missing parameter is null and is refused, and so is "01", though it is
    // the number 1.
    if (new URL(request.url).searchParams.get("game") !== String(GAME_ID)) {
      return errorResponse(422, "The selected game is invalid.");
    }
    return dataResponse(userConfigPayload(account.id));
  }),
];
