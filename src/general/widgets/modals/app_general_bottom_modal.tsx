import { Fragment, type ReactNode } from "react";
import { useKeyboardInset } from "./keyboard_inset";
import { SheetFrame } from "./sheet_frame";
import { type NavigatorOption, pushBottomSheet } from "./sheet_route";

export interface AppGeneralBottomModalOptions extends NavigatorOption {
  /** Default 40. */
  readonly modalTopPadding?: number;
  /** Accessible name of the sheet, when its views do not make one obvious. */
  readonly label?: string;
}

function GeneralSheet({
  views,
  topPadding,
}: {
  readonly views: readonly ReactNode[];
  readonly topPadding: number;
}) {
  // The sheet's content stays above the on-screen keyboard while a field in it has the focus.
  const keyboard = useKeyboardInset();
  return (
    <SheetFrame testId="app_error_bottom_sheet_modal" paddingTop={topPadding} paddingBottom={40 + keyboard}>
      {views.map((view, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the views are fixed for the sheet's life
        <Fragment key={index}>{view}</Fragment>
      ))}
    </SheetFrame>
  );
}

/**
 * A sheet of the caller's views, which close it themselves (popping the navigator with a value);
 * completes with that value, undefined when dismissed.
 */
export function showAppGeneralBottomModal<T = unknown>(
  views: readonly ReactNode[],
  options: AppGeneralBottomModalOptions = {},
): Promise<T | undefined> {
  const { modalTopPadding = 40, ...rest } = options;
  return pushBottomSheet<T>(() => <GeneralSheet views={views} topPadding={modalTopPadding} />, {
    ...rest,
    isScrollControlled: true,
  });
}
