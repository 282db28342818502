/*
 * Answers reads and saves of a draft league's features from one store of records keyed by league
 * id. Both handlers first ask for access to the league and pass on a refusal unchanged. A save
 * then checks the league's status, turns the body into either a record or a set of field errors,
 * and touches the league and the store only when there are no errors. Reads go through one lookup
 * that falls back to the defaults, so a league nobody has saved still gets a complete answer.
 */
import { HttpResponse, http } from "msw";
import { z } from "zod";
import { apiUrl, dataResponse } from "./api";
import { defineSlice, getDb } from "./db";
import {
  advanceDraftStatus,
  DRAFT_TYPES,
  type DraftLeagueRecord,
  type DraftTypeName,
  draftLeagueAccess,
  draftTypeId,
} from "./draft_leagues";
import { DRAFT_LEAGUE_TYPES } from "./vocabulary";

/**
 * A draft league's features (GET and PUT "/fantasy-leagues/{id}/config"): how players are assigned
 * (the league's type), the team budget (auction only), the market budget and the matchdays with
 * closed trades. Until its administrator saves them a league has the defaults below. Saving them
 * in the features phase moves the league on to its rosters; later saves change them in place.
 * Other areas read a league's budget through `draftFeaturesOf`.
 */

export const DEFAULT_STARTING_CREDITS = 500;
export const DEFAULT_CREDITS_FOR_TRADES = 50;

export interface DraftFeaturesRecord {
  /** Absent for a league without credits. */
  readonly startingCredits?: number;
  /**
   * Absent when the league was saved with null. Zero is a value of its own and is kept as 0.
   */
  readonly creditsForTrades?: number;
  /**
   * Ids alone are stored; each matchday's number and start are looked up in the season when an
   * answer is built.
   */
  readonly tradesClosedMatchdayIds: readonly number[];
}

/**
 * Stored data of another shape makes the parse throw. A field added to the record must be added
 * here too, because zod strips unknown keys from objects by default.
 */
const storedSchema = z.record(
  z.string(),
  z.object({
    startingCredits: z.number().optional(),
    creditsForTrades: z.number().optional(),
    tradesClosedMatchdayIds: z.array(z.number()),
  }),
);

/** Saved features by league id; a league without an entry has the defaults of its type. */
const savedFeatures = defineSlice<Record<string, DraftFeaturesRecord>>(() => ({}), {
  key: "draftFeatures",
  deserialize: (data) => storedSchema.parse(data) as Record<string, DraftFeaturesRecord>,
});

/**
 * Builds a new object on each call, so no two leagues share a list of matchdays.
 */
function defaultsFor(type: DraftTypeName): DraftFeaturesRecord {
  return type === "auction"
    ? {
        startingCredits: DEFAULT_STARTING_CREDITS,
        creditsForTrades: DEFAULT_CREDITS_FOR_TRADES,
        tradesClosedMatchdayIds: [],
      }
    : { creditsForTrades: DEFAULT_CREDITS_FOR_TRADES, tradesClosedMatchdayIds: [] };
}

/** The features a league plays with now. */
export function draftFeaturesOf(league: DraftLeagueRecord): DraftFeaturesRecord {
  // A saved record replaces the defaults as a whole and is not merged with them: a league saved
  // with null credits for trades has none, not 50.
  return savedFeatures()[String(league.id)] ?? defaultsFor(league.type);
}

function featuresPayload(league: DraftLeagueRecord) {
  const features = draftFeaturesOf(league);
  const { season } = getDb();
  return {
    type_id: draftTypeId(league.type),
    starting_credits: features.startingCredits ?? null,
    credits_for_trades: features.creditsForTrades ?? null,
    trades_closed_matchdays: features.tradesClosedMatchdayIds.flatMap((id) => {
      // An id the season doesn't have is left out of the answer, not reported as an error.
      const matchday = season.matchdays.find((m) => m.id === id);
      return matchday === undefined
        ? []
        : [{ id, number: matchday.number, started_at: matchday.startedAt.toISOString() }];
    }),
    calls_interval: null,
    starting_calls: null,
  };
}

/**
 * Checks shape only: an unknown type id or a negative budget passes here and is caught in
 * `readFeatures`. Credits may be fractions, while ids and matchday numbers must be integers.
 */
const featuresBody = z.object({
  type_id: z.number().int(),
  starting_credits: z.number().nullable(),
  credits_for_trades: z.number().nullable(),
  trades_closed_matchdays: z.array(z.object({ id: z.number().int(), number: z.number().int() })),
});

