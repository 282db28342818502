/*
 * Gives each provider's button its localized text, and Apple's its style, so that a screen
 * supplies only the press handler. The text is read from `S.current` on each render, not once at
 * module load.
 */
import { S } from "../../generated/l10n";
import { AppleButtonStyle, AppleSignInButton } from "./apple_sign_in_button";
import { GoogleSignInButton } from "./google_sign_in_button";

export interface AppSocialLoginProps {
  readonly onPressed: () => void;
}

export function AppGoogleLogin({ onPressed }: AppSocialLoginProps) {
  return <GoogleSignInButton text={S.current.continueWithGoogle} onPressed={onPressed} />;
}

export function AppAppleLogin({ onPressed }: AppSocialLoginProps) {
  return (
    <AppleSignInButton
      text={S.current.continueWithApple}
      style={AppleButtonStyle.white}
      onPressed={onPressed}
    />
  );
}
