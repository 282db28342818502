import * as z from "zod/mini";

const dataMapSchema = z.record(z.string(), z.unknown());

/** Decodes a JSON text that must hold an object; throws otherwise. */
export function parseDataMap(text: string): Record<string, unknown> {
  return dataMapSchema.parse(JSON.parse(text));
}
