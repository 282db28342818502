/*
 * Holds two separate shapes of a trade. DraftTrade and its parts are plain read-only objects built
 * directly in code, with a status and full player data. The Zod schemas check a list answer in
 * snake_case, and the nested fromDTO calls turn it into the smaller list elements, which keep only
 * names, team names and credits.
 */
import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";

// Trades between participants are made by the league's administrator for now; these models are the
// shape the automatic trades will take, and no request returns them yet.

export enum DraftTradeStatus {
  pending = "pending",
}

export class DraftTradedPlayerTeam {
  constructor(
    readonly id: number,
    readonly abbreviation: string,
  ) {}
}

export class DraftTradedPlayerFantasyTeam {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/**
 * The last four values are optional but positional, so giving a team without a jersey means
 * passing undefined in its place.
 */
export class DraftTradedPlayer {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly credits?: number,
    readonly jersey?: string,
    readonly team?: DraftTradedPlayerTeam,
    readonly fantasyTeam?: DraftTradedPlayerFantasyTeam,
  ) {}
}

export class DraftTrade {
  constructor(
    readonly id: number,
    readonly status: DraftTradeStatus,
    readonly offered: DraftTradedPlayer,
    readonly requested: DraftTradedPlayer,
  ) {}
}

export class DraftTrades {
  constructor(
    readonly first: readonly DraftTrade[],
    readonly second: readonly DraftTrade[],
  ) {}
}

export class DraftTradeAvailableCredits {
  constructor(
    readonly id: number,
    readonly teamName: string,
    readonly credits: number,
  ) {}
}

export const DraftTradeElementFantasyTeamDTOResponse = z.object({ id: z.int(), name: z.string() });

/**
 * Credits may be missing here, while the names and the fantasy team are required.
 */
export const DraftTradeElementDTOResponse = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  fantasy_team: DraftTradeElementFantasyTeamDTOResponse,
  credits: nullish(z.number()),
});
/**
 * Shares its name with the schema, which works because types and values live in separate
 * namespaces; the type follows any change to the schema.
 */
export type DraftTradeElementDTOResponse = z.infer<typeof DraftTradeElementDTOResponse>;

export const DraftTradeDTOResponse = z.object({
  id: z.int(),
  player_1: DraftTradeElementDTOResponse,
  player_2: DraftTradeElementDTOResponse,
});
export type DraftTradeDTOResponse = z.infer<typeof DraftTradeDTOResponse>;

/**
 * One invalid trade makes the whole parse fail, while an empty data array is valid.
 */
export const DraftAllTradesDTOResponse = z.object({ data: z.array(DraftTradeDTOResponse) });
export type DraftAllTradesDTOResponse = z.infer<typeof DraftAllTradesDTOResponse>;

export class DraftTradeElementTeam {
  constructor(readonly name: string) {}
}

export class DraftTradeElement {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly team: DraftTradeElementTeam,
    readonly credits?: number,
  ) {}

  /**
   * Turns null credits into undefined, the model's only form of "none". The ?? operator keeps a 0,
   * which || would lose.
   */
  static fromDTO(dto: DraftTradeElementDTOResponse): DraftTradeElement {
    return new DraftTradeElement(
      dto.first_name,
      dto.last_name,
      new DraftTradeElementTeam(dto.fantasy_team.name),
      dto.credits ?? undefined,
    );
  }
}

export class DraftAllTradesListElement {
  constructor(
    readonly first: DraftTradeElement,
    readonly second: DraftTradeElement,
  ) {}

  /**
   * Order matters: player_1 becomes first and player_2 second. The trade and player ids are
   * dropped, so an element cannot be traced back to its trade.
   */
  static fromDTO(dto: DraftTradeDTOResponse): DraftAllTradesListElement {
    return new DraftAllTradesListElement(
      DraftTradeElement.fromDTO(dto.player_1),
      DraftTradeElement.fromDTO(dto.player_2),
    );
  }
}
