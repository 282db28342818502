import * as z from "zod/mini";

/**
 * A key the server may leave out or send as null; when present it must have its type, so a mistyped
 * optional key fails the read too.
 */
export function nullish<T extends z.core.SomeType>(schema: T): z.ZodMiniOptional<z.ZodMiniNullable<T>> {
  return z.optional(z.nullable(schema));
}
