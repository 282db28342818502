import { AppErrorDialog, showAppDialog, showAppErrorDialog } from "../../general/widgets/dialogs";
import { S } from "../../generated/l10n";
import type { Navigator } from "../../platform/navigation";

// The failures of the mailbox flows. The state's message is never shown: it names the failure for
// the code, not for the user.

/** The reset-password link could not be sent; "ok" closes the dialog. */
export function showSendingLinkFailedDialog(navigator: Navigator): Promise<unknown> {
  const texts = S.current;
  return showAppErrorDialog(texts.thereWasAnErrorSendingTheLink, {
    navigator,
    title: texts.sendingLinkFailed,
  });
}

/** A resend or address change of an unverified account failed; "ok" closes the dialog. */
export function showSomethingWentWrongDialog(navigator: Navigator): Promise<unknown> {
  const texts = S.current;
  return showAppErrorDialog(texts.checkYourDataBefore, { navigator, title: texts.somethingWentWrong });
}

/** The session is gone or unusable: "ok" runs `toLogin`, which leaves for the sign-in page. */
export function showRedirectToLoginDialog(navigator: Navigator, toLogin: () => void): Promise<unknown> {
  const texts = S.current;
  return showAppDialog(
    () => (
      <AppErrorDialog
        title={texts.somethingWentWrong}
        content={texts.backToLoginPage}
        buttonText={texts.ok}
        buttonAction={toLogin}
      />
    ),
    { navigator, label: texts.somethingWentWrong },
  );
}
