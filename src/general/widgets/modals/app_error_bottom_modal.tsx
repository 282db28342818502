import { S } from "../../../generated/l10n";
import { AppButton } from "../buttons";
import styles from "./bottom_modals.module.css";
import { SheetFrame } from "./sheet_frame";
import { type NavigatorOption, pushBottomSheet, useCloseOwnRoute } from "./sheet_route";

function ErrorSheet({ errors }: { readonly errors: readonly string[] }) {
  const close = useCloseOwnRoute();
  return (
    <SheetFrame testId="app_error_bottom_sheet_modal" paddingTop={40} paddingBottom={30}>
      <h2 className={`${styles.centred} text-titleSmall`}>{S.current.watchOutThereAreMistakes}</h2>
      {errors.length > 0 && (
        <ul className={styles.errorLines}>
          {errors.map((error, index) => (
            // The same message may come twice; the position tells the lines apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the sheet's life
            <li key={index} className={`${styles.centred} text-headlineMedium`}>
              {error}
            </li>
          ))}
        </ul>
      )}
      <AppButton text={S.current.okIGotIt} topMargin={30} onPressed={() => close()} />
    </SheetFrame>
  );
}

/** Lists a form's errors; completes with no value however it closes. */
export function showAppErrorBottomModal(
  errors: readonly string[],
  options: NavigatorOption = {},
): Promise<undefined> {
  return pushBottomSheet<undefined>(() => <ErrorSheet errors={errors} />, {
    ...options,
    label: S.current.watchOutThereAreMistakes,
  });
}
