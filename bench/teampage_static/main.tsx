// The team page benchmark's baseline: the same eleven cards on the same court and bench, from data
// built into the page (no requests, no start-up chain, no bars), shown as the page loads or on a tap.
// With "?draft", the draft team's 13 cards on the draft court, bench and inactive places.
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import * as z from "zod/mini";
import "../../src/general/theme";
import { AppConfigBloc, AppConfigLoaded } from "../../src/app_config/bloc/app_config_bloc";
import { GameConfigResponseDTO } from "../../src/app_config/dtos/game_config_response_dto";
import { AppConfig } from "../../src/app_config/model/app_config";
import { AppConfigService } from "../../src/app_config/service/app_config_service";
import { ZandrelApiClient } from "../../src/core/rest/zandrel_api_client";
import { GameStatusType } from "../../src/game_status/game_status_type";
import { S } from "../../src/generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../src/league_config/bloc/league_config_bloc";
import { LeagueConfigResponseDTO } from "../../src/league_config/dtos/league_config_response_dto";
import { LeagueConfig } from "../../src/league_config/model/league_config";
import { LeagueConfigService } from "../../src/league_config/service/league_config_service";
import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from "../../src/platform/bloc";
import { InMemoryCrashReporter } from "../../src/platform/crash/crash_reporter";
import { HttpClient } from "../../src/platform/http/http_client";
import { Navigator, NavigatorView, navigatorKey, PageRoute } from "../../src/platform/navigation";
import { TeamFormationCubit } from "../../src/team/bloc/team_formation_cubit";
import type { Player } from "../../src/team/model/player";
import { Team } from "../../src/team/model/team";
import { PlayersFiltersCubit } from "../../src/team/player/bloc/players_filters_cubit";
import { RosterDragArea } from "../../src/team/player/widgets/roster_drag_area";
import { readTeamResponse } from "../../src/team/service/team_response_dto";
import { DraftField } from "../../src/team/widgets/draft_bench/draft_field";
import { DraftSide } from "../../src/team/widgets/draft_bench/draft_side";
import { DraftStand } from "../../src/team/widgets/draft_bench/draft_stand";
import { Field } from "../../src/team/widgets/field";
import { Side } from "../../src/team/widgets/side";

/**
 * The build has to supply this value; here it is only declared. Each part is unknown until `start`
 * parses it, and a page load reads just one of the two rosters.
 */
declare const __BENCH_DATA__: { game: unknown; league: unknown; roster: unknown; draftRoster: unknown };

/**
 * The blocs' services can't be built without a client. Its host is under a reserved top-level
 * domain that never resolves, so a stray request fails instead of reaching a back end and
 * disturbing the measurement.
 */
const client = new ZandrelApiClient(
  new HttpClient({ baseUrl: "https://unused.invalid" }),
  new InMemoryCrashReporter(),
);

/**
 * Puts the loaded state in place during construction, so the first widget to read the bloc already
 * finds the configuration and no fetch event has to be added.
 */
class StaticAppConfigBloc extends AppConfigBloc {
  constructor(config: AppConfig) {
    super(new AppConfigService(client));
    this.emit(new AppConfigLoaded(config));
  }
}

class StaticLeagueConfigBloc extends LeagueConfigBloc {
  constructor(config: LeagueConfig) {
    super(new LeagueConfigService(client));
    // Emitted after `super`, which sets up the bloc, and still before any widget can subscribe.
    this.emit(new LeagueConfigLoaded(config));
  }
}

/**
 * Draws the line-up that `start` loaded into the editor cubit, and renders again when the cubit's
 * state changes.
 */
function Court(): ReactNode {
  const editor = useBlocState(useBloc(TeamFormationCubit));
  // Kept above both areas because a drag can start in either one: each reports it through the same
  // setter, and both are told which player is moving.
  const [dragged, setDragged] = useState<Player | undefined>(undefined);
  return (
    <RosterDragArea>
      <Field
        playersOnField={editor.playersOnField}
        onDragChanged={setDragged}
        module={editor.module}
        onEmptySlotTap={() => {}}
        readOnly={false}
        gameStatus={GameStatusType.openTrades}
        draggedPlayer={dragged}
        isTeamCreation={false}
        beforeFirstMatchday={false}
      />
      <Side
        playersOffField={editor.playersOffField}
        onDragChanged={setDragged}
        onEmptySlotTap={() => {}}
        isTeamCreation={false}
        readOnly={false}
        draggedPlayer={dragged}
      />
    </RosterDragArea>
  );
}

