/*
 * Answers the requests that create a draft league's competition, acknowledge its scoring system
 * and start it, and stores the competitions made. A handler first obtains the league as its
 * administrator and passes on the refusal if there is one, then checks the step and the data, and
 * changes state last. A refused request therefore leaves the league and the stored competitions as
 * they were. The start also depends on the rosters saved in an earlier step.
 */
import { HttpResponse, http } from "msw";
import { z } from "zod";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { currentSeasonState, defineSlice, getDb } from "./db";
import { advanceDraftStatus, type DraftLeagueRecord, draftLeagueAccess } from "./draft_leagues";
import { DRAFT_ROSTER_SIZE, draftLeagueRosters } from "./draft_rosters";
import { matchdayIndexOf } from "./players_lists";
import { DRAFT_GAME_MODE_ID, TOURNAMENT_CATEGORIES, TOURNAMENT_TYPES } from "./vocabulary";

// The later set-up steps of a draft league, each allowed only in its own step and moving the league
// on by one: the competition (the server calls it a tournament), the scoring-system acknowledgement
// and the start. Other areas read a league's competition through `draftCompetitionOf`.

export interface DraftCompetitionRecord {
  readonly id: number;
  /**
   * The key by which `draftCompetitionOf` finds the record.
   */
  readonly draftLeagueId: number;
  readonly name: string;
  /**
   * An id from TOURNAMENT_TYPES, checked before the record is made; the payload turns it back into
   * the full type.
   */
  readonly typeId: number;
  /**
   * Also written to the league record on creation, so the two must stay equal.
   */
  readonly startingMatchdayId: number;
  /**
   * The league's own code with a "T" added: "GRG7DL" gives "GRG7DLT".
   */
  readonly joinCode: string;
}

/**
 * Changed in place: creation pushes to the list and raises `nextId`. The counter is part of the
 * stored data, so a restored state goes on numbering where it stopped.
 */
interface DraftCompetitionsState {
  readonly competitions: DraftCompetitionRecord[];
  nextId: number;
}

/** Competitions have ids of their own, apart from the fantasy leagues'. */
const FIRST_COMPETITION_ID = 6001;

/**
 * Must follow DraftCompetitionRecord: zod drops keys an object schema doesn't name, and `parse`
 * throws when a named one is absent or of another type.
 */
const storedSchema = z.object({
  competitions: z.array(
    z.object({
      id: z.number(),
      draftLeagueId: z.number(),
      name: z.string(),
      typeId: z.number(),
      startingMatchdayId: z.number(),
      joinCode: z.string(),
    }),
  ),
  nextId: z.number(),
});

/**
 * A fresh state has no competitions, and the first one made gets id 6001.
 */
const competitionsState = defineSlice<DraftCompetitionsState>(
  () => ({ competitions: [], nextId: FIRST_COMPETITION_ID }),
  { key: "draftCompetitions", deserialize: (data) => storedSchema.parse(data) },
);

/**
 * Undefined until the competition is created. One match is enough, because creation moves the
 * league out of the only step that allows it.
 */
export function draftCompetitionOf(draftLeagueId: number): DraftCompetitionRecord | undefined {
  return competitionsState().competitions.find((c) => c.draftLeagueId === draftLeagueId);
}

/** Whether every member holds a full roster. */
function rostersComplete(league: DraftLeagueRecord): boolean {
  // A member who was never given a roster counts as holding an empty one, so 0 against 13 makes
  // the league incomplete.
  return [...draftLeagueRosters(league).values()].every((roster) => roster.length === DRAFT_ROSTER_SIZE);
}

/** A 422 naming the refused fields, as the server's validation answers. */
function rejected(errors: Record<string, string>): Response {
  // The message repeats the first problem added; for a competition the order is name, type,
  // matchday.
  const message = Object.values(errors)[0] ?? "The given data was invalid.";
  // Each text is wrapped in a list, the shape clients expect of `errors`: { name: "x" } becomes {
  // name: ["x"] }.
  return HttpResponse.json(
    { message, errors: Object.fromEntries(Object.entries(errors).map(([key, text]) => [key, [text]])) },
    { status: 422 },
  );
}

function wrongStep(league: DraftLeagueRecord): Response {
  return errorResponse(422, `The league is in its ${league.status} step.`);
}

/**
 * A body that isn't JSON becomes undefined, which the schema then refuses with a 422 instead of
 * the handler throwing.
 */
async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

