/*
 * Draws the e-mail login sheet: two text fields, a login button, a password reset and a way to
 * sign up. Typed text goes into controllers supplied by the opener, and the login and reset
 * buttons call the opener's callbacks. The answer comes back by another path, as a state of the
 * UserBloc, which the surrounding listener turns into an error text and marked fields. Signing up
 * is the one action that the form carries out itself, through the navigator.
 */
import { useState } from "react";
import { AppButton } from "../../general/widgets/buttons";
import { AppTextInput, type TextController } from "../../general/widgets/inputs";
import { useKeyboardInset } from "../../general/widgets/modals";
import { SheetFrame } from "../../general/widgets/modals/sheet_frame";
import { S } from "../../generated/l10n";
import { BlocListener } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import { UserLoginWithEmailFailed } from "../../user/bloc/user_state";
import { SignUpFormPageArgs, signUpFormRouteName } from "../views/sign_up_form_page_args";
import styles from "./login_form.module.css";

export interface LoginFormProps {
  /**
   * Both controllers belong to the opener, which reads the typed text from them because onLogin
   * receives no arguments.
   */
  readonly emailController: TextController;
  readonly passwordController: TextController;
  /**
   * Runs on a press even when the fields are empty or malformed, so the receiver must cope with
   * such texts.
   */
  readonly onLogin: () => void;
  readonly onForgotPassword: () => void;
}

/**
 * The e-mail login sheet. It sends nothing itself (the opener's actions do) and checks nothing:
 * the server judges the texts, and a refusal marks both fields until the sheet closes.
 */
export function LoginForm({
  emailController,
  passwordController,
  onLogin,
  onForgotPassword,
}: LoginFormProps) {
  const navigator = useNavigator();
  // Used as the sheet's bottom padding, so that the content can stay above the on-screen keyboard.
  const keyboard = useKeyboardInset();
  // Goes from false to true and is not reset here. A newly opened sheet starts unmarked because it
  // mounts with fresh state.
  const [wrongCredentials, setWrongCredentials] = useState(false);

  return (
    <BlocListener
      type={UserBloc}
      listener={(state) => {
        // Other states are ignored instead of clearing the flag: after a refusal, a UserLoading
        // followed by another outcome leaves the fields marked during the retry.
        if (state instanceof UserLoginWithEmailFailed) setWrongCredentials(true);
      }}
    >
      <SheetFrame testId="login_form" paddingTop={40} paddingBottom={keyboard}>
        {wrongCredentials && (
          <p role="alert" className={`${styles.error} text-titleSmall`}>
            {S.current.wrongCredentials}
          </p>
        )}
        <AppTextInput
          label={S.current.email}
          controller={emailController}
          email
          error={wrongCredentials}
          topMargin={10}
        />
        <AppTextInput
          label={S.current.password}
          controller={passwordController}
          obscure
          error={wrongCredentials}
          topMargin={10}
        />
        <div className={styles.resetRow}>
          <span className="text-displayMedium">{S.current.forgotPassword}</span>
          <button
            type="button"
            className={`${styles.textButton} ${styles.reset} text-displayMedium`}
            onClick={onForgotPassword}
          >
            {S.current.reset}
          </button>
        </div>
        <AppButton text={S.current.login} onPressed={onLogin} />
        <div className={styles.signUpRow}>
          <span className={`${styles.highlight} text-displayMedium`}>{S.current.notSignedUp}</span>
          <button
            type="button"
            className={`${styles.textButton} ${styles.highlight} ${styles.signUp} text-displayMedium`}
            onClick={() => {
              // The form opens right above the sign-in page; the sheet goes.
              navigator.pushReplacementNamed(signUpFormRouteName, new SignUpFormPageArgs(null));
            }}
          >
            {S.current.signupUpper}
          </button>
        </div>
        <div className={styles.bottomGap} />
      </SheetFrame>
    </BlocListener>
  );
}
