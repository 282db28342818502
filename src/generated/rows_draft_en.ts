/**
 * Supplies English texts for creating, configuring and running a draft league, as plain strings
 * without placeholders. `as const` keeps the keys and exact strings in the type, but does not
 * freeze the object at run time. The keys are shared with the Italian rows: except for
 * tryDifferentLeagueName, which Italian users see in English, each needs a counterpart there, and
 * none may reappear in the team or home group. Spaces and line breaks are content, such as the
 * space that ends featuresDescription. Rules written into the prose, such as 3 centers, 5 guards
 * and 5 forwards, are not computed and need editing by hand.
 */
export const draftRowsEn = {
  createOrJoin: "Create or Join",
  draftMenuAdmin: "ADMIN",
  draftMenuRosters: "ROSTERS",
  draftModeExplanation:
    "In this game mode you can create or join a private league with exclusive rosters, where each player can simultaneously belong to only one fantasy team. \n\nPlayers are selected offline using the method you prefer (e.g., auction around a table). \n\nFollowing the selection process, the Commissioner will need to manually enter players into each roster.",
  tradesComingSoonDescription:
    'Trades can be made between Matchdays (status "Trades Opened") by the League Commissioner.\n\nAutomatic trades will be available soon.',
  whatIsDraftMode: "What is the Draft mode?",
  congratulationsYouHaveCreatedTheDraft: "Congratulations you have created the league!",
  createNewLeague: "Create New League",
  goToDraft: "Go to the League",
  inviteFriendsToJoinDraft: "Invite your friends to join!",
  joinExistingLeague: "Join existing League",
  shareDraftMergeCodeWithYourFriends:
    "Share the Invitation Code with your friends to invite them to join this Draft League",
  changesToRosterCannotBeSaved:
    "Any changes to Rosters cannot be saved as a Matchday is in progress. You can only make changes between the end of one Matchday and the beginning of the next.",
  complete: "Complete",
  confirmAllRosters: "Confirm all Rosters",
  confirmParticipants: "Confirm participants",
  createChampionship: "Create League",
  doYouWantToDeleteTeam: "Do you want to delete team?",
  draftSettingsConfirmationText: "If you confirm this step, you cannot modify it later.",
  draftTeamEliminationExplanation: "Elimination of the team results in exclusion from the Draft league.",
  edit: "edit",
  featuresDescription:
    "Choose how players are assigned, the budget for creating teams and making trades, and the matchdays when the trades are closed. ",
  finishCreatingTheLeague: "Finish creating the league",
  invite: "invite",
  inviteParticipantsDescription:
    "Invite your friends, you will see them appear below.\nWhen everyone has joined, please confirm to proceed.",
  leagueConfigDescription:
    "Choose the features of the league in which the teams will compete: general classification or head to head and starting matchday.",
  leaguePending: "League pending...",
  leaguePendingDescription:
    "The admin is completing the creation of the league and the addition of participants. While waiting, start studying the player list to be ready.",
  makeUpRosters: "Create Rosters",
  okGoOn: "Ok, let's go",
  participants: "participants",
  remove: "Remove",
  rostersSectionDescription:
    "Have an auction with your friends and come back. For each team you will need to enter 3 centers, 5 guards and 5 forwards. When all teams are complete, you can continue.",
  scores: "Scores",
  scoresDescription:
    "Player scoring is determined according to the game's scoring system. You can check the bonus/malus values in the Game Rules.",
  showPlayerList: "Show Player List",
  start: "Start",
  startDraftDescription:
    "Congratulations, you are ready to start your league! Remember that once started, you will not be able to edit the list of participants.",
  startLeague: "Start League",
  auctionExplanation: "Players chosen offline via auction and then manually uploaded to the app",
  closedMarketDays: "Closed Trades machdays",
  closedMarketDaysExplanation: "Choose on which days bidding will not be possible",
  directConfrontationsRankingDescription:
    "Ranking based on the results of the matches between the participants",
  generalOrHeadToHeadRanking: "General ranking or Head to head",
  generalRankingDescription: "The ranking is based on the sum of the scores obtained in each Matchday",
  marketBudget: "Market budget",
  marketBudgetExplanation: "Additional credits dedicated to the Trades phases",
  playersAssignment: "Players assignment",
  teamBudgets: "Team budgets",
  teamBudgetsExplanation: "Credits that can be used to make up teams",
  tradesAlwaysOpen: "Trades always open",
  tryDifferentLeagueName: "Try a different draft name!",
  withCredits: "With credits",
  withoutCredits: "No credits",
  withoutCreditsDescription:
    "Players chosen offline via serpentine without credits and then uploaded to the app",
  add: "Add",
  centers: "Centers",
  checkThatAllRostersAreComplete: "You forgot to include players. Check that all rosters are complete.",
  downloadExcel: "Download Excel",
  forwards: "Forwards",
  guards: "Guards",
  howDoesTheStandWork: "How do inactive players work?",
  listOfPlayers: "Players list",
  maybeInvalidValuesOnPlayerCredits: "There may be disallowed values among player credits.",
  someTeamHaveExceededCredits:
    "One or more teams have exceeded the available credit budget. Check and edit the rosters to proceed.",
  stand: "Inactives",
  standExplanation:
    "Inactive Players do not score any points and when the Matchday has started they cannot be placed on the roster. \n\nThis allows you to cover injuries just moving the player to Inactive. \n\nOnce the matchday is over these players will become available again.",
  youWillLoseUnsavedProgress:
    "Make sure you have saved before exiting this page. If you exit without saving you will lose all your changes.",
  championship: "League",
  draftLeagueName: "League Name",
  features: "features",
  incompleteRosters: "Incomplete Rosters",
  playerList: "Player list",
  rosters: "Rosters",
  settings: "Settings",
} as const;
