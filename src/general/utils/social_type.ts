// The social networks the account area links to, in this order.
export class SocialType {
  static readonly instagram = new SocialType("instagram", 0);
  static readonly facebook = new SocialType("facebook", 1);
  static readonly telegram = new SocialType("telegram", 2);
  static readonly twitch = new SocialType("twitch", 3);
  static readonly discord = new SocialType("discord", 4);

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the
   * instances; placed above them, it would hold undefined entries.
   */
  static readonly values: readonly SocialType[] = Object.freeze([
    SocialType.instagram,
    SocialType.facebook,
    SocialType.telegram,
    SocialType.twitch,
    SocialType.discord,
  ]);

  /**
   * Private, so the instances above are the only ones and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `SocialType.${this.name}`;
  }
}
