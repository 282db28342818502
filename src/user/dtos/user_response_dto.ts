import { z } from "zod";
import { ZandrelResponse } from "../../core/rest/either_error";
import { type CountryJson, countrySchema, UserCountryResponseDTO } from "./country_response_dto";

/** Absent or null becomes the empty text. */
const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? "");
const optionalText = z.string().nullish();
const optionalBool = z.boolean().nullish();

const userSchema = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  country: countrySchema,
  email_verified_at: textOrEmpty,
  last_login_at: textOrEmpty,
  created_at: textOrEmpty,
  updated_at: textOrEmpty,
  profile_picture_url: optionalText,
  communications_from_third_parties: optionalBool,
  profiling_activity: optionalBool,
  facebook_url: optionalText,
  instagram_url: optionalText,
  tiktok_url: optionalText,
  twitch_url: optionalText,
  twitter_url: optionalText,
});

export interface UserResponseFields {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly country: UserCountryResponseDTO;
  /** Empty when the address is not verified. */
  readonly emailVerifiedAt: string;
  readonly lastLoginAt: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly profilePictureUrl?: string;
  readonly communicationsFromThirdParties?: boolean;
  readonly profilingActivity?: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;
}

/** Answer of GET "/user". */
export class UserResponseDTO extends ZandrelResponse implements UserResponseFields {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly country: UserCountryResponseDTO;
  readonly emailVerifiedAt: string;
  readonly lastLoginAt: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly profilePictureUrl?: string;
  readonly communicationsFromThirdParties?: boolean;
  readonly profilingActivity?: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;

  constructor(fields: UserResponseFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.surname = fields.surname;
    this.email = fields.email;
    this.country = fields.country;
    this.emailVerifiedAt = fields.emailVerifiedAt;
    this.lastLoginAt = fields.lastLoginAt;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.profilePictureUrl = fields.profilePictureUrl;
    this.communicationsFromThirdParties = fields.communicationsFromThirdParties;
    this.profilingActivity = fields.profilingActivity;
    this.facebookUrl = fields.facebookUrl;
    this.instagramUrl = fields.instagramUrl;
    this.tiktokUrl = fields.tiktokUrl;
    this.twitchUrl = fields.twitchUrl;
    this.twitterUrl = fields.twitterUrl;
  }

  static fromJson(json: unknown): UserResponseDTO {
    const p = userSchema.parse(json);
    return new UserResponseDTO({
      id: p.id,
      name: p.first_name,
      surname: p.last_name,
      email: p.email,
      country: new UserCountryResponseDTO(p.country.id, p.country.name, p.country.iso_3166_2),
      emailVerifiedAt: p.email_verified_at,
      lastLoginAt: p.last_login_at,
      createdAt: p.created_at,
      updatedAt: p.updated_at,
      profilePictureUrl: p.profile_picture_url ?? undefined,
      communicationsFromThirdParties: p.communications_from_third_parties ?? undefined,
      profilingActivity: p.profiling_activity ?? undefined,
      facebookUrl: p.facebook_url ?? undefined,
      instagramUrl: p.instagram_url ?? undefined,
      tiktokUrl: p.tiktok_url ?? undefined,
      twitchUrl: p.twitch_url ?? undefined,
      twitterUrl: p.twitter_url ?? undefined,
    });
  }

  toJson(): Record<string, string | number | boolean | CountryJson | null> {
    return {
      id: this.id,
      first_name: this.name,
      last_name: this.surname,
      email: this.email,
      country: this.country.toJson(),
      email_verified_at: this.emailVerifiedAt,
      last_login_at: this.lastLoginAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      profile_picture_url: this.profilePictureUrl ?? null,
      communications_from_third_parties: this.communicationsFromThirdParties ?? null,
      profiling_activity: this.profilingActivity ?? null,
      facebook_url: this.facebookUrl ?? null,
      instagram_url: this.instagramUrl ?? null,
      tiktok_url: this.tiktokUrl ?? null,
      twitch_url: this.twitchUrl ?? null,
      twitter_url: this.twitterUrl ?? null,
    };
  }
}
