import type { UserResponseDTO } from "../dtos/user_response_dto";

export interface UserFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  /** Empty when the address is not verified. */
  readonly emailVerifiedAt: string;
  readonly lastLoginAt: string;
  readonly createdAt: string;
  /** The two-letter country code. */
  readonly country: string;
  readonly profilePictureUrl?: string;
  readonly communicationsFromThirdParties?: boolean;
  readonly profilingActivity?: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;
}

/** The signed-in person. */
export class User implements UserFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly emailVerifiedAt: string;
  readonly lastLoginAt: string;
  readonly createdAt: string;
  readonly country: string;
  readonly profilePictureUrl?: string;
  readonly communicationsFromThirdParties?: boolean;
  readonly profilingActivity?: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;

  constructor(fields: UserFields) {
    this.name = fields.name;
    this.surname = fields.surname;
    this.email = fields.email;
    this.emailVerifiedAt = fields.emailVerifiedAt;
    this.lastLoginAt = fields.lastLoginAt;
    this.createdAt = fields.createdAt;
    this.country = fields.country;
    this.profilePictureUrl = fields.profilePictureUrl;
    this.communicationsFromThirdParties = fields.communicationsFromThirdParties;
    this.profilingActivity = fields.profilingActivity;
    this.facebookUrl = fields.facebookUrl;
    this.instagramUrl = fields.instagramUrl;
    this.tiktokUrl = fields.tiktokUrl;
    this.twitchUrl = fields.twitchUrl;
    this.twitterUrl = fields.twitterUrl;
  }

  /** The id and the update time are not kept; the country is its code; an absent date is "". */
  static fromUserResponseDTO(dto: UserResponseDTO): User {
    return new User({
      name: dto.first_name,
      surname: dto.last_name,
      email: dto.email,
      emailVerifiedAt: dto.email_verified_at ?? "",
      lastLoginAt: dto.last_login_at ?? "",
      createdAt: dto.created_at ?? "",
      country: dto.country.iso_3166_2,
      profilePictureUrl: dto.profile_picture_url ?? undefined,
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
