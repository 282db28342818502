export { AppAppleLogin, AppGoogleLogin, type AppSocialLoginProps } from "./app_social_logins";
export {
  AppleButtonStyle,
  AppleSignInButton,
  type AppleSignInButtonProps,
  appleButtonStyleText,
} from "./apple_sign_in_button";
export { GoogleSignInButton, type GoogleSignInButtonProps } from "./google_sign_in_button";
export { StretchableButton, type StretchableButtonProps } from "./stretchable_button";