/**
 * The draft counterpart of `Court`, with a third area for the inactive players. All three share
 * one dragged player.
 */
function DraftCourt(): ReactNode {
  const editor = useBlocState(useBloc(TeamFormationCubit));
  const [dragged, setDragged] = useState<Player | undefined>(undefined);
  // Spread first in each area, so a prop written after the spread would win over one of the same
  // name here.
  const common = {
    onDragChanged: setDragged,
    onEmptySlotTap: () => {},
    isTeamCreation: false,
    readOnly: false,
    draggedPlayer: dragged,
  };
  return (
    <RosterDragArea>
      <DraftField
        {...common}
        playersOnField={editor.playersOnField}
        module={editor.module}
        gameStatus={GameStatusType.openTrades}
      />
      <DraftSide {...common} playersOffField={editor.playersOffField} />
      <DraftStand {...common} playersOnStand={editor.playersOnStand} />
    </RosterDragArea>
  );
}

// "?load" shows the cards as the page loads; otherwise a tap on "Show team" does.
const query = new URLSearchParams(window.location.search);
/**
 * Only the presence of the name counts: "?load=0" shows the cards at load too, and "?draft&load"
 * combines both switches.
 */
const showAtLoad = query.has("load");
/**
 * Read once for the whole page. It picks the roster that is parsed, the flag given to the editor
 * and the court that is drawn, and these three have to agree.
 */
const draft = query.has("draft");

function Baseline(): ReactNode {
  // Nothing sets this back to false, so further taps change nothing. Without "load" the court
  // isn't mounted until the tap, which puts the building of the cards after it.
  const [shown, setShown] = useState(showAtLoad);
  return (
    <div style={{ height: "100dvh", overflowY: "auto" }} data-testid="team_page_scroll">
      <button type="button" onClick={() => setShown(true)} style={{ margin: 20, padding: 12 }}>
        Show team
      </button>
      {shown && (draft ? <DraftCourt /> : <Court />)}
    </div>
  );
}

/**
 * Everything the cards read is ready before the single render call at the end: texts, both
 * configurations, the team and the filled editor.
 */
async function start(): Promise<void> {
  await S.load({ languageCode: "en", scriptCode: "United Kingdom", countryCode: "GB" });
  // A parse that fails throws, which rejects `start` before anything is rendered; the page then
  // stays empty instead of showing half a team.
  const app = AppConfig.fromDTO(z.parse(GameConfigResponseDTO, __BENCH_DATA__.game));
  const league = LeagueConfig.fromDTO(z.parse(LeagueConfigResponseDTO, __BENCH_DATA__.league));
  const team = Team.fromDTO(readTeamResponse(draft ? __BENCH_DATA__.draftRoster : __BENCH_DATA__.roster));
  const editor = new TeamFormationCubit();
  // A team whose formation id isn't among the configured formations falls back to "m221", so the
  // editor still gets a module to lay the players out by.
  const module = app.formations.get(team.formationId)?.module ?? "m221";
  // Runs before the render, so the court finds the players in the cubit's state the first time it
  // is drawn.
  editor.loadFormation(GameStatusType.openTrades, draft, module, team.players, team.formationId, 1);
  // The page has one route, given directly as the initial one; no route is ever generated from a
  // name.
  const navigator = new Navigator({
    onGenerateRoute: () => undefined,
    initialRoutes: [
      new PageRoute({
        settings: { name: "/" },
        // The configuration blocs and the filters are created inside the builder, while the editor
        // comes from outside. A second call of the builder would therefore make new blocs but keep
        // the same line-up.
        builder: () => (
          <MultiBlocProvider
            providers={[
              <BlocProvider key="app" value={new StaticAppConfigBloc(app)} type={AppConfigBloc} />,
              <BlocProvider
                key="league"
                value={new StaticLeagueConfigBloc(league)}
                type={LeagueConfigBloc}
              />,
              <BlocProvider key="editor" value={editor} />,
              <BlocProvider key="filters" value={new PlayersFiltersCubit()} />,
            ]}
          >
            <Baseline />
          </MultiBlocProvider>
        ),
      }),
    ],
  });
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  // The app's frame: the navigator fills a phone-high box (without one it has no height and clips
  // every page, so nothing would be painted).
  createRoot(root).render(
    <div style={{ position: "relative", height: "100dvh", overflow: "hidden" }}>
      <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />
    </div>,
  );
}

// Not awaited: an error in `start` shows up as an unhandled rejection in the console.
void start();
