/*
 * Sends the league requests and returns each answer as an EitherError. The calls share one path:
 * the client sends a request the caller has built, applies the reader passed with it, and passOn
 * hands the outcome on. No cursor or league is remembered between calls, so the caller has to
 * build the request for the next page.
 */
import type { EitherError, SimpleResponse } from "../../../core/rest/either_error";
import { StatusRules, simpleBoolFromJson } from "../../../core/rest/status_rules";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import { type FantasyH2HListResponseDTO, readFantasyH2HList } from "../dtos/fantasy_h2h_list_response_dto";
import {
  type FantasyChampionshipRankingsListResponseDTO,
  type FantasyLeaguePositionResponseDTO,
  readFantasyChampionshipRankings,
  readFantasyLeaguePosition,
} from "../dtos/fantasy_rankings_response_dto";
import type {
  FantasyChampionshipRankingsGetRequest,
  FantasyH2HListGetRequest,
  FantasyPositionGetRequest,
  FantasyUpdateLeagueNameRequest,
} from "../requests/fantasy_league_requests";

/** A league's standings, head-to-head pairings and rename. */
export class FantasyLeagueDetailService extends ZandrelService {
  /**
   * Returns the page as a DTO with its cursor; turning it into models is left to the caller.
   */
  async fetchRankings(
    request: FantasyChampionshipRankingsGetRequest,
  ): Promise<EitherError<FantasyChampionshipRankingsListResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readFantasyChampionshipRankings));
  }

  async fetchFantasyH2HLeague(
    request: FantasyH2HListGetRequest,
  ): Promise<EitherError<FantasyH2HListResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, readFantasyH2HList));
  }

  /** True only for a 200; any other success status is false, a refused one an error. */
  async updateLeagueName(
    request: FantasyUpdateLeagueNameRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    // The boolean comes from the status, not from a schema. A 201 gives false without an error, so
    // a caller must check the value as well as the error.
    return this.passOn(await this.client.putRequest(request, simpleBoolFromJson, { orElse: StatusRules.ok }));
  }
}

/** Where one of the user's teams stands in a league. */
export class FantasyLeaguePositionService extends ZandrelService {
  async fetchFantasyPosition(
    request: FantasyPositionGetRequest,
  ): Promise<EitherError<FantasyLeaguePositionResponseDTO>> {
    // A request without a matchday asks for the place in the total ranking.
    return this.passOn(await this.client.getRequest(request, readFantasyLeaguePosition));
  }
}
