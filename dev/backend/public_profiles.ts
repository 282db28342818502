import { http } from "msw";
import { authenticatedAccount } from "./accounts";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { currentSeasonState, getDb, now } from "./db";
import {
  fantasyTeamsOf,
  findFantasyTeam,
  rosterPayload,
  rosterSlotJson,
  teamInfoPayload,
} from "./fantasy_teams";
import {
  allLeagues,
  findLeague,
  inventedLineup,
  type LeagueRecord,
  MAIN_LEAGUE_ID,
  type Member,
  membersOf,
} from "./leagues";
import { matchdayIndexOf } from "./players_lists";
import { rngFor } from "./rng";
import type { Season, SeasonMatchday } from "./season";
import { LEAGUE_ID } from "./vocabulary";

// Other users' public profiles: their name and picture, their teams of a league with the numbers of
// the last matchday played, and a team's roster of that matchday. While trades are open the
// matchday before the current one is shown, so nobody sees a rival's trades before the deadline.
// The invented rivals of the seeded leagues have profiles too: a generated picture (most of them),
// their one team and the line-up their league matches list. Pictures are drawn here as SVG, never fetched.

const INVENTED_TEAM_BASE = 100_000;
const INVENTED_OWNER_BASE = 500_000;

/** The matchday whose numbers and roster a profile shows. */
function shownMatchday(season: Season): { readonly index: number; readonly matchday: SeasonMatchday } {
  const { status, matchday } = currentSeasonState();
  const current = matchdayIndexOf(season, matchday.id) ?? 0;
  const index = status === "trades_open" && current > 0 ? current - 1 : current;
  return { index, matchday: season.matchdays[index] as SeasonMatchday };
}

// ---- pictures -------------------------------------------------------------------------------

const PALETTES: readonly (readonly [string, string])[] = [
  ["#ff7223", "#c14e8e"],
  ["#00ceb9", "#1d428a"],
  ["#7a5293", "#f34e66"],
  ["#2f80ed", "#00ceb9"],
  ["#e03a3e", "#5a2d81"],
  ["#f2a900", "#e03a3e"],
  ["#00a86b", "#1d428a"],
  ["#444380", "#ff7223"],
];

