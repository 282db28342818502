/*
 * Builds the path that addresses one matchday inside its schedule, from two ids.
 */
import { ZandrelRequest } from "../../../core/rest/zandrel_request";

export class MatchdayGetRequest extends ZandrelRequest {
  constructor(
    readonly scheduleId: number,
    readonly matchdayId: number,
  ) {
    super(`/schedules/${scheduleId}/matchdays/${matchdayId}`);
  }
}
