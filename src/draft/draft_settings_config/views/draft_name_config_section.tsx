/*
 * Connects the name card to the rename page. The card holds no state and sends no request itself:
 * editing pushes the page's route with the league id, the game mode id and the update bloc.
 */
import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import { useBloc } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigation";
import { UpdateDraftLeagueNameBloc } from "../../draft_detail/update_draft_league_name_bloc";
import { UpdateDraftLeagueNamePageArgs } from "../../draft_detail/update_draft_league_name_page_args";
import { SettingsElementCard } from "../widgets/settings_element_card";

export interface DraftNameConfigSectionProps {
  readonly leagueId: number;
  readonly gameModeId: number;
}

/** The league's name: always done, and renamed through its own page. */
export function DraftNameConfigSection({ leagueId, gameModeId }: DraftNameConfigSectionProps): ReactNode {
  const navigator = useNavigator();
  // Travels as a route argument so that the page works on this same instance, and listeners on
  // this side see the rename.
  const bloc = useBloc(UpdateDraftLeagueNameBloc);
  return (
    <SettingsElementCard
      title={S.current.name}
      done
      onEdit={() =>
        void navigator.pushNamed(
          "/update-draft-name",
          new UpdateDraftLeagueNamePageArgs({ leagueId, gameModeId, bloc }),
        )
      }
      testId="name_card"
    />
  );
}
