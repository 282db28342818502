import { type ReactNode, useState } from "react";
import { AppConfigBloc } from "../../../../app_config/bloc/app_config_bloc";
import { LeagueConfigBloc } from "../../../../league_config/bloc/league_config_bloc";
import { BlocProvider, useBloc, useBlocState } from "../../../../platform/bloc";
import {
  Navigator,
  type NavigatorKey,
  NavigatorView,
  PageRoute,
  type RouteSettings,
} from "../../../../platform/navigation";
import { TeamFormationCubit } from "../../../bloc/team_formation_cubit";
import type { Player } from "../../../model/player";
import { Field } from "../../../widgets/field/field";
import { Side } from "../../../widgets/side/side";
import { PlayersFiltersCubit } from "../../bloc/players_filters_cubit";
import { RosterDragArea } from "../roster_drag_area";
import { statusOf } from "../use_slot_game_status";
import type { ConfigHolders } from "./config_holders";

// A court and its bench wired as a team page wires them, for the component tests and the court
// workbench: the page keeps the dragged player, every slot reads the configurations and the editor.

export interface CourtHarnessOptions {
  readonly isTeamCreation?: boolean;
  readonly readOnly?: boolean;
  readonly onEmptySlotTap?: () => void;
  /** Told, after the page's own state, of each drag's start (the player) and end (none). */
  readonly onDragChanged?: (player: Player | undefined) => void;
}

/** The court and bench of the editor's current state. */
export function CourtAndBench({
  isTeamCreation = false,
  readOnly = false,
  onEmptySlotTap,
  onDragChanged,
}: CourtHarnessOptions) {
  const editor = useBlocState(useBloc(TeamFormationCubit));
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const [dragged, setDragged] = useState<Player | undefined>(undefined);
  const tap = onEmptySlotTap ?? (() => {});
  const changed = (player: Player | undefined) => {
    setDragged(player);
    onDragChanged?.(player);
  };
  return (
    <RosterDragArea>
      <Field
        playersOnField={editor.playersOnField}
        onDragChanged={changed}
        module={editor.module}
        onEmptySlotTap={tap}
        readOnly={readOnly}
        gameStatus={statusOf(app, league)}
        draggedPlayer={dragged}
        isTeamCreation={isTeamCreation}
        beforeFirstMatchday={false}
      />
      <Side
        playersOffField={editor.playersOffField}
        onDragChanged={changed}
        onEmptySlotTap={tap}
        isTeamCreation={isTeamCreation}
        readOnly={readOnly}
        draggedPlayer={dragged}
      />
    </RosterDragArea>
  );
}

export interface CourtScope {
  readonly configs: ConfigHolders;
  readonly editor: TeamFormationCubit;
  readonly filters: PlayersFiltersCubit;
  readonly navigator: Navigator;
  /** Every named push, in order: a route without a page yet shows a stand-in. */
  readonly pushes: RouteSettings[];
}

/** A navigator whose home page is `page`; named pushes are recorded and open a plain stand-in. */
export function courtScope(configs: ConfigHolders, page: () => ReactNode): CourtScope {
  const pushes: RouteSettings[] = [];
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      pushes.push(settings);
      return new PageRoute({
        settings,
        builder: () => <p data-testid="pushed_route">{settings.name}</p>,
      });
    },
    initialRoutes: [new PageRoute({ settings: { name: "/" }, builder: page })],
  });
  return { configs, editor: new TeamFormationCubit(), filters: new PlayersFiltersCubit(), navigator, pushes };
}

/** The holders a court reads, provided around the scope's navigator. */
export function CourtScopeView({ scope, navigatorKey }: { scope: CourtScope; navigatorKey?: NavigatorKey }) {
  return (
    <BlocProvider value={scope.configs.appConfig} type={AppConfigBloc}>
      <BlocProvider value={scope.configs.leagueConfig} type={LeagueConfigBloc}>
        <BlocProvider value={scope.editor} type={TeamFormationCubit}>
          <BlocProvider value={scope.filters} type={PlayersFiltersCubit}>
            <NavigatorView navigator={scope.navigator} navigatorKey={navigatorKey} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