/** A round avatar: the initials over a two-colour gradient, a basketball's seams faint behind them. */
export function avatarDataUrl(firstName: string, lastName: string, key: number): string {
  const [from, to] = PALETTES[Math.abs(key) % PALETTES.length] as readonly [string, string];
  const initials = `${firstName.charAt(0)}${lastName.charAt(0)}`.toUpperCase().replace(/[^A-Z]/g, "");
  const angle = (Math.abs(key) * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
<defs><linearGradient id="g" gradientTransform="rotate(${angle} .5 .5)"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="120" height="120" fill="url(#g)"/>
<g fill="none" stroke="#fff" stroke-opacity=".16" stroke-width="3">
<circle cx="60" cy="60" r="46"/><path d="M14 60h92M60 14v92"/>
<path d="M27 27c14 12 14 54 0 66M93 27c-14 12-14 54 0 66"/></g>
<text x="60" y="61" dominant-baseline="central" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="800" font-size="44" letter-spacing="1" fill="#fff">${initials}</text>
</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// ---- who is who -----------------------------------------------------------------------------

interface InventedRival {
  readonly league: LeagueRecord;
  readonly member: Member;
}

/** The invented rival behind an owner id, with his league and team. */
function inventedRival(ownerId: number): InventedRival | undefined {
  if (ownerId < INVENTED_OWNER_BASE) return undefined;
  const league = findLeague(Math.floor((ownerId - INVENTED_OWNER_BASE) / 1000));
  if (league === undefined) return undefined;
  const member = membersOf(league).find((m) => m.owner.id === ownerId);
  return member && { league, member };
}

/** The invented team behind a team id. */
function inventedTeam(teamId: number): InventedRival | undefined {
  if (teamId < INVENTED_TEAM_BASE) return undefined;
  const league = findLeague(Math.floor((teamId - INVENTED_TEAM_BASE) / 1000));
  const member = league && membersOf(league).find((m) => m.id === teamId);
  return league && member && { league, member };
}

/** A real account's name as the standings show it to others. */
function knownOwner(userId: number): Member["owner"] | undefined {
  for (const league of allLeagues()) {
    const member = membersOf(league).find((m) => m.owner.id === userId);
    if (member) return member.owner;
  }
  return undefined;
}

const noSocialLinks = {
  facebook_url: null,
  instagram_url: null,
  tiktok_url: null,
  twitch_url: null,
  twitter_url: null,
};

async function profilePayload(request: Request, userId: number) {
  const caller = await authenticatedAccount(request);
  if (caller !== undefined && caller.id === userId) {
    return {
      id: caller.id,
      first_name: caller.firstName,
      last_name: caller.lastName,
      profile_picture_url: caller.profilePictureUrl,
      ...noSocialLinks,
      ...caller.socialUrls,
    };
  }
  const rival = inventedRival(userId);
  const owner = rival?.member.owner ?? knownOwner(userId);
  if (owner === undefined) return undefined;
  // One rival in five keeps the app's own placeholder picture.
  const pictured = rival === undefined || rngFor(13, userId).chance(0.8);
  return {
    id: owner.id,
    first_name: owner.firstName,
    last_name: owner.lastName,
    profile_picture_url: pictured ? avatarDataUrl(owner.firstName, owner.lastName, userId) : null,
    ...noSocialLinks,
    instagram_url: rngFor(17, userId).chance(0.3)
      ? `https://instagram.example/${owner.firstName.toLowerCase()}`
      : null,
  };
}

// ---- teams and rosters ----------------------------------------------------------------------

function realTeamOverview(teamId: number, matchdayId: number) {
  const team = findFantasyTeam(teamId);
  const info = teamInfoPayload(teamId, matchdayId);
  if (team === undefined || info === undefined) return undefined;
  return {
    id: team.id,
    name: team.name,
    pts: info.pts,
    trades: info.trades,
    plus: info.plus,
    game_mode_id: team.gameModeId,
    fantasy_league: team.fantasyLeague,
    wildcard_used: info.wildcard_used,
  };
}

function inventedTeamOverview({ league, member }: InventedRival, index: number) {
  const rng = rngFor(getDb().season.seed + index, member.id * 3);
  const trades = rng.chance(0.35) ? 0 : rng.int(1, 4);
  return {
    id: member.id,
    name: member.name,
    pts: member.points[index] ?? 0,
    trades,
    plus: rng.real(-1.5, 2.5, 1),
    game_mode_id: league.gameModeId,
    fantasy_league: league.id === MAIN_LEAGUE_ID ? null : { id: league.id, name: league.name },
    wildcard_used: trades > 0 && rng.chance(0.15),
  };
}

/** An invented team's roster of the matchday: the line-up its league matches list and score. */
function inventedPreview(season: Season, teamId: number, matchday: SeasonMatchday) {
  const at = now();
  const players = inventedLineup(teamId, matchday.id).map((p) =>
    rosterSlotJson(season, p.listed, at, p.courtPosition, p.isCaptain),
  );
  return { formation_id: 1, players };
}

function optionalInt(value: string | null): number | undefined | null {
  if (value === null) return undefined;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

export const publicProfileHandlers = [
  http.get(apiUrl("/users/:userId"), async ({ request, params }) => {
    if ((await authenticatedAccount(request)) === undefined) return errorResponse(401, "Unauthenticated.");
    const payload = await profilePayload(request, Number(params.userId));
    return payload ? dataResponse(payload) : errorResponse(404, "User not found");
  }),

  http.get(apiUrl("/users/:userId/fantasy-teams/overview"), async ({ request, params }) => {
    const caller = await authenticatedAccount(request);
    if (caller === undefined) return errorResponse(401, "Unauthenticated.");
    const query = new URL(request.url).searchParams;
    const league = optionalInt(query.get("league"));
    const gameMode = optionalInt(query.get("game_mode"));
    if (league === undefined || league === null || gameMode === null) {
      return errorResponse(422, "The league and game mode fields must be whole numbers.");
    }
    if (league !== LEAGUE_ID) return errorResponse(404, "League not found");
    const userId = Number(params.userId);
    const { season } = getDb();
    const { index, matchday } = shownMatchday(season);
    const rival = inventedRival(userId);
    let teams: ReturnType<typeof inventedTeamOverview>[];
    if (rival !== undefined) {
      teams = [inventedTeamOverview(rival, index)];
    } else if (caller.id === userId || knownOwner(userId) !== undefined) {
      teams = fantasyTeamsOf(userId)
        .filter((t) => t.leagueId === league)
        .flatMap((t) => realTeamOverview(t.id, matchday.id) ?? []);
    } else {
      return errorResponse(404, "User not found");
    }
    return dataResponse(teams.filter((t) => gameMode === undefined || t.game_mode_id === gameMode));
  }),

  http.get(apiUrl("/fantasy-teams/:teamId/preview"), async ({ request, params }) => {
    if ((await authenticatedAccount(request)) === undefined) return errorResponse(401, "Unauthenticated.");
    const teamId = Number(params.teamId);
    const { season } = getDb();
    const { index, matchday } = shownMatchday(season);
    if (inventedTeam(teamId) !== undefined) return dataResponse(inventedPreview(season, teamId, matchday));
    const team = findFantasyTeam(teamId);
    if (team === undefined) return errorResponse(404, "Fantasy team not found");
    // Before the team's first matchday there is nothing to show yet.
    const created = matchdayIndexOf(season, team.createdOnMatchdayId) ?? 0;
    if (index < created) return dataResponse({ formation_id: 1, players: [] });
    return dataResponse(rosterPayload(teamId, matchday.id));
  }),
];
