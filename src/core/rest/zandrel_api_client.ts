import * as z from "zod/mini";
import type { CrashReporter } from "../../platform/crash/crash_reporter";
import type { HttpClient } from "../../platform/http/http_client";
import { HttpError } from "../../platform/http/http_error";
import type { HttpResponseInfo } from "../../platform/http/http_types";
import { ApiError, EitherError, type ZandrelResponse } from "./either_error";
import { type StatusRule, simpleBoolFromJson } from "./status_rules";
import type { JsonMap, ZandrelRequest } from "./zandrel_request";

/**
 * Reads the JSON payload of an answer into a response object; throws when the payload does not fit.
 * An answer declared as a schema passes its `parse` (e.g. `UserResponseDTO.parse`).
 */
export type JsonReader<T> = (json: JsonMap) => T;

// The light schema builder carries no message texts; a wrong type names what came instead, as the
// readers' failures in reports and logs always have.
z.config({
  customError: (issue) =>
    issue.code === "invalid_type"
      ? `Invalid input: expected ${issue.expected}, received ${typeName(issue.input)}`
      : undefined,
});

function typeName(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

export const UNAUTHORIZED_MESSAGE = "Unauthorized";
export const NO_DATA_MESSAGE = "BE data is not a valid json so you should define orElse method";
export const TRANSPORT_REPORT_REASON = "REST transport error";

/**
 * The app's only way to the back end. Every outcome (answer, refused status, broken connection,
 * unreadable data) becomes an `EitherError`; nothing is thrown.
 */
export class ZandrelApiClient {
  /** GETs waiting for their answer, by endpoint, query and own headers. */
  private readonly inFlightGets = new Map<string, Promise<HttpResponseInfo>>();

  constructor(
    readonly httpClient: HttpClient,
    private readonly crashReporter: CrashReporter,
  ) {}

  /**
   * A GET identical to one still waiting for its answer is not sent again: it shares that answer
   * (each caller reads it with its own reader; a failure is reported once).
   */
  getRequest<T extends ZandrelResponse = ZandrelResponse>(
    request: ZandrelRequest,
    fromJson: JsonReader<T>,
  ): Promise<EitherError<T>> {
    const key = JSON.stringify([request.endpoint, request.queryParameters, request.headers]);
    const running = this.inFlightGets.get(key);
    if (running) return this.executeRequest(() => running, fromJson, undefined, false);
    const call = this.httpClient
      .get(request.endpoint, callOptions(request))
      .finally(() => this.inFlightGets.delete(key));
    this.inFlightGets.set(key, call);
    return this.executeRequest(() => call, fromJson);
  }

  postRequest<T extends ZandrelResponse = ZandrelResponse>(
    request: ZandrelRequest,
    fromJson: JsonReader<T>,
    options: { readonly orElse?: StatusRule<T> } = {},
  ): Promise<EitherError<T>> {
    return this.sendWithBody("post", request, fromJson, options.orElse);
  }

  putRequest<T extends ZandrelResponse = ZandrelResponse>(
    request: ZandrelRequest,
    fromJson: JsonReader<T>,
    options: { readonly orElse?: StatusRule<T> } = {},
  ): Promise<EitherError<T>> {
    return this.sendWithBody("put", request, fromJson, options.orElse);
  }

  deleteRequest<T extends ZandrelResponse = ZandrelResponse>(
    request: ZandrelRequest,
    fromJson: JsonReader<T>,
    orElse: StatusRule<T>,
  ): Promise<EitherError<T>> {
    return this.executeRequest(
      () => this.httpClient.delete(request.endpoint, callOptions(request)),
      fromJson,
      orElse,
    );
  }

  /** A POST or a PUT: the same call but for its method. */
  private sendWithBody<T>(
    method: "post" | "put",
    request: ZandrelRequest,
    fromJson: JsonReader<T>,
    orElse: StatusRule<T> | undefined,
  ): Promise<EitherError<T>> {
    return this.executeRequest(
      () => this.httpClient[method](request.endpoint, request.body, callOptions(request)),
      fromJson,
      orElse,
    );
  }

  private async executeRequest<T>(
    call: () => Promise<HttpResponseInfo>,
    fromJson: JsonReader<T>,
    orElse?: StatusRule<T>,
    reportFailure = true,
  ): Promise<EitherError<T>> {
    let response: HttpResponseInfo;
    try {
      response = await call();
    } catch (thrown) {
      return this.transportFailure<T>(thrown, reportFailure);
    }
    try {
      return new EitherError<T>({ data: readAnswer(response, fromJson, orElse) });
    } catch (thrown) {
      return new EitherError<T>({ error: new ApiError(errorText(thrown)) });
    }
  }

  private async transportFailure<T>(thrown: unknown, report: boolean): Promise<EitherError<T>> {
    const error = thrown instanceof HttpError ? thrown : undefined;
    if (error?.status === 401) return new EitherError<T>({ error: new ApiError(UNAUTHORIZED_MESSAGE) });
    if (report) {
      try {
        await this.crashReporter.recordError(thrown, { fatal: false, reason: TRANSPORT_REPORT_REASON });
      } catch {
        // A failed report is not retried and must not change the result.
      }
    }
    return new EitherError<T>({ error: new ApiError(errorText(thrown), error?.response) });
  }
}

/** The query and the request's own headers, as every call sends them. */
function callOptions(request: ZandrelRequest) {
  return { queryParameters: request.queryParameters, headers: { ...request.headers } };
}

/** Throws when the payload does not fit; the caller turns that into an error result. */
function readAnswer<T>(response: HttpResponseInfo, fromJson: JsonReader<T>, orElse?: StatusRule<T>): T {
  const body = response.data;
  if (isJsonMap(body) && "data" in body && fromJson !== simpleBoolFromJson) {
    const payload = body.data;
    // A list payload is read from the whole body: the reader finds the list under "data" itself.
    if (Array.isArray(payload)) return fromJson(body);
    if (!isJsonMap(payload)) throw new TypeError(`"data" is not a JSON object`);
    return fromJson(payload);
  }
  if (orElse) return orElse(response);
  throw new Error(NO_DATA_MESSAGE);
}

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function errorText(thrown: unknown): string {
  if (thrown instanceof z.core.$ZodError) {
    // One line per failed key, e.g. "country: Invalid input: expected object, received undefined".
    return thrown.issues
      .map((issue) =>
        issue.path.length > 0 ? `${issue.path.map(String).join(".")}: ${issue.message}` : issue.message,
      )
      .join("; ");
  }
  if (thrown instanceof Error) return thrown.message;
  return String(thrown);
}
