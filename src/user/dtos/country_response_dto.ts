import * as z from "zod/mini";

/** A country as the account answers write it; `iso_3166_2` is the two-letter code. */
export const CountryResponseDTO = z.object({ id: z.int(), name: z.string(), iso_3166_2: z.string() });
export type CountryResponseDTO = z.infer<typeof CountryResponseDTO>;
