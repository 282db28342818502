// Test fixture: the roster-making page on a real navigator over fake draft services whose answers
// the test sets; every call is logged.
import { act, fireEvent, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { ApiError, EitherError, SimpleResponse } from "../../../../core/rest/either_error";
import { renderRoutes, settle } from "../../../../home/widgets/testing/home_test_kit";
import { LeagueConfigLoaded } from "../../../../league_config/bloc/league_config_bloc";
import { GameModeConfig } from "../../../../league_config/model/league_config";
import type { HttpResponseInfo } from "../../../../platform/http/http_types";
import { InMemorySecureStorage } from "../../../../platform/storage";
import { PlayerRole } from "../../../../team/model/player_role";
import { aLeagueConfig } from "../../../../team/views/testing/config_fixtures";
import {
  FakeLeagueConfigBloc,
  FakeUserConfigBloc,
  unusedClient,
} from "../../../../team/views/testing/fake_holders";
import { Storage } from "../../../../user/storage/storage";
import { UserConfigLoaded } from "../../../../user/user_config/bloc/user_config_bloc";
import { UserConfig } from "../../../../user/user_config/model/user_config";
import { DraftSearchablePlayersBloc } from "../../../draft_searchable_players/bloc/draft_searchable_players_bloc";
import { readDraftSearchablePlayers } from "../../../draft_searchable_players/dtos/draft_searchable_player_response_dto";
import { draftPlayerJson } from "../../../draft_searchable_players/model/testing/draft_searchable_player_fixture";
import { DraftSearchablePlayersService } from "../../../draft_searchable_players/service/draft_searchable_players_service";
import { DraftFeaturesBloc } from "../../../draft_settings_config/features/bloc/draft_features_bloc";
import type { DraftFeaturesResponseDTO } from "../../../draft_settings_config/features/dtos/draft_features_response_dto";
import { DraftFeaturesService } from "../../../draft_settings_config/features/service/draft_features_service";
import { DraftParticipantsBloc } from "../../../draft_settings_config/participants/bloc/draft_participants_bloc";
import type { DraftParticipantResponseDTO } from "../../../draft_settings_config/participants/dtos/draft_participants_response_dto";
import { DraftParticipantsService } from "../../../draft_settings_config/participants/service/draft_participants_service";
import { DraftRostersBloc } from "../../bloc/draft_rosters_bloc";
import { SaveDraftRostersBloc } from "../../bloc/save_draft_rosters_bloc";
import { SavePartialRostersBloc } from "../../bloc/save_partial_rosters_bloc";
import type {
  DraftRosterPlayerResponseDTO,
  DraftRostersResponseDTO,
} from "../../dtos/draft_rosters_response_dto";
import { DraftRostersConfigService } from "../../service/draft_rosters_config_service";
import type { DraftRostersPutRequest } from "../../service/draft_rosters_requests";
import { DraftRostersPage } from "../draft_rosters_page";
import { DraftRostersPageArgs } from "../draft_rosters_page_args";

/**
 * Used both in the page arguments and as the key of the league configuration; configuredSlots
 * finds the rules only when the two agree.
 */
export const DRAFT_GAME_MODE = 2;
/**
 * These slots equal fallbackSlots, so slotCount gives the same numbers from either, and a
 * section's size alone does not tell which was used.
 */
export const draftRules = new GameModeConfig(
  13,
  0,
  0,
  0,
  1,
  new Map([
    [PlayerRole.guard, 5],
    [PlayerRole.forward, 5],
    [PlayerRole.center, 3],
  ]),
);

/**
 * Pass a team id above 100: member(101) is participant 1 with team 101, so the participant id and
 * the team id stay different.
 */
export const member = (team: number): DraftParticipantResponseDTO => ({
  id: team - 100,
  first_name: "Ann",
  last_name: `Lee${team}`,
  fantasy_team: { id: team, name: `Team ${team}` },
});

/**
 * The role is the server's position name, such as "GUARD". The position id is 1 whatever the role,
 * so only the name tells players apart by role.
 */
export const serverPlayer = (
  id: number,
  role: string,
  quotation: number | null = null,
): DraftRosterPlayerResponseDTO => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  position: { id: 1, name: role },
  team: { id: 1, name: "Atlanta", abbreviation: "ATL", position: "HOME" },
  jersey: "7",
  quotation,
  opponent: null,
  avg_pts: null,
});

