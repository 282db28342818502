import type { ReactNode } from "react";
import { type SplashEmailPages, SplashPage } from "../../intro/splash/splash_page";
import { EmailPage } from "../../login/views/email_page";
import { EmailVerificationResultPage } from "../../login/views/email_verification_result_page";

const emailPages: SplashEmailPages = {
  verificationResult: (verified) => <EmailVerificationResultPage verified={verified} />,
  verification: () => <EmailPage isPasswordReset={false} />,
};

/** The splash as the app opens it: handing over to the e-mail pages where the session needs them. */
export function SplashRoutePage(): ReactNode {
  return <SplashPage emailPages={emailPages} />;
}
