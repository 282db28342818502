import type { ApiError } from "../../core/rest/either_error";
import { UNAUTHORIZED_MESSAGE } from "../../core/rest/zandrel_api_client";
import { S } from "../../generated/l10n";
import { SignInProvider, signInProviderLabel } from "../../login/model/sign_in_provider";
import { Authenticator } from "../../login/service/authenticator";
import type { SocialLoginService } from "../../login/service/social_login_service";
import { Bloc, type Emitter } from "../../platform/bloc";
import {
  UserChangeEmailRequest,
  UserLoginRequest,
  UserLogoutPostRequest,
  UserSendResetPasswordLinkRequest,
  UserSignUpRequest,
  UserSocialLoginRequest,
  UserSocialSignUpRequest,
} from "../dtos/account_requests";
import { User } from "../model/user";
import type { UserService } from "../service/user_service";
import { type Storage, storageKeys } from "../storage/storage";
import {
  UserChangeEmail,
  UserEmailLinkError,
  UserEmailVerificationCompleted,
  type UserEvent,
  UserInitialize,
  UserLoggingIn,
  UserLoggingOut,
  UserResendEmail,
  UserResetPassword,
  UserResetToken,
  UserSigningUp,
  UserUpdateToken,
} from "./user_event";
import {
  AuthenticationInitial,
  UserAuthenticated,
  UserAuthenticationFailed,
  UserChangeEmailSuccess,
  UserEmailNotVerified,
  UserEmailVerified,
  UserLoading,
  UserLoginWithEmailFailed,
  UserLogoutLoading,
  UserResendEmailSuccess,
  UserSendResetPasswordLinkError,
  UserSendResetPasswordLinkSuccess,
  type UserState,
  UserUnauthenticated,
  UserUnregistered,
} from "./user_state";

/** Pause after each loading state, so the loader is seen and the user cannot hammer the server. */
export const USER_PACING_MS = 500;

export const SOCIAL_LOGIN_FAILED_MESSAGE = "Authentication failed!";
export const EMAIL_ALREADY_EXISTS_MESSAGE = "The email entered already exists";
export const AUTHENTICATION_FAILED_MESSAGE = "Authentication failed";
const UNKNOWN_PERSON_TEXT = "Http status error [422]";

type Emit = Emitter<UserState>;
type SocialProvider = Exclude<SignInProvider, typeof SignInProvider.emailAndPassword>;

const pause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, USER_PACING_MS));

// The transport error's text names a refused status this way (the client keeps that part fixed).
const REFUSED_STATUS = /Http status error \[(\d{3})\]/;

/**
 * A refusal the server answered (a 4xx status): only then are the credentials wrong or the address
 * taken. A network failure, a 5xx or an unreadable answer is an authentication error instead.
 */
function refusedByServer(error: ApiError | undefined): boolean {
  if (error === undefined) return false;
  if (error.message === UNAUTHORIZED_MESSAGE) return true;
  const status = error.response?.status ?? Number(REFUSED_STATUS.exec(error.message)?.[1]);
  return status >= 400 && status < 500;
}

