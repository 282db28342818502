import type { HttpResponseInfo } from "../../platform/http/http_types";
import { SimpleResponse } from "./either_error";
import type { JsonMap } from "./zandrel_request";

/** Maps a successful (2xx) answer to a result, for calls whose outcome the status alone tells. */
export type StatusRule<T> = (response: HttpResponseInfo) => T;

/**
 * The reader that status-only calls pass: the client never calls it and decides by the status rule,
 * whatever the body holds.
 */
export const simpleBoolFromJson = (_json: JsonMap): SimpleResponse<boolean> =>
  SimpleResponse.fromValue(false);

export function statusRule(...successStatuses: number[]): StatusRule<SimpleResponse<boolean>> {
  return (response) => SimpleResponse.fromValue(successStatuses.includes(response.status));
}

/** The success statuses of the status-only calls; any other 2xx gives false, not an error. */
export const StatusRules = {
  noContent: statusRule(204),
  okCreatedOrNoContent: statusRule(200, 201, 204),
  acceptedOrNoContent: statusRule(202, 204),
  accepted: statusRule(202),
  ok: statusRule(200),
} as const;
