import type { ReactNode } from "react";
import { AppRoundedButton } from "../../../general/widgets/buttons/app_rounded_button";

/** The one dark fill of the controls row. */
const roundButtonColor = "#1a2130";

/** The shared look of the controls row's buttons: 40 square, 20 to the left, 15 above, raised. */
export function TeamRoundButton(props: {
  readonly onPressed: () => void;
  readonly text?: string;
  readonly icon?: ReactNode;
  readonly ariaLabel: string;
  readonly testId: string;
}): ReactNode {
  return (
    <AppRoundedButton
      onPressed={props.onPressed}
      size={40}
      backgroundColor={roundButtonColor}
      leftMargin={20}
      topMargin={15}
      elevation={4}
      {...(props.text === undefined ? {} : { text: props.text })}
      {...(props.icon === undefined ? {} : { icon: props.icon })}
      ariaLabel={props.ariaLabel}
      testId={props.testId}
    />
  );
}
