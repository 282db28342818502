/*
 * Wraps AppPlayerLabelButton with a fixed child, the plus image in red at size 8, while the caller
 * chooses the badge's colour. Since no onTap is passed, the wrapped component renders no button at
 * all.
 */
import type { ReactNode } from "react";
import { buttonIcons, ImageIcon } from "../../../general/widgets/buttons";
import { AppPlayerLabelButton } from "./app_player_label_button";

export interface AppPlayerInjuredButtonProps {
  readonly color: string;
  readonly className?: string;
  readonly testId?: string;
}

/** The injury mark: a red cross on a round badge; no tap. */
export function AppPlayerInjuredButton({ color, className, testId }: AppPlayerInjuredButtonProps): ReactNode {
  return (
    <AppPlayerLabelButton
      color={color}
      className={className}
      testId={testId}
      child={<ImageIcon src={buttonIcons.plus} size={8} color="#FF3D00" />}
    />
  );
}