/** The app's one session holder: sign-in, sign-up, restored session, e-mail verification, logout. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  private readonly authenticator: Authenticator;
  /** Set before the first await of a social sign-in: a second tap meanwhile starts nothing. */
  private socialAttemptRunning = false;

  /**
   * Token the session header prefers over the one of `UserAuthenticated`, even when empty: it marks a
   * session the state does not show (an unverified account, a restored session).
   */
  pendingToken: string | undefined;

  constructor(
    socialLoginService: SocialLoginService,
    private readonly userService: UserService,
    private readonly storage: Storage,
  ) {
    super(new AuthenticationInitial());
    this.authenticator = new Authenticator(socialLoginService);
    this.on(UserInitialize, (_, emit) => this._verifyStorage(emit));
    this.on(UserLoggingIn, (event, emit) => this._loginUser(event, emit));
    this.on(UserSigningUp, (event, emit) => this._signupUser(event, emit));
    this.on(UserLoggingOut, (event, emit) => this._userLogOut(event, emit));
    this.on(UserEmailVerificationCompleted, (event, emit) => this._saveVerification(event, emit));
    this.on(UserResetPassword, (event, emit) => this._sendResetPasswordEmail(event, emit));
    this.on(UserChangeEmail, (event, emit) => this._changeUserEmail(event, emit));
    this.on(UserResendEmail, (event, emit) => this._resendEmail(event, emit, false));
    this.on(UserResetToken, (_, emit) => this._resetToken(emit));
    this.on(UserEmailLinkError, (_, emit) => this._resendEmail(new UserResendEmail(), emit, true));
    this.on(UserUpdateToken, (event, emit) => this._updateToken(event, emit));
  }

  private async _verifyStorage(emit: Emit): Promise<void> {
    emit(new UserLoading());
    await pause();
    const token = await this.storage.read(storageKeys.token);
    this.pendingToken = token;
    const storedVerifiedAt = await this.storage.read(storageKeys.emailVerifiedAt);
    if (token === undefined) {
      emit(new UserUnauthenticated());
      return;
    }
    const user = await this._checkUser();
    if (storedVerifiedAt && user) {
      emit(new UserAuthenticated(token));
      return;
    }
    if (!user) {
      // The token stays stored: the server may just be out of reach.
      emit(new UserUnauthenticated());
      return;
    }
    if (user.emailVerifiedAt !== "") {
      // Verified already (an e-mail login stores no time): a start-up is no verification link, so
      // the "Email verified" page is not shown; the user goes on as signed in.
      await this.storage.write(storageKeys.emailVerifiedAt, user.emailVerifiedAt);
      emit(new UserAuthenticated(token));
      return;
    }
    this.pendingToken = "";
    emit(new UserEmailNotVerified(user.name, user.surname, user.email));
  }

  private async _loginUser(event: UserLoggingIn, emit: Emit): Promise<void> {
    const provider = event.provider;
    if (provider === SignInProvider.emailAndPassword) {
      await this._loginWithEmail(event, emit);
    } else {
      await this._loginWithSocial(provider, emit);
    }
  }

  private async _loginWithEmail(event: UserLoggingIn, emit: Emit): Promise<void> {
    emit(new UserLoading());
    await pause();
    const { email, password } = event;
    // The login form always sends both; without them nothing can be asked, and the page must not
    // be left on its loader.
    if (email === undefined || password === undefined) {
      emit(new UserLoginWithEmailFailed(email ?? ""));
      return;
    }
    const result = await this.userService.login(new UserLoginRequest({ email, password }));
    const token = result.error === undefined ? result.data?.token : undefined;
    if (!token) {
      // An empty token is the server's refusal too; the typed texts stay in the form either way.
      const refused = result.error === undefined || refusedByServer(result.error);
      emit(
        refused
          ? new UserLoginWithEmailFailed(email)
          : new UserAuthenticationFailed(AUTHENTICATION_FAILED_MESSAGE),
      );
      return;
    }
    await this._startSession(token);
    emit(new UserAuthenticated(token));
  }

  private async _loginWithSocial(provider: SocialProvider, emit: Emit): Promise<void> {
    if (this.socialAttemptRunning) return;
    this.socialAttemptRunning = true;
    try {
      await this._socialAttempt(provider, emit);
    } finally {
      this.socialAttemptRunning = false;
    }
  }

  private async _socialAttempt(provider: SocialProvider, emit: Emit): Promise<void> {
    // A kept identity belongs to an earlier attempt (maybe another person): never reuse it.
    this.authenticator.clear();
    emit(new UserLoading());
    await pause();
    const info = await this.authenticator.signIn(provider);
    if (info === "unavailable") {
      // A tap must not end in nothing where the device has no such sign-in (the browser build).
      emit(new UserAuthenticationFailed(SOCIAL_LOGIN_FAILED_MESSAGE));
      return;
    }
    if (info === undefined) {
      emit(new AuthenticationInitial());
      return;
    }
    const result = await this.userService.loginWithSocial(
      new UserSocialLoginRequest({
        providerId: info.providerId,
        providerName: info.providerName,
        providerToken: info.providerToken,
        email: info.email,
      }),
    );
    if (result.error === undefined && result.data !== undefined) {
      await this._startSession(result.data.token);
      emit(new UserAuthenticated(result.data.token));
      return;
    }
    if (result.error?.message.includes(UNKNOWN_PERSON_TEXT)) {
      emit(
        new UserUnregistered(
          info.providerId,
          signInProviderLabel(provider),
          info.providerToken,
          info.email,
          info.name,
          info.surname,
          info.profileImageUrl,
        ),
      );
      return;
    }
    emit(new UserAuthenticationFailed(SOCIAL_LOGIN_FAILED_MESSAGE));
  }

  private async _signupUser(event: UserSigningUp, emit: Emit): Promise<void> {
    emit(new UserLoading());
    await pause();
    const fields = {
      name: event.name,
      surname: event.surname,
      email: event.email,
      country: event.country,
      profilePictureUrl: event.profilePictureUrl,
      communicationsFromThirdParties: event.communicationsFromThirdParties,
      profilingActivity: event.profilingActivity,
    };
    const identity = event.socialIdentity;
    const { password, confirmedPassword } = event;
    // A social sign-up sends no passwords; an e-mail sign-up missing either sends both empty.
    const passwords =
      password !== undefined && confirmedPassword !== undefined
        ? { password, confirmedPassword }
        : { password: "", confirmedPassword: "" };
    const request = identity
      ? new UserSocialSignUpRequest({ ...fields, ...identity })
      : new UserSignUpRequest({ ...fields, ...passwords });
    const result = await this.userService.signUp(request);
    if (result.error !== undefined) {
      const taken = !identity && refusedByServer(result.error);
      emit(
        new UserAuthenticationFailed(
          identity
            ? result.error.message
            : taken
              ? EMAIL_ALREADY_EXISTS_MESSAGE
              : AUTHENTICATION_FAILED_MESSAGE,
        ),
      );
      return;
    }
    const data = result.data;
    if (data === undefined) {
      emit(new UserAuthenticationFailed(AUTHENTICATION_FAILED_MESSAGE));
      return;
    }
    await this._startSession(data.token);
    await this.storage.delete(storageKeys.emailVerifiedAt);
    const verifiedAt = data.email_verified_at ?? undefined;
    await this.storage.write(storageKeys.emailVerifiedAt, verifiedAt ?? "");
    if (verifiedAt === undefined) {
      this.pendingToken = data.token;
      emit(new UserEmailNotVerified(data.first_name, data.last_name, data.email));
    } else {
      emit(new UserAuthenticated(data.token));
    }
  }

  private async _userLogOut(event: UserLoggingOut, emit: Emit): Promise<void> {
    // Taken before the loading state replaces the session's state.
    const sessionToken = this._sessionToken();
    this.authenticator.clear();
    emit(new UserLogoutLoading());
    if (event.serverLogout === true) {
      const token = sessionToken ?? (await this.storage.read(storageKeys.token));
      // The request names the session it ends, also one created in this run whose token only the
      // state held. Its answer is not looked at: the logout never fails.
      await this.userService.logout(new UserLogoutPostRequest(token));
    } else {
      await pause();
    }
    await this._deleteToken();
    emit(new UserUnauthenticated());
  }

  private async _saveVerification(event: UserEmailVerificationCompleted, emit: Emit): Promise<void> {
    emit(new UserLoading());
    await pause();
    if (!event.verified) {
      emit(new UserEmailVerified(false));
      return;
    }
    const token = await this.storage.read(storageKeys.token);
    this.pendingToken = token;
    if (!token) {
      emit(new UserUnauthenticated());
      return;
    }
    const user = await this._checkUser();
    if (!user) {
      emit(new UserUnauthenticated());
      return;
    }
    await this.storage.delete(storageKeys.emailVerifiedAt);
    await this.storage.write(storageKeys.emailVerifiedAt, user.emailVerifiedAt);
    emit(new UserEmailVerified(true));
  }

  private async _sendResetPasswordEmail(event: UserResetPassword, emit: Emit): Promise<void> {
    emit(new UserLoading());
    await pause();
    const result = await this.userService.sendResetPasswordLink(
      new UserSendResetPasswordLinkRequest({ email: event.email }),
    );
    if (result.error === undefined && result.data?.value === true) {
      emit(new UserSendResetPasswordLinkSuccess(event.email));
    } else {
      emit(new UserSendResetPasswordLinkError(S.current.theGivenDataMayNotBeCorrect));
    }
  }

  private async _changeUserEmail(event: UserChangeEmail, emit: Emit): Promise<void> {
    emit(new UserLoading());
    await pause();
    const token = await this.storage.read(storageKeys.token);
    if (!token) {
      await this._deleteToken();
      emit(new UserUnauthenticated());
      return;
    }
    // After a restored unverified session the pending token is empty: send the stored one.
    this.pendingToken = token;
    const { name, surname, email } = event;
    const result = await this.userService.changeEmail(new UserChangeEmailRequest({ name, surname, email }));
    if (result.error === undefined && result.data !== undefined) {
      emit(new UserChangeEmailSuccess(name, surname, email));
      return;
    }
    if (result.error?.message === UNAUTHORIZED_MESSAGE) {
      await this._deleteToken();
      emit(new UserUnauthenticated());
      return;
    }
    emit(new UserAuthenticationFailed(AUTHENTICATION_FAILED_MESSAGE));
  }

  private async _resendEmail(event: UserResendEmail, emit: Emit, linkError: boolean): Promise<void> {
    emit(new UserLoading());
    await pause();
    const token = await this.storage.read(storageKeys.token);
    this.pendingToken = token;
    if (!token) {
      emit(new UserUnauthenticated());
      return;
    }
    let { name, surname, email } = event;
    if (name === undefined || surname === undefined || email === undefined) {
      const user = await this._checkUser();
      if (!user) {
        emit(new UserAuthenticationFailed(AUTHENTICATION_FAILED_MESSAGE));
        return;
      }
      ({ name, surname, email } = user);
    }
    const result = await this.userService.resendEmail();
    if (result.error !== undefined || result.data?.value !== true) {
      emit(new UserAuthenticationFailed(AUTHENTICATION_FAILED_MESSAGE));
      return;
    }
    emit(
      linkError
        ? new UserEmailNotVerified(name, surname, email)
        : new UserResendEmailSuccess(name, surname, email),
    );
  }

  private async _resetToken(emit: Emit): Promise<void> {
    emit(new UserLoading());
    await this._deleteToken();
    emit(new UserUnauthenticated());
  }

  private async _updateToken(event: UserUpdateToken, emit: Emit): Promise<void> {
    emit(new UserLoading());
    await pause();
    await this._startSession(event.token);
    emit(new UserAuthenticated(event.token));
  }

  /** Replaces the stored token: delete, then write, each awaited. */
  private async _startSession(token: string): Promise<void> {
    await this._deleteToken();
    await this._writeToken(token);
  }

  private async _writeToken(token: string): Promise<void> {
    await this.storage.write(storageKeys.token, token);
  }

  private async _deleteToken(): Promise<void> {
    await this.storage.delete(storageKeys.token);
    this.pendingToken = undefined;
  }

  private async _checkUser(): Promise<User | undefined> {
    const result = await this.userService.getUser();
    return result.error === undefined && result.data !== undefined
      ? User.fromUserResponseDTO(result.data)
      : undefined;
  }

  /** The token of the running session: a non-empty pending one, else the authenticated state's. */
  private _sessionToken(): string | undefined {
    if (this.pendingToken) return this.pendingToken;
    return this.state instanceof UserAuthenticated ? this.state.token : undefined;
  }
}
