/*
 * Shows the buttons that lead to a team page, as gallery demos. It makes one demo for each listed
 * game status, all with the same sample arguments, so what differs between them comes from the
 * status alone. A last demo builds the draft variant, with its own arguments, for a single status.
 */
import { GameStatusType } from "../../../src/game_status/game_status_type";
import {
  ToDraftTeamPageNavigationButton,
  ToTeamPageNavigationButton,
} from "../../../src/general/widgets/buttons/team_nav";
import { TeamPageArgs } from "../../../src/team/views/team_page_args";
import { DraftTeamPageArgs } from "../../../src/team_draft/views/draft_team_page_args";
import { Demo, Section } from "../section";

/**
 * Taken from GameStatusType itself, so a status added there gets a demo without a change here. The
 * value is also the React key.
 */
const statuses = Object.values(GameStatusType);
const sampleTeamPageArgs = new TeamPageArgs({
  teamId: 7,
  teamName: "Sample team",
  gameModeId: 1,
  leagueId: 1,
  matchdayId: 1,
  playersListId: 1,
  // The sample has nothing to go back to, so this callback does nothing.
  onBack: () => {},
});

export function TeamNavSection() {
  return (
    <Section id="team_nav" title="Team page navigation buttons">
      {statuses.map((status) => (
        <Demo key={status} caption={`ToTeamPageNavigationButton, status ${status} (opens /team-page)`}>
          {ToTeamPageNavigationButton.fromGameStatus(status, sampleTeamPageArgs)}
        </Demo>
      ))}
      <Demo caption="ToDraftTeamPageNavigationButton, status openTrades (opens /draft-team-page)">
        {ToDraftTeamPageNavigationButton.fromGameStatus(
          GameStatusType.openTrades,
          new DraftTeamPageArgs({
            teamId: 12,
            teamName: "Draft Day Demons",
            gameModeId: 2,
            leagueId: 1,
            matchdayId: 50,
            playersListId: 1,
            onRefresh: () => {},
            draftLeagueId: 302,
          }),
        )}
      </Demo>
    </Section>
  );
}
