export {
  type MatchdayStatus,
  type TeamNavigationButtonProps,
  ToDraftTeamPageNavigationButton,
  ToTeamPageNavigationButton,
  teamPageCaption,
} from "./team_page_navigation_buttons";
