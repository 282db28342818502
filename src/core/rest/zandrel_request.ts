import { dequal } from "dequal";

export type JsonMap = Record<string, unknown>;

const EMPTY: Readonly<JsonMap> = Object.freeze({});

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
