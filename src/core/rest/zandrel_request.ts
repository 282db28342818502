import { dequal } from "dequal";

export type JsonMap = Record<string, unknown>;

const EMPTY: Readonly<JsonMap> = Object.freeze({});
const EMPTY_HEADERS: Readonly<Record<string, string>> = Object.freeze({});

/**
 * One back-end call: the path below the client's base address, its query and its JSON body.
 * Which parts go out depends on the verb (see `ZandrelApiClient`).
 */
export abstract class ZandrelRequest {
  protected constructor(
    readonly endpoint: string,
    readonly queryParameters: Readonly<JsonMap> = EMPTY,
    readonly body: Readonly<JsonMap> = EMPTY,
  ) {}

  /**
   * Headers the request must carry itself (the logout sends the token of the session it closes).
   * Not part of equality: two requests for the same call are the same request.
   */
  readonly headers: Readonly<Record<string, string>> = EMPTY_HEADERS;

  /** Same class, then endpoint, query and body compared deeply, in that order. */
  equals(other: unknown): boolean {
    return (
      other instanceof ZandrelRequest &&
      other.constructor === this.constructor &&
      other.endpoint === this.endpoint &&
      dequal(other.queryParameters, this.queryParameters) &&
      dequal(other.body, this.body)
    );
  }
}
