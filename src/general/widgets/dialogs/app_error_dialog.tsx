import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import { ModalRoute } from "../../../platform/navigation";
import { AppButton } from "../buttons";
import { type NavigatorOption, resolveNavigator, useCloseOwnRoute } from "../modals/sheet_route";
import styles from "./app_error_dialog.module.css";

export interface AppErrorDialogProps {
  readonly title: string;
  readonly content: string;
  /** Shown as given, not re-cased. */
  readonly buttonText: string;
  /** Without one, the button closes the dialog. */
  readonly buttonAction?: () => void;
}

/** A centred alert with one button; show it with `showAppDialog`. */
export function AppErrorDialog({ title, content, buttonText, buttonAction }: AppErrorDialogProps) {
  const close = useCloseOwnRoute();
  return (
    <div className={styles.dialog}>
      <h2 className={`${styles.title} text-bodyLarge`}>{title}</h2>
      <p className={`${styles.content} text-displayMedium`}>{content}</p>
      <AppButton text={buttonText} onPressed={buttonAction ?? (() => close())} />
    </div>
  );
}

export interface ShowAppDialogOptions extends NavigatorOption {
  /** Accessible name of the dialog (its title). */
  readonly label?: string;
  /** A tap outside the dialog closes it with no value. Default true. */
  readonly barrierDismissible?: boolean;
}

/** Shows a centred dialog over a barrier; completes with the value it is closed with. */
export function showAppDialog<T = unknown>(
  builder: () => ReactNode,
  options: ShowAppDialogOptions = {},
): Promise<T | undefined> {
  const { navigator, label, barrierDismissible = true } = options;
  return resolveNavigator(navigator).push(
    new ModalRoute<T>({ builder, placement: "center", barrierDismissible, label: label || undefined }),
  );
}

/** The common alert: a message under the title "Error" (or the one given) with an "Ok" button. */
export function showAppErrorDialog(
  content: string,
  options: ShowAppDialogOptions & { readonly title?: string } = {},
): Promise<unknown> {
  const { title = S.current.error, ...dialogOptions } = options;
  return showAppDialog(() => <AppErrorDialog title={title} content={content} buttonText={S.current.ok} />, {
    label: title,
    ...dialogOptions,
  });
}
