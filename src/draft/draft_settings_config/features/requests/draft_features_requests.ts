/*
 * Builds the read and the save of a league's features, two requests to the same path that keep
 * their arguments as readable fields.
 */
import { ZandrelRequest } from "../../../../core/rest/zandrel_request";
import { type DraftFeatures, draftFeaturesBody } from "../model/draft_features";

/** GET "/fantasy-leagues/{id}/config". */
export class DraftFeaturesGetRequest extends ZandrelRequest {
  constructor(readonly leagueId: number) {
    super(`/fantasy-leagues/${leagueId}/config`);
  }
}

/** PUT "/fantasy-leagues/{id}/config" with the league's features. */
export class UpdateDraftFeaturesPutRequest extends ZandrelRequest {
  constructor(
    readonly leagueId: number,
    readonly features: DraftFeatures,
  ) {
    // The body is built once here, so it leaves out the calls.
    super(`/fantasy-leagues/${leagueId}/config`, {}, draftFeaturesBody(features));
  }
}