const noContent = () => new HttpResponse(null, { status: 204 });

/** Any JSON object: each field is checked on its own, so every refused one is named. */
const competitionSchema = z.record(z.string(), z.unknown());

/** The fields a competition is refused for, by key; empty when it can be made. */
function competitionProblems(body: z.infer<typeof competitionSchema>): Record<string, string> {
  const errors: Record<string, string> = {};
  const { name, starting_matchday_id: matchdayId, type_id: typeId } = body;
  // Blanks only are no name, as the server trims what it is sent.
  if (typeof name !== "string" || name.trim() === "") errors.name = "The name field is required.";
  else if (name.length > 50) errors.name = "The name may not be greater than 50 characters.";
  // The type must arrive as a number: the string "1" is refused even though 1 exists.
  if (typeof typeId !== "number" || !TOURNAMENT_TYPES.some((t) => t.id === typeId))
    errors.type_id = "The selected type is invalid.";
  const { season } = getDb();
  // A missing, non-numeric or unknown matchday ends up undefined here and is refused by the same
  // check as one that is too early.
  const startIndex = typeof matchdayId === "number" ? matchdayIndexOf(season, matchdayId) : undefined;
  const currentIndex = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  // The current matchday can still be chosen only while trades are open. With the current one at
  // index 4, the earliest start is index 4 then, and index 5 in any other status.
  const firstAllowed = currentSeasonState().status === "trades_open" ? currentIndex : currentIndex + 1;
  if (startIndex === undefined || startIndex < firstAllowed)
    errors.starting_matchday_id = "The selected starting matchday is invalid.";
  return errors;
}

/**
 * The administrator's id comes from the caller, because the competition record holds only the
 * league's id.
 */
function competitionPayload(competition: DraftCompetitionRecord, adminId: number) {
  const type = TOURNAMENT_TYPES.find((t) => t.id === competition.typeId);
  const category = TOURNAMENT_CATEGORIES.find((c) => c.name === "personal");
  return {
    id: competition.id,
    join_code: competition.joinCode,
    name: competition.name,
    admin_id: adminId,
    type,
    category,
    game_mode_id: DRAFT_GAME_MODE_ID,
    starting_matchday_id: competition.startingMatchdayId,
  };
}

export const draftSetupHandlers = [
  http.post(apiUrl("/fantasy-leagues/:id/tournaments"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id), { admin: true });
    if (access instanceof Response) return access;
    const { league } = access;
    // Checked before the body is read, so a request out of turn gets the step message whatever it
    // sends.
    if (league.status !== "tournament") return wrongStep(league);
    const body = competitionSchema.safeParse(await readJson(request));
    if (!body.success) return errorResponse(422, "The given data was invalid.");
    const problems = competitionProblems(body.data);
    if (Object.keys(problems).length > 0) return rejected(problems);
    const state = competitionsState();
    // The casts below rely on `competitionProblems` having found nothing, which proves the three
    // fields' types. The id is also taken only now, so refused requests use up no number.
    const competition: DraftCompetitionRecord = {
      id: state.nextId++,
      draftLeagueId: league.id,
      name: body.data.name as string,
      typeId: body.data.type_id as number,
      startingMatchdayId: body.data.starting_matchday_id as number,
      joinCode: `${league.joinCode}T`,
    };
    // From here to the status change nothing is awaited, so no other request can see the
    // competition without the league having moved on.
    state.competitions.push(competition);
    league.startingMatchdayId = competition.startingMatchdayId;
    advanceDraftStatus(league, "tournament");
    return dataResponse(competitionPayload(competition, league.adminId), { status: 201 });
  }),

  http.put(apiUrl("/fantasy-leagues/:id/scoring-system"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id), { admin: true });
    if (access instanceof Response) return access;
    // This one call both tests the step and moves the league: a false result means it was not in
    // "scoring_system".
    if (!advanceDraftStatus(access.league, "scoring_system")) return wrongStep(access.league);
    return noContent();
  }),

  http.post(apiUrl("/fantasy-leagues/:id/start"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id), { admin: true });
    if (access instanceof Response) return access;
    const { league } = access;
    // The step is tested apart from the move, because incomplete rosters must still be able to
    // refuse the start and leave the league in "to_be_started".
    if (league.status !== "to_be_started") return wrongStep(league);
    if (!rostersComplete(league))
      return errorResponse(422, "Every roster must be complete before the start.");
    advanceDraftStatus(league, "to_be_started");
    return noContent();
  }),
];
