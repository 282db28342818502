/** What a person's answers carry besides the names: both consents and the social-profile addresses. */
interface ConsentsAndLinksDTO {
  readonly communications_from_third_parties?: boolean | null;
  readonly profiling_activity?: boolean | null;
  readonly facebook_url?: string | null;
  readonly instagram_url?: string | null;
  readonly tiktok_url?: string | null;
  readonly twitch_url?: string | null;
  readonly twitter_url?: string | null;
}

const personKeys = [
  "communicationsFromThirdParties",
  "profilingActivity",
  "facebookUrl",
  "instagramUrl",
  "tiktokUrl",
  "twitchUrl",
  "twitterUrl",
] as const;

/**
 * The values every model of a person carries: the two consents and the social-profile addresses,
 * each possibly absent. A model takes its own keys from what it is given (a whole user spread into a
 * profile brings no more), and only the values given, so two models of equal values have the same
 * keys however they were built.
 */
export abstract class PersonFields {
  declare readonly communicationsFromThirdParties?: boolean;
  declare readonly profilingActivity?: boolean;
  declare readonly facebookUrl?: string;
  declare readonly instagramUrl?: string;
  declare readonly tiktokUrl?: string;
  declare readonly twitchUrl?: string;
  declare readonly twitterUrl?: string;

  protected constructor(fields: object, ownKeys: readonly string[]) {
    const given = fields as Record<string, unknown>;
    const own = this as unknown as Record<string, unknown>;
    for (const key of [...ownKeys, ...personKeys]) if (given[key] !== undefined) own[key] = given[key];
  }
}

/** The consents and addresses of an answer; a null is an absent value. */
export function consentsAndLinksFromDTO(dto: ConsentsAndLinksDTO) {
  return {
    communicationsFromThirdParties: dto.communications_from_third_parties ?? undefined,
    profilingActivity: dto.profiling_activity ?? undefined,
    facebookUrl: dto.facebook_url ?? undefined,
    instagramUrl: dto.instagram_url ?? undefined,
    tiktokUrl: dto.tiktok_url ?? undefined,
    twitchUrl: dto.twitch_url ?? undefined,
    twitterUrl: dto.twitter_url ?? undefined,
  };
}
