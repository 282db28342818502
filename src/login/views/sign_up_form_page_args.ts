import type { SocialLoginInfo } from "../model/social_login_info";

/** The form's route; a module of its own, so that the pages that open the form do not load it. */
export const signUpFormRouteName = "/sign-up-form";

/** The route's argument map: a social identity to complete, or null for an e-mail sign-up. */
export class SignUpFormPageArgs {
  constructor(readonly socialLoginInfo: SocialLoginInfo | null = null) {}
}
