import type { UpdateProfileInfoResponseDTO } from "../dtos/update_profile_info_response_dto";
import { consentsAndLinksFromDTO, PersonFields } from "./profile_fields";

/** Every value may be absent. */
export type ProfileInfoFields = Omit<ProfileInfo, never>;

const profileInfoKeys = ["name", "surname", "email", "country"] satisfies (keyof ProfileInfo)[];

/** The editable profile data. */
export class ProfileInfo extends PersonFields {
  declare readonly name?: string;
  declare readonly surname?: string;
  declare readonly email?: string;
  /** The two-letter country code. */
  declare readonly country?: string;

  constructor(fields: ProfileInfoFields = {}) {
    super(fields, profileInfoKeys);
  }

  /** The country is its code, absent when the answer has no country. */
  static fromDTO(dto: UpdateProfileInfoResponseDTO): ProfileInfo {
    return new ProfileInfo({
      name: dto.first_name ?? undefined,
      surname: dto.last_name ?? undefined,
      email: dto.email ?? undefined,
      country: dto.country?.iso_3166_2,
      ...consentsAndLinksFromDTO(dto),
    });
  }
}
