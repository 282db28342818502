/*
 * Collects a registration and sends it to the session as a UserSigningUp event, either with a
 * password or with the provider data of a social account. Session states flow in through the build
 * reaction, which remembers data for the prefill or navigates away; a timer then fills the empty
 * fields from that memory and from the route's arguments. The typed texts, consents and errors
 * belong to the page, not to the inputs, so they outlive the loader that takes the inputs' place
 * during a request. Submitting validates everything again and ends in exactly one event or in the
 * error sheet.
 */
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import profilePicture from "../../assets/images/profile_picture.svg";
import { openWebPage } from "../../general/views";
import { AppCustomAppBar, AppCustomBackButton } from "../../general/widgets/appbar";
import { AppButton } from "../../general/widgets/buttons";
import { AppCheckbox, AppTextInput, useTextController } from "../../general/widgets/inputs";
import { ScaffoldWithFooterBanner } from "../../general/widgets/layout";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { showAppErrorBottomModal, useKeyboardInset } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import { useBloc, useBlocState } from "../../platform/bloc";
import { useNavigator, useRoute } from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import { UserLoggingOut, UserSigningUp } from "../../user/bloc/user_event";
import {
  UserAuthenticated,
  UserEmailNotVerified,
  UserEmailVerified,
  UserLoading,
  UserLoginWithEmailFailed,
  UserUnregistered,
} from "../../user/bloc/user_state";
import { SocialLoginInfo } from "../model/social_login_info";
import { AppCountryDropdownInput } from "../widgets/app_country_dropdown_input";
import { emailPageRoute, emailVerificationResultRoute, homePageRouteName, noRoute } from "./email_routes";
import styles from "./sign_up_form_page.module.css";
import {
  defaultSignUpCountry,
  noSignUpErrors,
  type SignUpFieldErrors,
  signUpErrorTexts,
  validateSignUpData,
} from "./sign_up_form_validation";
import { usePageBuild } from "./use_page_build";

export { SignUpFormPageArgs, signUpFormRouteName } from "./sign_up_form_page_args";

/** The social identity under the argument map's key "socialLoginInfo", when it holds one. */
export function socialLoginInfoOf(args: unknown): SocialLoginInfo | undefined {
  // These tests come first because `in` throws on a primitive or null. An instance of
  // SignUpFormPageArgs passes as well as a plain object, since only the key matters.
  if (typeof args !== "object" || args === null || !("socialLoginInfo" in args)) return undefined;
  const value: unknown = args.socialLoginInfo;
  if (value instanceof SocialLoginInfo) return value;
  // Covers the null identity of an e-mail sign-up, which the key test above lets through.
  if (typeof value !== "object" || value === null) return undefined;
  const { name, surname, email, profilePictureUrl } = value as Record<string, unknown>;
  if (typeof name !== "string" || typeof surname !== "string" || typeof email !== "string") return undefined;
  return new SocialLoginInfo({
    name,
    surname,
    email,
    profilePictureUrl: typeof profilePictureUrl === "string" ? profilePictureUrl : undefined,
  });
}

/** What the session states told the page: the e-mail to prefill and the identity of a social sign-up. */
interface Remembered {
  /**
   * Empty means that no state has supplied an address; the prefill then uses the route's identity.
   */
  email: string;
  /**
   * The provider fields are set only by UserUnregistered and remain undefined in an e-mail
   * sign-up.
   */
  providerId?: string;
  providerName?: string;
  providerToken?: string;
}

