import { EitherError, type OptionalEitherError } from "../../core/rest/either_error";
import type { LoginInfo } from "../model/login_info";
import type { SignInProvider } from "../model/sign_in_provider";
import { SignInUnavailableError, type SocialLoginService } from "./social_login_service";

type SocialProvider = Exclude<SignInProvider, typeof SignInProvider.emailAndPassword>;

/** Runs the social sign-ins for the session holder and keeps the last `LoginInfo` received. */
export class Authenticator {
  private lastLoginInfo?: LoginInfo;

  constructor(readonly socialLoginService: SocialLoginService) {}

  /** The last `LoginInfo` a sign-in gave, until `clear()` or a later sign-in replaces it. */
  get loginInfo(): LoginInfo | undefined {
    return this.lastLoginInfo;
  }

  /** Forgets the kept `LoginInfo`, so a later attempt cannot reuse an earlier person's data. */
  clear(): void {
    this.lastLoginInfo = undefined;
  }

  /**
   * One sign-in with `provider` and the identity that this very sign-in returned (kept as well), so
   * an attempt never picks up another attempt's person; "unavailable" when this device or browser has
   * no such sign-in, undefined for any other failure or a cancellation.
   */
  async signIn(provider: SocialProvider): Promise<LoginInfo | "unavailable" | undefined> {
    const result = await this.providerSignIn(provider);
    this.keep(result);
    if (result.error instanceof SignInUnavailableError) return "unavailable";
    return result.error === undefined ? result.optionalValue : undefined;
  }

  async signInWithGoogle(): Promise<EitherError<boolean>> {
    return this.keep(await this.socialLoginService.googleAuthenticator());
  }

  async signInWithApple(): Promise<EitherError<boolean>> {
    return this.keep(await this.socialLoginService.appleAuthenticator());
  }

  async signInWithFacebook(): Promise<EitherError<boolean>> {
    return this.keep(await this.socialLoginService.facebookAuthenticator());
  }

  private providerSignIn(provider: SocialProvider): Promise<OptionalEitherError<LoginInfo>> {
    switch (provider) {
      case "google":
        return this.socialLoginService.googleAuthenticator();
      case "apple":
        return this.socialLoginService.appleAuthenticator();
      case "facebook":
        return this.socialLoginService.facebookAuthenticator();
    }
  }

  /** True when a `LoginInfo` came and was kept; false when the sign-in gave none (the kept one stays). */
  private keep(result: OptionalEitherError<LoginInfo>): EitherError<boolean> {
    if (result.error !== undefined) return new EitherError<boolean>({ error: result.error });
    const info = result.optionalValue;
    if (info === undefined) return new EitherError({ data: false });
    this.lastLoginInfo = info;
    return new EitherError({ data: true });
  }
}
