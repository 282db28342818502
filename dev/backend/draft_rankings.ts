import { http } from "msw";
import { z } from "zod";
import { apiUrl } from "./api";
import { currentSeasonState, defineSlice } from "./db";
import { type DraftLeagueRecord, draftLeagueOfTeam, draftParticipants } from "./draft_leagues";
import { draftCompetitionOf } from "./draft_setup";
import { findFantasyTeam } from "./fantasy_teams";
import { createLeague, findLeague, joinLeague, type LeagueRecord, noteOwner } from "./leagues";
import { DRAFT_GAME_MODE_ID, TOURNAMENT_TYPES } from "./vocabulary";

// A draft league's competition is a league of its members' draft teams: the LEAGUES tab lists it
// and the league page shows its standings through the leagues' own calls. The league is made the
// first time a member's list of leagues is asked for once the competition exists (a started league
// without one plays a general ranking from its start), and takes in members who came later.

const storedSchema = z.record(z.string(), z.number());

/** The league of each draft league's competition, by draft league id. */
const competitionLeagues = defineSlice<Record<string, number>>(() => ({}), {
  key: "draftCompetitionLeagues",
  deserialize: (data) => storedSchema.parse(data),
});

function typeName(typeId: number): "classic" | "head_to_head" {
  return TOURNAMENT_TYPES.find((t) => t.id === typeId)?.name === "head_to_head" ? "head_to_head" : "classic";
}

/** The league that ranks a draft league's teams, made on first need; none before its competition. */
export function draftCompetitionLeague(draft: DraftLeagueRecord): LeagueRecord | undefined {
  const competition = draftCompetitionOf(draft.id);
  if (competition === undefined && draft.status !== "started") return undefined;
  const members = draftParticipants(draft).filter((p) => findFantasyTeam(p.fantasyTeam.id) !== undefined);
  // The standings name each team's owner as the draft league knows him, not an invented one.
  for (const member of members) noteOwner({ ...member, id: member.userId });
  const teams = members.map((p) => p.fantasyTeam.id);
  const known = competitionLeagues()[String(draft.id)];
  let league = known === undefined ? undefined : findLeague(known);
  if (league === undefined) {
    const [first] = teams;
    if (first === undefined) return undefined;
    league = createLeague({
      name: competition?.name ?? draft.name,
      type: typeName(competition?.typeId ?? 1),
      isPrivate: true,
      startingMatchdayId:
        competition?.startingMatchdayId ?? draft.startingMatchdayId ?? currentSeasonState().matchday.id,
      gameModeId: DRAFT_GAME_MODE_ID,
      adminId: draft.adminId,
      teamId: first,
    });
    competitionLeagues()[String(draft.id)] = league.id;
  }
  for (const id of teams) joinLeague(league, id);
  return league;
}

export const draftRankingHandlers = [
  // Makes sure a draft team's competition exists, then leaves the answer to the leagues' handler.
  http.get(apiUrl("/fantasy-teams/:teamId/tournaments"), ({ params }) => {
    const draft = draftLeagueOfTeam(Number(params.teamId));
    if (draft !== undefined) draftCompetitionLeague(draft);
    return undefined;
  }),
];
