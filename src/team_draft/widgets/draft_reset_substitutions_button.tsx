import { type ReactNode, useRef } from "react";
import { askOnce } from "../../general/utils/ask_once";
import { ImageIcon } from "../../general/widgets/buttons/image_icon";
import { showAppBottomConfirmationModal } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import { useBloc } from "../../platform/bloc";
import refreshIcon from "../../team/widgets/team_buttons/icons/refresh.svg";
import { sendOnce } from "../../team/widgets/team_buttons/request_guards";
import { TeamRoundButton } from "../../team/widgets/team_buttons/team_round_button";
import { TeamDraftBloc, TeamDraftReset } from "../bloc/team_draft_bloc";
import { draftResetSettled } from "./draft_request_guards";

export interface DraftResetSubstitutionsButtonProps {
  readonly teamId: number;
  readonly matchdayId: number;
  readonly teamName: string;
  /** Told when the reset goes out, so the page takes the roster that comes back. */
  readonly onReset?: () => void;
}

/** Undoes the matchday's substitutions on the server after the user confirms; the roster reloads. */
export function DraftResetSubstitutionsButton(props: DraftResetSubstitutionsButtonProps): ReactNode {
  const bloc = useBloc(TeamDraftBloc);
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
      sendOnce(resetting, bloc, draftResetSettled(), () => {
        props.onReset?.();
        bloc.add(new TeamDraftReset(props.matchdayId, props.teamId, props.teamName));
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
