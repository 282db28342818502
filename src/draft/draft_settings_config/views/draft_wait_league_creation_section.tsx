import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import { useNavigator } from "../../../platform/navigation";
import { SettingCard } from "../widgets/setting_card";
import { openDraftPlayerList } from "./setup_navigation";

export interface DraftWaitLeagueCreationSectionProps {
  readonly leagueId: number;
}

/** What a member sees while the administrator sets the league up: the wait, and the player list to study. */
export function DraftWaitLeagueCreationSection({ leagueId }: DraftWaitLeagueCreationSectionProps): ReactNode {
  const navigator = useNavigator();
  const texts = S.current;
  return (
    <SettingCard
      title={texts.leaguePending}
      description={texts.leaguePendingDescription}
      buttonText={texts.showPlayerList}
      onPressed={() => openDraftPlayerList(navigator, leagueId)}
      testId="league_pending_card"
    />
  );
}
