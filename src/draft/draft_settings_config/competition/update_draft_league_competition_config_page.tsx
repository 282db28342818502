/*
 * Shows an existing competition's settings and lets the administrator rename the league. Two
 * holders take part: one supplies the options, whose name is copied into the text field when they
 * arrive, the other carries the rename after confirmation. The ranking type and matchday come from
 * the configurations as they were at opening, and serve for display and for the check before
 * saving.
 */
import { type ReactNode, useEffect, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import {
  FantasyLeagueNameEditBloc,
  FantasyLeagueNameEditSuccess,
  UpdateFantasyLeagueName,
} from "../../../fantasy/fantasy_league_detail/bloc/fantasy_league_name_edit_bloc";
import { FantasyRankingChampionshipType } from "../../../fantasy/fantasy_ranking/model/fantasy_ranking_championship_type";
import { AppCustomAppBar } from "../../../general/widgets/appbar";
import { useControllerText, useTextController } from "../../../general/widgets/inputs/text_controller";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { AppSnackbar } from "../../../general/widgets/snackbar";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import type { LeagueMatchday } from "../../../league_config/model/league_config";
import { BlocListener, useBloc, useBlocState } from "../../../platform/bloc";
import { useAppMessenger, useRouteArgs } from "../../../platform/navigation";
import styles from "../views/setup_page.module.css";
import { showDraftGoOnConfirmationBottomModal } from "../widgets/draft_go_on_confirmation_modal";
import { firstRankingTypeId } from "./competition_choices";
import { CompetitionFormFields } from "./competition_form_fields";
import { UpdateDraftLeagueCompetitionConfigPageArgs } from "./competition_page_args";
import {
  DraftLeagueCompetitionOptionsBloc,
  DraftLeagueCompetitionOptionsInitial,
  DraftLeagueCompetitionOptionsLoaded,
  DraftLeagueCompetitionOptionsLoading,
  FetchDraftLeagueCompetitionOptions,
} from "./draft_league_competition_constant_blocs";

/**
 * Each part can be missing on its own: without the league configuration there is no selected
 * matchday and nothing is offered, while the type may still be known.
 */
interface EditStart {
  readonly typeId?: number;
  readonly selected?: LeagueMatchday;
  readonly offered: readonly LeagueMatchday[];
}

/**
 * Unlike the creation page, this start does not depend on the trading status: the current matchday
 * is taken as it is.
 */
function editStart(app: unknown, league: unknown): EditStart {
  const typeId =
    app instanceof AppConfigLoaded
      ? firstRankingTypeId(app.config, FantasyRankingChampionshipType.list)
      : undefined;
  if (!(league instanceof LeagueConfigLoaded)) return { typeId, offered: [] };
  const { matchdays, currentMatchday } = league.config;
  // The selected matchday is looked up by id, the offered ones are filtered by number, the current
  // one included. With matchdays 8 to 11 and 10 as the current one, 10 is selected and 10 and 11
  // are offered. An id that is not in the map leaves selected undefined, and save then does
  // nothing.
  return {
    typeId,
    selected: matchdays.get(currentMatchday.id),
    offered: [...matchdays.values()].filter((m) => m.number >= currentMatchday.number),
  };
}

/**
 * Editing a competition that exists: registered but opened by no page, and fed by a holder with
 * constant data. Only the name reaches the server, through the league rename.
 */
export function UpdateDraftLeagueCompetitionConfigPage(): ReactNode {
  const args = useRouteArgs(UpdateDraftLeagueCompetitionConfigPageArgs);
  const messenger = useAppMessenger();
  const options = useBloc(DraftLeagueCompetitionOptionsBloc);
  const rename = useBloc(FantasyLeagueNameEditBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  // Taken once per opening; later configuration states change whether the sections show, not the
  // matchday or the offered list.
  const [start] = useState(() => editStart(appConfigBloc.state, leagueConfigBloc.state));
  const [typeId, setTypeId] = useState(start.typeId);
  const controller = useTextController();
  const name = useControllerText(controller);
  const state = useBlocState(options);
  const app = useBlocState(appConfigBloc, (s) => (s instanceof AppConfigLoaded ? s.config : undefined));
  const leagueLoaded = useBlocState(leagueConfigBloc, (s) => s instanceof LeagueConfigLoaded);
  const texts = S.current;

  // Asks for the options only while the holder is untouched. A holder already past its initial
  // state is not asked again when the effect runs once more, as it does under StrictMode.
  useEffect(() => {
    if (options.state instanceof DraftLeagueCompetitionOptionsInitial)
      options.add(new FetchDraftLeagueCompetitionOptions(args.leagueId));
  }, [options, args.leagueId]);

  const save = () => {
    // The matchday and the type only have to exist here; the event below sends neither.
    if (start.selected === undefined || name === "" || typeId === undefined) return;
    // The callback keeps the name of the render in which Save was tapped, so the confirmed text is
    // the one that was on the page then.
    void showDraftGoOnConfirmationBottomModal(() => {
      if (name !== "") rename.add(new UpdateFantasyLeagueName(args.leagueId, name));
    });
  };

  // The choice lands in typeId, which save merely tests for undefined. The form is given a fixed
  // kind, so the highlighted one stays the same.
  const chooseKind = (kind: FantasyRankingChampionshipType) => {
    if (app !== undefined) setTypeId(firstRankingTypeId(app, kind));
  };

  // In any state other than loading or loaded the body stays empty, and only the app bar shows.
  let body: ReactNode = null;
  if (state instanceof DraftLeagueCompetitionOptionsLoading) body = <AppCircularLoader />;
  else if (state instanceof DraftLeagueCompetitionOptionsLoaded)
    body = (
      <CompetitionFormFields
        controller={controller}
        kind={FantasyRankingChampionshipType.list}
        showsKinds={app !== undefined}
        mutedKinds={true}
        onChooseKind={chooseKind}
        showsMatchday={leagueLoaded}
        matchday={start.selected}
        offeredMatchdays={start.offered}
        onMatchdaySelected={() => {}}
        matchdayDisabled={true}
      />
    );

  // The outer listener fills the text field, the inner one reports the rename. The name is copied
  // only on the step from loading to loaded, so a loaded state that follows another loaded state
  // does not overwrite what was typed.
  return (
    <BlocListener
      bloc={options}
      listenWhen={(previous, next) =>
        previous instanceof DraftLeagueCompetitionOptionsLoading &&
        next instanceof DraftLeagueCompetitionOptionsLoaded
      }
      listener={(next) => {
        // listenWhen has already let only loaded states through; the check is repeated because the
        // compiler needs it to reach options.
        if (next instanceof DraftLeagueCompetitionOptionsLoaded) controller.text = next.options.name;
      }}
    >
      <BlocListener
        bloc={rename}
        listener={(next) => {
          // Only a success is reported here, and the page stays open after it, unlike the creation
          // page, which pops.
          if (next instanceof FantasyLeagueNameEditSuccess) AppSnackbar.show(messenger, texts.saved);
        }}
      >
        <div className={styles.page}>
          <AppCustomAppBar
            title={texts.championship}
            actions={
              <button type="button" className={styles.action} onClick={save}>
                {texts.save.toUpperCase()}
              </button>
            }
          />
          {body}
        </div>
      </BlocListener>
    </BlocListener>
  );
}
