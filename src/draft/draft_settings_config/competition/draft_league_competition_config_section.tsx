/*
 * Shows the competition step of a draft league's settings in one of two forms, depending on the
 * league's status. During the tournament status it is a card with a button that pushes the
 * creation page, handing over the league id and the update callback. In any other status it is a
 * plain card that only tells whether the step is done.
 */
import { type ReactNode, useRef } from "react";
import { DraftLeagueStatusType } from "../../../app_config/model/app_config";
import { S } from "../../../generated/l10n";
import { useNavigator } from "../../../platform/navigation";
import { SettingCard } from "../widgets/setting_card";
import { SettingsElementCard } from "../widgets/settings_element_card";
import { SaveDraftLeagueCompetitionConfigPageArgs } from "./competition_page_args";

export interface DraftLeagueCompetitionConfigSectionProps {
  readonly leagueId: number;
  readonly status: DraftLeagueStatusType;
  readonly done: boolean;
  readonly onUpdate: () => void;
}

/** The competition step: opens the creation page, which reloads the league itself once it is made. */
export function DraftLeagueCompetitionConfigSection({
  leagueId,
  status,
  done,
  onUpdate,
}: DraftLeagueCompetitionConfigSectionProps): ReactNode {
  const navigator = useNavigator();
  // A ref changes at once and without a new render, so a second tap sees it even before React
  // draws again.
  const opened = useRef(false);
  const texts = S.current;
  // The hooks above must stay ahead of this early return, since React needs them called in the
  // same order on each render.
  if (status !== DraftLeagueStatusType.tournament)
    return <SettingsElementCard title={texts.championship} done={done} testId="competition_card" />;
  return (
    <SettingCard
      title={texts.championship}
      description={texts.leagueConfigDescription}
      buttonText={texts.createChampionship}
      onPressed={() => {
        // A double tap opens one page.
        if (opened.current) return;
        opened.current = true;
        void navigator
          .pushNamed(
            "/save-draft-Config",
            new SaveDraftLeagueCompetitionConfigPageArgs({ leagueId, onUpdate }),
          )
          .finally(() => {
            // Runs whether the push succeeds or fails, so the button works again once the promise
            // settles.
            opened.current = false;
          });
      }}
      testId="competition_card"
    />
  );
}
