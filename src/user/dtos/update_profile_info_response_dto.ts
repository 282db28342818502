import { z } from "zod";
import { ZandrelResponse } from "../../core/rest/either_error";
import { type CountryJson, countrySchema, ProfileInfoCountryResponseDTO } from "./country_response_dto";

const optionalText = z.string().nullish();
const optionalBool = z.boolean().nullish();

const profileSchema = z.object({
  first_name: optionalText,
  last_name: optionalText,
  email: optionalText,
  email_verified_at: optionalText,
  last_login_at: optionalText,
  profile_picture_url: optionalText,
  country: countrySchema.nullish(),
  communications_from_third_parties: optionalBool,
  profiling_activity: optionalBool,
  facebook_url: optionalText,
  instagram_url: optionalText,
  tiktok_url: optionalText,
  twitch_url: optionalText,
  twitter_url: optionalText,
  created_at: optionalText,
});

/** Every value may be absent. */
export interface UpdateProfileInfoResponseFields {
  readonly name?: string;
  readonly surname?: string;
  readonly email?: string;
  readonly emailVerifiedAt?: string;
  readonly lastLoginAt?: string;
  readonly profilePictureUrl?: string;
  readonly country?: ProfileInfoCountryResponseDTO;
  readonly communicationsFromThirdParties?: boolean;
  readonly profilingActivity?: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;
  readonly createdAt?: string;
}

/** Answer of PUT "/user/profile-information" for a profile update. */
export class UpdateProfileInfoResponseDTO extends ZandrelResponse implements UpdateProfileInfoResponseFields {
  readonly name?: string;
  readonly surname?: string;
  readonly email?: string;
  readonly emailVerifiedAt?: string;
  readonly lastLoginAt?: string;
  readonly profilePictureUrl?: string;
  readonly country?: ProfileInfoCountryResponseDTO;
  readonly communicationsFromThirdParties?: boolean;
  readonly profilingActivity?: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;
  readonly createdAt?: string;

  constructor(fields: UpdateProfileInfoResponseFields) {
    super();
    this.name = fields.name;
    this.surname = fields.surname;
    this.email = fields.email;
    this.emailVerifiedAt = fields.emailVerifiedAt;
    this.lastLoginAt = fields.lastLoginAt;
    this.profilePictureUrl = fields.profilePictureUrl;
    this.country = fields.country;
    this.communicationsFromThirdParties = fields.communicationsFromThirdParties;
    this.profilingActivity = fields.profilingActivity;
    this.facebookUrl = fields.facebookUrl;
    this.instagramUrl = fields.instagramUrl;
    this.tiktokUrl = fields.tiktokUrl;
    this.twitchUrl = fields.twitchUrl;
    this.twitterUrl = fields.twitterUrl;
    this.createdAt = fields.createdAt;
  }

  static fromJson(json: unknown): UpdateProfileInfoResponseDTO {
    const p = profileSchema.parse(json);
    return new UpdateProfileInfoResponseDTO({
      name: p.first_name ?? undefined,
      surname: p.last_name ?? undefined,
      email: p.email ?? undefined,
      emailVerifiedAt: p.email_verified_at ?? undefined,
      lastLoginAt: p.last_login_at ?? undefined,
      profilePictureUrl: p.profile_picture_url ?? undefined,
      country: p.country
        ? new ProfileInfoCountryResponseDTO(p.country.id, p.country.name, p.country.iso_3166_2)
        : undefined,
      communicationsFromThirdParties: p.communications_from_third_parties ?? undefined,
      profilingActivity: p.profiling_activity ?? undefined,
      facebookUrl: p.facebook_url ?? undefined,
      instagramUrl: p.instagram_url ?? undefined,
      tiktokUrl: p.tiktok_url ?? undefined,
      twitchUrl: p.twitch_url ?? undefined,
      twitterUrl: p.twitter_url ?? undefined,
      createdAt: p.created_at ?? undefined,
    });
  }

  toJson(): Record<string, string | boolean | CountryJson | null> {
    return {
      first_name: this.name ?? null,
      last_name: this.surname ?? null,
      email: this.email ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      last_login_at: this.lastLoginAt ?? null,
      profile_picture_url: this.profilePictureUrl ?? null,
      country: this.country?.toJson() ?? null,
      communications_from_third_parties: this.communicationsFromThirdParties ?? null,
      profiling_activity: this.profilingActivity ?? null,
      facebook_url: this.facebookUrl ?? null,
      instagram_url: this.instagramUrl ?? null,
      tiktok_url: this.tiktokUrl ?? null,
      twitch_url: this.twitchUrl ?? null,
      twitter_url: this.twitterUrl ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}
