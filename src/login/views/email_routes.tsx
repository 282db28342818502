import { BlocProvider } from "../../platform/bloc";
import { PageRoute } from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import { EditPasswordPage } from "./edit_password_page";
import { EmailPage } from "./email_page";
import { EmailVerificationResultPage } from "./email_verification_result_page";

// The mailbox pages go on plain page routes; the pages that take the session holder from their
// opener get it as their provider.

export const signUpRouteName = "/signup";
export const homePageRouteName = "/homepage";

/** `EmailPage`; it finds the session holder among the app's providers. */
export function emailPageRoute(isPasswordReset: boolean): PageRoute {
  return new PageRoute({ builder: () => <EmailPage isPasswordReset={isPasswordReset} /> });
}

export function emailVerificationResultRoute(userBloc: UserBloc, verified: boolean): PageRoute {
  return new PageRoute({
    builder: () => (
      <BlocProvider value={userBloc} type={UserBloc}>
        <EmailVerificationResultPage verified={verified} />
      </BlocProvider>
    ),
  });
}

export function editPasswordRoute(userBloc: UserBloc): PageRoute {
  return new PageRoute({
    builder: () => (
      <BlocProvider value={userBloc} type={UserBloc}>
        <EditPasswordPage />
      </BlocProvider>
    ),
  });
}

/** Predicate that removes every route below the pushed one. */
export const noRoute = (): boolean => false;
