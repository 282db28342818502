import type { UpdateProfileInfoResponseDTO } from "../dtos/update_profile_info_response_dto";

/** Every value may be absent. */
export interface ProfileInfoFields {
  readonly name?: string;
  readonly surname?: string;
  readonly email?: string;
  /** The two-letter country code. */
  readonly country?: string;
  readonly communicationsFromThirdParties?: boolean;
  readonly profilingActivity?: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;
}

/** The editable profile data. */
export class ProfileInfo implements ProfileInfoFields {
  readonly name?: string;
  readonly surname?: string;
  readonly email?: string;
  readonly country?: string;
  readonly communicationsFromThirdParties?: boolean;
  readonly profilingActivity?: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;

  constructor(fields: ProfileInfoFields = {}) {
    this.name = fields.name;
    this.surname = fields.surname;
    this.email = fields.email;
    this.country = fields.country;
    this.communicationsFromThirdParties = fields.communicationsFromThirdParties;
    this.profilingActivity = fields.profilingActivity;
    this.facebookUrl = fields.facebookUrl;
    this.instagramUrl = fields.instagramUrl;
    this.tiktokUrl = fields.tiktokUrl;
    this.twitchUrl = fields.twitchUrl;
    this.twitterUrl = fields.twitterUrl;
  }

  /** The country is its code, absent when the answer has no country. */
  static fromDTO(dto: UpdateProfileInfoResponseDTO): ProfileInfo {
    return new ProfileInfo({
      name: dto.name,
      surname: dto.surname,
      email: dto.email,
      country: dto.country?.iso3166_2,
      communicationsFromThirdParties: dto.communicationsFromThirdParties,
      profilingActivity: dto.profilingActivity,
      facebookUrl: dto.facebookUrl,
      instagramUrl: dto.instagramUrl,
      tiktokUrl: dto.tiktokUrl,
      twitchUrl: dto.twitchUrl,
      twitterUrl: dto.twitterUrl,
    });
  }
}
