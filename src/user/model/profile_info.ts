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
      name: dto.first_name ?? undefined,
      surname: dto.last_name ?? undefined,
      email: dto.email ?? undefined,
      country: dto.country?.iso_3166_2,
      communicationsFromThirdParties: dto.communications_from_third_parties ?? undefined,
      profilingActivity: dto.profiling_activity ?? undefined,
      facebookUrl: dto.facebook_url ?? undefined,
      instagramUrl: dto.instagram_url ?? undefined,
      tiktokUrl: dto.tiktok_url ?? undefined,
      twitchUrl: dto.twitch_url ?? undefined,
      twitterUrl: dto.twitter_url ?? undefined,
    });
  }
}
