/*
 * Shows the features step of a draft league in one of two forms. While the status is features, the
 * card has a button that opens the features page by route name; in any other status it shows just
 * the title and the done mark.
 */
import { type ReactNode, useRef } from "react";
import { DraftLeagueStatusType } from "../../../app_config/model/app_config";
import { S } from "../../../generated/l10n";
import { useNavigator } from "../../../platform/navigation";
import { SettingCard } from "../widgets/setting_card";
import { SettingsElementCard } from "../widgets/settings_element_card";
import { UpdateDraftLeagueFeaturesPageArgs } from "./update_draft_league_features_page_args";

export interface DraftFeaturesConfigSectionProps {
  readonly leagueId: number;
  readonly status: DraftLeagueStatusType;
  readonly done: boolean;
  readonly onUpdate: () => void;
}

/** The features step: opens the features page and reloads the league whenever that page closes. */
export function DraftFeaturesConfigSection({
  leagueId,
  status,
  done,
  onUpdate,
}: DraftFeaturesConfigSectionProps): ReactNode {
  const navigator = useNavigator();
  // A ref changes at once and without a render, so a second tap handled before the next render
  // already sees it.
  const opened = useRef(false);
  const texts = S.current;
  if (status !== DraftLeagueStatusType.features)
    return <SettingsElementCard title={texts.features} done={done} testId="features_card" />;
  return (
    <SettingCard
      title={texts.features}
      description={texts.featuresDescription}
      buttonText={texts.complete}
      onPressed={() => {
        // A double tap opens one page.
        if (opened.current) return;
        opened.current = true;
        // The promise settles when the pushed page closes, so onUpdate also runs after a plain
        // back without a save.
        void navigator
          .pushNamed(
            "/update-draft-features",
            new UpdateDraftLeagueFeaturesPageArgs({ leagueId, readOnly: false }),
          )
          .then(() => {
            opened.current = false;
            onUpdate();
          });
      }}
      testId="features_card"
    />
  );
}