/** Registration: by e-mail and password, or the completion of a social sign-in the server does not know. */
export function SignUpFormPage() {
  const bloc = useBloc(UserBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const route = useRoute();
  const keyboard = useKeyboardInset();

  // The controllers live here because the loader unmounts the inputs while a request runs. Moved
  // into the inputs, the typed texts would be lost after a refused sign-up.
  const nameField = useTextController();
  const surnameField = useTextController();
  const emailField = useTextController();
  const passwordField = useTextController();
  const confirmationField = useTextController();
  // Starts without errors, so an untouched form shows no marks until the first change or submit.
  const [errors, setErrors] = useState<SignUpFieldErrors>(noSignUpErrors);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [communications, setCommunications] = useState(false);
  const [profiling, setProfiling] = useState(false);
  // Switched on by the prefill when the route carries an identity, and not switched off again. It
  // hides the password fields and selects which event is sent.
  const [socialMode, setSocialMode] = useState(false);
  const [pictureUrl, setPictureUrl] = useState<string | undefined>(undefined);
  // The initializer function runs only on the first render, so a later locale change does not
  // overwrite a country already picked.
  const [country, setCountry] = useState(() => defaultSignUpCountry());
  // A ref, because the build reaction writes it while the page is being built and nothing on
  // screen depends on it directly. The prefill timer and submit read its latest value.
  const remembered = useRef<Remembered>({ email: "" });

  // Branches that navigate act only on the first build of a state, or each rebuild would navigate
  // again. Branches that remember may run repeatedly, since they store the same values.
  usePageBuild(state, ({ state, firstOfState }) => {
    if (state instanceof UserEmailVerified) {
      // Replaces only the form, so the sign-in page stays below the result.
      if (firstOfState) navigator.pushReplacement(emailVerificationResultRoute(bloc, state.verified));
    } else if (state instanceof UserLoginWithEmailFailed) {
      // Changes the address alone and keeps provider data remembered earlier.
      remembered.current = { ...remembered.current, email: state.email };
    } else if (state instanceof UserUnregistered) {
      // Replaces the whole memory, so an address left from an earlier refused login cannot be
      // mixed with this account.
      remembered.current = {
        email: state.email ?? "",
        providerId: state.providerId,
        providerName: state.providerName,
        providerToken: state.providerToken,
      };
    } else if (state instanceof UserAuthenticated) {
      if (firstOfState) navigator.pushReplacementNamed(homePageRouteName);
    } else if (state instanceof UserEmailNotVerified) {
      // Clears the stack: while the address awaits verification there is no form or sign-in page
      // to go back to.
      if (firstOfState) navigator.pushAndRemoveUntil(emailPageRoute(false), noRoute);
    }
  });

  // Waits for the first build, whose reaction has remembered the e-mail of the state by then.
  useEffect(() => {
    // Even a delay of 0 puts the prefill after the current render and its effects.
    const timer = setTimeout(() => {
      const info = socialLoginInfoOf(route.settings.arguments);
      // An e-mail sign-up uses the empty identity, so the same lines below serve both modes.
      const source = info ?? SocialLoginInfo.empty();
      if (info) setSocialMode(true);
      // Only empty fields are filled, so text already entered survives if this effect runs again.
      if (nameField.text === "") nameField.text = source.name;
      if (surnameField.text === "") surnameField.text = source.surname;
      if (emailField.text === "") {
        emailField.text = remembered.current.email !== "" ? remembered.current.email : source.email;
      }
      setPictureUrl(source.profilePictureUrl);
    }, 0);
    // Cancels a pending prefill when the page goes away or the route changes, so an old timer
    // cannot write into the fields.
    return () => clearTimeout(timer);
  }, [route, nameField, surnameField, emailField]);

  // Reads the controllers at the moment of the call, so a change handler or a tap gets the current
  // texts and not those of the last render.
  const currentTexts = () => ({
    name: nameField.text,
    surname: surnameField.text,
    email: emailField.text,
    password: passwordField.text,
    confirmation: confirmationField.text,
  });

  // Typing in one field also marks every other field that is still wrong.
  const validateOnChange = () => setErrors(validateSignUpData(currentTexts(), socialMode));

  // Validates, then takes one of three ways: a social event, a password event, or the error sheet.
  // The loading test uses bloc.state because the rendered `state` may lag behind it.
  const submit = () => {
    // One sign-up at a time, also for two taps in the same frame.
    if (bloc.state instanceof UserLoading) return;
    const texts = currentTexts();
    const found = validateSignUpData(texts, socialMode);
    // Marks the fields for the next render. The `errors` variable still holds the old result in
    // this call, so the decisions below use `found`.
    setErrors(found);
    // What both modes require. The password checks are left out because a social sign-up has no
    // such fields. An address like "ada@example" makes this false and leads to the sheet.
    const common = !found.name && !found.surname && !found.email && privacyAccepted && country !== "";
    const fields = {
      name: texts.name,
      surname: texts.surname,
      email: texts.email,
      communicationsFromThirdParties: communications,
      profilingActivity: profiling,
      country,
    };
    if (common && socialMode) {
      // The provider data comes from the session's memory, whereas name and address come from the
      // fields, so the user's edits are what is sent.
      const { providerId, providerName, providerToken } = remembered.current;
      bloc.add(
        new UserSigningUp({
          ...fields,
          providerId,
          providerName,
          providerToken,
          profilePictureUrl: pictureUrl,
        }),
      );
      return;
    }
    // A social sign-up gets here only with `common` false, so it cannot send a password event and
    // falls through to the sheet.
    if (common && !found.password && !found.confirmation) {
      bloc.add(
        new UserSigningUp({ ...fields, password: texts.password, confirmedPassword: texts.confirmation }),
      );
      return;
    }
    // Lists every problem at once, with the missing privacy consent as its own line, since that
    // has no field to mark. `void` leaves the sheet's promise unawaited: nothing here depends on
    // when it closes.
    void showAppErrorBottomModal(signUpErrorTexts(found, privacyAccepted), { navigator });
  };

  // Read on each render, so the labels follow the locale loaded at that time.
  const texts = S.current;
  return (
    <ScaffoldWithFooterBanner
      appBar={
        <AppCustomAppBar
          title={texts.registration}
          // Ends the registration: the session is dropped here and the sign-in page shown anew.
          leading={<AppCustomBackButton onPressed={() => bloc.add(new UserLoggingOut())} />}
        />
      }
      body={
        state instanceof UserLoading ? (
          <AppCircularLoader />
        ) : (
          <div className={styles.list} style={{ paddingBottom: keyboard }} data-testid="input_list">
            <div className={styles.avatar} data-testid="sign_up_avatar">
              {/* The social account's picture, or the silhouette the account pages show. */}
              <img
                src={pictureUrl ?? profilePicture}
                alt=""
                className={styles.picture}
                referrerPolicy="no-referrer"
              />
            </div>
            <AppTextInput
              label={texts.name}
              controller={nameField}
              error={errors.name}
              topMargin={30}
              onChanged={validateOnChange}
            />
            <AppTextInput
              label={texts.surname}
              controller={surnameField}
              error={errors.surname}
              topMargin={10}
              onChanged={validateOnChange}
            />
            <div className={styles.gap} />
            <AppCountryDropdownInput
              initialCountryCode={country}
              onSelect={(picked) => setCountry(picked.isoCode.toUpperCase())}
            />
            <AppTextInput
              label={texts.email}
              controller={emailField}
              error={errors.email}
              topMargin={10}
              onChanged={validateOnChange}
            />
            {!socialMode && (
              <>
                <AppTextInput
                  label={texts.password}
                  controller={passwordField}
                  error={errors.password}
                  obscure
                  topMargin={10}
                  onChanged={validateOnChange}
                />
                <AppTextInput
                  label={texts.confirmPassword}
                  controller={confirmationField}
                  error={errors.confirmation}
                  obscure
                  topMargin={10}
                  onChanged={validateOnChange}
                />
              </>
            )}
            <div className={styles.gap} />
            <ConsentRow
              value={privacyAccepted}
              onChanged={setPrivacyAccepted}
              testId="GDPR_checkbox"
              lines={2}
            >
              {texts.iAgreeWith}{" "}
              <button
                type="button"
                className={styles.link}
                onClick={() => openWebPage(navigator, texts.privacyLink)}
              >
                {texts.privacy}
              </button>{" "}
              {texts.and}{" "}
              <button
                type="button"
                className={styles.link}
                onClick={() => openWebPage(navigator, texts.termsAndConditionsLink)}
              >
                {texts.conditionsOfService}
              </button>{" "}
              *
            </ConsentRow>
            <ConsentRow
              value={communications}
              onChanged={setCommunications}
              testId="newsletter_checkbox"
              lines={4}
            >
              {texts.iConsentToCommunicationsFromThirdParties}
            </ConsentRow>
            <ConsentRow value={profiling} onChanged={setProfiling} testId="profilation_checkbox" lines={4}>
              {texts.iAgreeWithProfiligActivities}
            </ConsentRow>
            <AppButton text={texts.next} onPressed={submit} />
          </div>
        )
      }
    />
  );
}

/**
 * A checkbox with its consent text beside it. The row holds no state: the page owns the value,
 * which keeps a tick through the loader.
 */
function ConsentRow(props: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId: string;
  /**
   * The number of text lines shown before the rest is cut off by the line clamp.
   */
  readonly lines: 2 | 4;
  readonly children: ReactNode;
}) {
  // Gives each row an id of its own, so that every checkbox is announced with its own text; a
  // fixed id would be repeated across the rows.
  const textId = useId();
  return (
    <div className={styles.consentRow}>
      <AppCheckbox
        value={props.value}
        onChanged={props.onChanged}
        ariaLabelledBy={textId}
        testId={props.testId}
      />
      <span
        id={textId}
        className={`${styles.consentText} text-displayMedium`}
        style={{ WebkitLineClamp: props.lines }}
      >
        {props.children}
      </span>
    </div>
  );
}