/** The league's back end as the page's services see it. */
export class FakeDraftLeague {
  /**
   * One log for all the fake services, in call order, so a test can check the order of calls
   * across services as well as their number.
   */
  readonly asked: string[] = [];
  /**
   * Read again at each fetch, so a test may replace the list before rendering or between two
   * loads.
   */
  participants = [member(101), member(102), member(103)];
  features: DraftFeaturesResponseDTO = { type_id: 1, trades_closed_matchdays: [], starting_credits: 1000 };
  rosters: DraftRostersResponseDTO = { data: [] };
  /** 204 saves; another success status is false; a refusal carries these errors. */
  saveStatus = 204;
  /**
   * Used only when saveStatus is 300 or more; with a success status it is ignored.
   */
  saveErrors: Record<string, string[]> = {};
  /**
   * Request bodies in the order they were sent, including those of refused saves.
   */
  saved: unknown[] = [];
  /** The league's player list: free guards and centers. */
  players = [
    draftPlayerJson({
      id: 501,
      first_name: "Gus",
      last_name: "Guard",
      position: { id: 1, name: "GUARD" },
      fantasy_team: null,
    }),
    draftPlayerJson({
      id: 502,
      first_name: "Cal",
      last_name: "Center",
      position: { id: 3, name: "CENTER" },
      fantasy_team: null,
      quotation: 9,
    }),
  ];
  /**
   * Belongs to the league and not to one render: rendering again with the same league finds what
   * was stored on the device before.
   */
  readonly storage = new InMemorySecureStorage();
}

/**
 * Extends the real service so that the bloc accepts it. The client given to the base class is a
 * placeholder, as the overridden fetch answers from the league's fields.
 */
class Participants extends DraftParticipantsService {
  constructor(private readonly league: FakeDraftLeague) {
    super(unusedClient());
  }
  override async fetchParticipants() {
    this.league.asked.push("GET participants");
    // Copies the array, so a later push to the league's participants does not alter an answer
    // already given.
    return new EitherError({ data: { data: [...this.league.participants] } });
  }
}

class Features extends DraftFeaturesService {
  constructor(private readonly league: FakeDraftLeague) {
    super(unusedClient());
  }
  override async fetchDraftFeatures() {
    this.league.asked.push("GET config");
    return new EitherError({ data: this.league.features });
  }
}

/**
 * Serves loading as well as saving. The kit creates one instance for each bloc, but both write to
 * the same league and log.
 */
class Rosters extends DraftRostersConfigService {
  constructor(private readonly league: FakeDraftLeague) {
    super(unusedClient());
  }
  override async fetchDraftRosters() {
    this.league.asked.push("GET rosters");
    return new EitherError({ data: this.league.rosters });
  }
  /**
   * The call and its body are recorded before the status is looked at, so a refused save still
   * shows up in the log.
   */
  override async saveDraftRosters(request: DraftRostersPutRequest) {
    this.league.asked.push("PUT rosters");
    this.league.saved.push(request.body);
    const { saveStatus: status } = this.league;
    // 204 answers true, another status below 300, such as 200, answers false, and 300 or more goes
    // on to the error below.
    if (status < 300) return new EitherError({ data: SimpleResponse.fromValue(status === 204) });
    // Only the status and the errors in the body carry test data; the cast stands in for the rest
    // of the response type.
    const response = {
      status,
      statusText: "",
      headers: {},
      data: { errors: this.league.saveErrors },
    } as unknown as HttpResponseInfo;
    // A refusal is returned as an error value and not thrown, so it reaches the caller as a normal
    // result.
    return new EitherError<SimpleResponse<boolean>>({
      error: new ApiError(`Http status error [${status}]`, response),
    });
  }
}

