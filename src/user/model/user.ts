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

  /** The id and the update time are not kept; the country is its code. */
  static fromUserResponseDTO(dto: UserResponseDTO): User {
    return new User({
      name: dto.name,
      surname: dto.surname,
      email: dto.email,
      emailVerifiedAt: dto.emailVerifiedAt,
      lastLoginAt: dto.lastLoginAt,
      createdAt: dto.createdAt,
      country: dto.country.iso3166_2,
      profilePictureUrl: dto.profilePictureUrl,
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
