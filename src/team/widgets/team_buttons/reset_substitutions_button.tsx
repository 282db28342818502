import { type ReactNode, useRef } from "react";
import { askOnce } from "../../../general/utils/ask_once";
import { ImageIcon } from "../../../general/widgets/buttons/image_icon";
import { showAppBottomConfirmationModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { type HolderClass, useBloc } from "../../../platform/bloc";
import type { RosterBloc } from "../../bloc/roster_bloc";
import { TeamBloc } from "../../bloc/team_bloc";
import refreshIcon from "./icons/refresh.svg";
import { resetSettled, sendOnce } from "./request_guards";
import { TeamRoundButton } from "./team_round_button";

export interface ResetSubstitutionsButtonProps {
  readonly teamId: number;
  readonly matchdayId: number;
  readonly teamName: string;
  /** Told when the reset goes out, so the page takes the roster that comes back. */
  readonly onReset?: () => void;
}

/** Undoes the matchday's substitutions on the server after the user confirms; the team reloads. */
export function ResetSubstitutionsButton(props: ResetSubstitutionsButtonProps): ReactNode {
  return <RosterResetSubstitutionsButton holder={TeamBloc} {...props} />;
}

/** The reset button of the roster held by `holder` (the page's roster holder class). */
export function RosterResetSubstitutionsButton<E extends object, St extends object>({
  holder,
  ...props
}: ResetSubstitutionsButtonProps & { readonly holder: HolderClass<RosterBloc<E, St>> }): ReactNode {
  const bloc = useBloc(holder);
  const open = useRef(false);
  const resetting = useRef(false);
  const press = () =>
    void askOnce(open, async () => {
      const texts = S.current;
      const confirmed = await showAppBottomConfirmationModal(texts.resetSubstitutions, {
        description: texts.resetSubstitutionsDescription,
      });
      if (confirmed !== true) return;
      // One reset at a time; it ends with the reloaded roster or an error.
      sendOnce(resetting, bloc, resetSettled(bloc.family), () => {
        props.onReset?.();
        bloc.add(new bloc.family.reset(props.matchdayId, props.teamId, props.teamName));
      });
    });
  return (
    <TeamRoundButton
      onPressed={press}
      icon={<ImageIcon src={refreshIcon} size={18} color="var(--color-unselected-control)" />}
      ariaLabel={S.current.resetSubstitutions}
      testId="reset_substitutions_button"
    />
  );
}
