import type { SocialLoginInfo } from "../model/social_login_info";

/** The route's argument map: a social identity to complete, or null for an e-mail sign-up. */
export class SignUpFormPageArgs {
  constructor(readonly socialLoginInfo: SocialLoginInfo | null = null) {}
}
