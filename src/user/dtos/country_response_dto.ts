import { z } from "zod";
import { ZandrelResponse } from "../../core/rest/either_error";

export const countrySchema = z.object({ id: z.int(), name: z.string(), iso_3166_2: z.string() });

export type CountryJson = z.infer<typeof countrySchema>;

abstract class CountryResponseDTO extends ZandrelResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The two-letter country code. */
    readonly iso3166_2: string,
  ) {
    super();
  }

  toJson(): CountryJson {
    return { id: this.id, name: this.name, iso_3166_2: this.iso3166_2 };
  }
}

/** The country of GET "/user". */
export class UserCountryResponseDTO extends CountryResponseDTO {
  static fromJson(json: unknown): UserCountryResponseDTO {
    const { id, name, iso_3166_2 } = countrySchema.parse(json);
    return new UserCountryResponseDTO(id, name, iso_3166_2);
  }
}

/** The country of the profile update's answer. */
export class ProfileInfoCountryResponseDTO extends CountryResponseDTO {
  static fromJson(json: unknown): ProfileInfoCountryResponseDTO {
    const { id, name, iso_3166_2 } = countrySchema.parse(json);
    return new ProfileInfoCountryResponseDTO(id, name, iso_3166_2);
  }
}
