import { GameStatusType } from "../../../src/game_status/game_status_type";
import {
  ToDraftTeamPageNavigationButton,
  ToTeamPageNavigationButton,
} from "../../../src/general/widgets/buttons/team_nav";
import { Demo, Section } from "../section";

const statuses = Object.values(GameStatusType);

export function TeamNavSection() {
  return (
    <Section id="team_nav" title="Team page navigation buttons">
      {statuses.map((status) => (
        <Demo key={status} caption={`ToTeamPageNavigationButton, status ${status} (opens /team-page)`}>
          {ToTeamPageNavigationButton.fromGameStatus(status, { teamId: 7, status })}
        </Demo>
      ))}
      <Demo caption="ToDraftTeamPageNavigationButton, status openTrades (opens /draft-team-page)">
        {ToDraftTeamPageNavigationButton.fromGameStatus(GameStatusType.openTrades, {
          leagueId: 3,
          teamId: 12,
          onSaved: () => {},
        })}
      </Demo>
    </Section>
  );
}