class Search extends DraftSearchablePlayersService {
  constructor(private readonly league: FakeDraftLeague) {
    super(unusedClient());
  }
  override async fetchDraftSearchablePlayersList() {
    this.league.asked.push("GET players");
    // The JSON goes through the real reader, so the list's entries must have the server's shape,
    // not the model's.
    return new EitherError({ data: readDraftSearchablePlayers({ data: this.league.players }) });
  }
}

export interface RostersKitOptions {
  readonly league?: FakeDraftLeague;
  readonly withCredits?: boolean;
  readonly saveToServer?: boolean;
}

/**
 * Pass a league to set answers before the first load, since the page is already rendered when this
 * returns. By default the page has credits and saves to the server.
 */
export async function renderRostersPage(options: RostersKitOptions = {}) {
  const league = options.league ?? new FakeDraftLeague();
  const popped: string[] = [];
  // The loading bloc and both saving blocs share this one storage, so what one of them writes is
  // there for the others to read.
  const storage = new Storage(league.storage);
  const args = new DraftRostersPageArgs({
    leagueId: 9,
    gameModeId: DRAFT_GAME_MODE,
    withCredits: options.withCredits ?? true,
    saveToServer: options.saveToServer ?? true,
    // Adds one entry for each call, so a test can tell a single callback from a repeated one or
    // none.
    onPop: () => popped.push("onPop"),
  });
  // Kept by name and returned, so a test can reach the very blocs the page uses; their values are
  // also spread into the holders given to the routes.
  const holders = {
    participants: new DraftParticipantsBloc(new Participants(league)),
    features: new DraftFeaturesBloc(new Features(league)),
    rosters: new DraftRostersBloc(new Rosters(league), storage),
    saveToServer: new SaveDraftRostersBloc(new Rosters(league), storage),
    saveOnDevice: new SavePartialRostersBloc(storage),
    search: new DraftSearchablePlayersBloc(new Search(league)),
  };
  const config = new FakeLeagueConfigBloc(
    new LeagueConfigLoaded(aLeagueConfig({ gameModes: new Map([[DRAFT_GAME_MODE, draftRules]]) })),
  );
  // The wizard lies under the page in the stack, so leaving has a route to return to. StrictMode
  // makes React's development build run effects an extra time on mount, which exposes effects that
  // do not clean up.
  const kit = renderRoutes({
    stack: [{ name: "/wizard" }, { name: "/draft-making-rosters-page", args }],
    pages: {
      "/wizard": () => <p>wizard</p>,
      "/draft-making-rosters-page": () => (
        <StrictMode>
          <DraftRostersPage />
        </StrictMode>
      ),
    },
    holders: [
      config,
      new FakeUserConfigBloc(new UserConfigLoaded(new UserConfig(1, new Map(), new Map()))),
      ...Object.values(holders),
    ],
  });
  await settle();
  await settle();
  return { ...kit, league, holders, popped };
}

/**
 * The async act applies the state updates caused by the click before settling, so assertions after
 * the await see the updated page.
 */
export const tap = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
  await settle();
};

/**
 * Replaces the whole value in a single change event: typing "12" into a field showing "5" gives
 * "12", not "512". No key, focus or blur events are fired.
 */
export const type = async (input: HTMLElement, text: string) => {
  await act(async () => fireEvent.change(input, { target: { value: text } }));
  await settle();
};

/**
 * In document order, and empty instead of throwing when no price field is on the page. Query again
 * after a change that may replace the inputs.
 */
export const prices = () => screen.queryAllByTestId("draft_roster_price") as HTMLInputElement[];
/**
 * Gives undefined when the counter is not rendered, so its absence can be checked with the same
 * helper as its text.
 */
export const counter = (id: "players" | "credits") =>
  screen.queryByTestId(`draft_rosters_${id}_counter`)?.textContent;