/** A 422 naming the rejected body fields, as the server's validation answers. */
function rejected(errors: Record<string, string>): Response {
  // The first error added supplies the message, so the order of the checks in `readFeatures`
  // decides which text leads. Each text is also wrapped in a list under its field.
  const message = Object.values(errors)[0] ?? "The given data was invalid.";
  return HttpResponse.json(
    { message, errors: Object.fromEntries(Object.entries(errors).map(([key, text]) => [key, [text]])) },
    { status: 422 },
  );
}

/** The features a body asks for, or the fields it gets wrong. */
function readFeatures(
  body: unknown,
):
  | { readonly ok: true; readonly type: DraftTypeName; readonly features: DraftFeaturesRecord }
  | { readonly ok: false; readonly errors: Record<string, string> } {
  const parsed = featuresBody.safeParse(body);
  if (!parsed.success) {
    // A path such as ["trades_closed_matchdays", 1, "number"] becomes the key
    // "trades_closed_matchdays.1.number". A body that is no object at all has an empty path and is
    // reported as "body".
    const errors = Object.fromEntries(
      parsed.error.issues.map((issue) => [issue.path.join(".") || "body", "The field is invalid."]),
    );
    return { ok: false, errors };
  }
  const { type_id, starting_credits, credits_for_trades, trades_closed_matchdays } = parsed.data;
  // The id is first turned into a name, then looked up among the draft types, which also narrows
  // it to `DraftTypeName`. A name missing from `DRAFT_TYPES` counts as an invalid type.
  const typeName = DRAFT_LEAGUE_TYPES.find((t) => t.id === type_id)?.name;
  const type = DRAFT_TYPES.find((t) => t === typeName);
  // Errors are gathered, not returned at the first one: an auction with 0 starting credits and -5
  // for trades gets both fields back.
  const errors: Record<string, string> = {};
  if (type === undefined) errors.type_id = "The selected type id is invalid.";
  if (type === "auction" && (starting_credits === null || starting_credits <= 0))
    errors.starting_credits = "The starting credits must be greater than 0 in an auction league.";
  if (type === "serpentine" && starting_credits !== null)
    errors.starting_credits = "A league without credits has no starting credits.";
  if (credits_for_trades !== null && credits_for_trades < 0)
    errors.credits_for_trades = "The credits for trades must be at least 0.";
  const { season } = getDb();
  trades_closed_matchdays.forEach((given, index) => {
    const matchday = season.matchdays.find((m) => m.id === given.id);
    // Id and number must belong to the same matchday. The key carries the position in the list, so
    // a wrong second entry is "trades_closed_matchdays.1".
    if (matchday === undefined || matchday.number !== given.number)
      errors[`trades_closed_matchdays.${index}`] = "The selected matchday is invalid.";
  });
  if (type === undefined || Object.keys(errors).length > 0) return { ok: false, errors };
  // Null credits are omitted, and repeated matchdays collapse: ids 4, 4, 7 are stored as 4, 7.
  return {
    ok: true,
    type,
    features: {
      ...(starting_credits === null ? {} : { startingCredits: starting_credits }),
      ...(credits_for_trades === null ? {} : { creditsForTrades: credits_for_trades }),
      tradesClosedMatchdayIds: [...new Set(trades_closed_matchdays.map((m) => m.id))],
    },
  };
}

/**
 * An unreadable body becomes undefined, which the schema then refuses, so the client gets a 422
 * and not a failed handler.
 */
async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

export const draftConfigHandlers = [
  http.get(apiUrl("/fantasy-leagues/:id/config"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id));
    if (access instanceof Response) return access;
    return dataResponse(featuresPayload(access.league));
  }),

  http.put(apiUrl("/fantasy-leagues/:id/config"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id), { admin: true });
    if (access instanceof Response) return access;
    const { league } = access;
    if (league.status === "participants")
      return rejected({ status: "Confirm the participants before the features." });
    if (league.status === "started")
      return rejected({ status: "The features of a started league cannot change." });
    const read = readFeatures(await readJson(request));
    if (!read.ok) return rejected(read.errors);
    // Type and record are written together, since the presence of starting credits was checked
    // against this very type.
    league.type = read.type;
    savedFeatures()[String(league.id)] = read.features;
    // Has an effect only while the league is at the features step. For a later save the status
    // stays as it is, which is why the result isn't used.
    advanceDraftStatus(league, "features");
    return new Response(null, { status: 204 });
  }),
];
