/*
 * Collects the settings of a new league and sends them to the configuration holder as one save
 * event. The matchday choices are worked out from the two configuration holders; the form's
 * choices live in component state and the name in a text controller. After create has added the
 * event, the holder's states drive the page: loading swaps the form for a loader, a saved league
 * opens the confirmation, a name error marks the field and other failures open a message.
 */
import { type ReactNode, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { AppCustomAppBar, AppCustomBackButton } from "../../../general/widgets/appbar";
import { AppRectangularButton } from "../../../general/widgets/buttons";
import { AppDropdownButton } from "../../../general/widgets/buttons/app_dropdown_button";
import { AppTextInput } from "../../../general/widgets/inputs";
import { useTextController } from "../../../general/widgets/inputs/text_controller";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { showAppBottomMessageModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import { BlocListener, useBloc, useBlocState, useOpenOncePerArrival } from "../../../platform/bloc";
import { type LooseRouteMap, useNavigator, useRouteArgs } from "../../../platform/navigation";
import { AddLeagueArguments } from "../../fantasy_league_creation/add_league_arguments";
import { FantasyRankingChampionshipType } from "../../fantasy_ranking/model/fantasy_ranking_championship_type";
import {
  FantasyLeagueConfigurationBloc,
  FantasyLeagueConfigurationLoading,
  FantasyLeagueConfigurationSaved,
  FantasyLeagueCreationError,
  FantasyLeagueNameError,
  SaveConfiguredFantasyLeague,
} from "../bloc/fantasy_league_configuration_bloc";
import { LeagueType } from "../league_type";
import { type SelectableMatchday, selectableMatchdays } from "../selectable_matchday";
import { LeagueCreationConfirmationArgs, useRootNavigator } from "./fantasy_setup_flow";
import styles from "./league_configuration_page.module.css";

/**
 * Shared by two paths: the holder's general creation error, and a ranking type for which the app
 * configuration has no id.
 */
function showCreationRefused(): void {
  const texts = S.current;
  void showAppBottomMessageModal(texts.youCanNotCreateTheLeague, texts.ok, texts.somethingWentWrong);
}

/** The new league's name, visibility, ranking type and starting matchday. */
export function LeagueConfigurationPage(): ReactNode {
  const args = useRouteArgs(AddLeagueArguments);
  // The nearest navigator is the flow's own, whose table knows the confirmation step; root is the
  // one the whole flow lives on, so the back button pops that one.
  const flow = useNavigator<LooseRouteMap>();
  const root = useRootNavigator();
  const bloc = useBloc(FantasyLeagueConfigurationBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const controller = useTextController();
  const [storedName, setStoredName] = useState("");
  // Worked out once, from the configurations as they are when the page opens.
  const [selectable] = useState<readonly SelectableMatchday[]>(() => {
    // The list needs the matchdays from one configuration and the status kinds from the other.
    // With either not loaded it is empty, no matchday is selected and the dropdown is not drawn.
    const league = leagueConfigBloc.state;
    const app = appConfigBloc.state;
    return league instanceof LeagueConfigLoaded && app instanceof AppConfigLoaded
      ? selectableMatchdays(league.config, app.config)
      : [];
  });
  const [rankingType, setRankingType] = useState<FantasyRankingChampionshipType>(
    FantasyRankingChampionshipType.list,
  );
  // The only visibility a league can have today; the choice is shown, not offered.
  const [leagueType] = useState<LeagueType>(LeagueType.private);
  // With matchdays 9 to 12 and 10 as the current one, the form starts on 10 while trades are open
  // and on 11 otherwise.
  const [selected, setSelected] = useState<SelectableMatchday | undefined>(selectable[0]);
  const [nameError, setNameError] = useState(false);
  // These three flags serve the drawing; create reads the holders' states afresh when it is
  // tapped.
  const loading = useBlocState(bloc, (s) => s instanceof FantasyLeagueConfigurationLoading);
  const configsLoaded = useBlocState(appConfigBloc, (s) => s instanceof AppConfigLoaded);
  const leagueLoaded = useBlocState(leagueConfigBloc, (s) => s instanceof LeagueConfigLoaded);
  const texts = S.current;

  // Handles the general error only; a refused name is shown at the field, through the listener
  // below.
  useOpenOncePerArrival(bloc, (s) => s instanceof FantasyLeagueCreationError, showCreationRefused);

  const create = () => {
    const typed = controller.text;
    if (typed !== "") setStoredName(typed);
    else setNameError(true);
    if (selected === undefined || (storedName === "" && typed === "")) return;
    // A tap while the creation runs sends nothing: the holder is loading from the moment of the add.
    if (bloc.state instanceof FantasyLeagueConfigurationLoading) return;
    const app = appConfigBloc.state;
    const league = leagueConfigBloc.state;
    // The button is drawn only with both configurations loaded, but these checks also narrow the
    // types so that config can be read.
    if (!(app instanceof AppConfigLoaded) || !(league instanceof LeagueConfigLoaded)) return;
    // The map leads from id to kind, so the lookup runs backwards: if 1 stood for list and 2 for
    // versus, choosing versus would give 2. Should several ids share a kind, the first in map
    // order is taken.
    const typeId = [...app.config.championshipTypes].find(([, kind]) => kind === rankingType)?.[0];
    // Without a tournament type of that kind the server could not make the league.
    if (typeId === undefined) {
      // Returning before the add leaves the holder's state alone, so the form stays on screen with
      // its choices.
      showCreationRefused();
      return;
    }
    // Five of the six arguments are plain numbers, so the compiler would not notice two of them
    // swapped: the order is matchday, type, competition, team, game mode.
    bloc.add(
      new SaveConfiguredFantasyLeague(
        typed,
        selected.id,
        typeId,
        league.config.currentCompetitionId,
        args.fantasyTeamId,
        args.gameModeId,
      ),
    );
  };

  // Ending an edit with some text clears the name error, but ending it with an empty field does
  // not raise one; that is left to create.
  const onEditingComplete = () => {
    const text = controller.text;
    setStoredName(text);
    if (text !== "" && nameError) setNameError(false);
  };

  return (
    <BlocListener
      bloc={bloc}
      listener={(state) => {
        if (state instanceof FantasyLeagueConfigurationSaved) {
          // Replacing instead of pushing takes the form off the flow's stack, so going back from
          // the confirmation cannot reach it and create the league again.
          void flow.pushReplacementNamed(
            "league-creation-confirmation",
            new LeagueCreationConfirmationArgs(args.fantasyTeamId),
          );
        } else if (state instanceof FantasyLeagueNameError) {
          // The loading state is over by now, so the form is drawn again with this error; the
          // typed text is still there because the controller belongs to this page and not to the
          // input that the loader replaced.
          setNameError(true);
        }
      }}
    >
      <div className={styles.page}>
        <AppCustomAppBar
          title={texts.createChampionship}
          leading={<AppCustomBackButton onPressed={() => root.pop()} />}
          actions={
            configsLoaded && leagueLoaded ? (
              <button type="button" className={styles.create} onClick={create} data-testid="create_league">
                {texts.create.toUpperCase()}
              </button>
            ) : null
          }
        />
        {loading ? (
          <div className={styles.loading} data-testid="creating_league">
            <AppCircularLoader />
          </div>
        ) : (
          <div className={styles.body}>
            <h2 className={`${styles.heading} text-labelSmall`}>{texts.name.toUpperCase()}</h2>
            <AppTextInput
              label={texts.leagueName}
              controller={controller}
              error={nameError}
              onEditingComplete={onEditingComplete}
              onSubmitted={(text) => {
                setStoredName(text);
                // Takes the focus off the field, which also closes a touch device's keyboard;
                // activeElement may be null, hence the optional call.
                (document.activeElement as HTMLElement | null)?.blur();
              }}
            />
            {nameError && (
              <p className={`${styles.error} text-bodyMedium`} role="alert" data-testid="league_name_error">
                {texts.tryDifferentName}
              </p>
            )}
            <h2 className={`${styles.heading} text-labelSmall`}>
              {texts.onlyForFriendsOrForAll.toUpperCase()}
            </h2>
            <div className={styles.choices}>
              <AppRectangularButton
                title={texts.private}
                description={texts.privateRankingExplanation}
                selected={leagueType === LeagueType.private}
                onTap={() => {}}
                maxWidth={400}
              />
            </div>
            <h2 className={`${styles.heading} text-labelSmall`}>{texts.rankingType.toUpperCase()}</h2>
            <div className={`${styles.choices} ${styles.pair}`}>
              <AppRectangularButton
                title={texts.general}
                description={texts.generalRankingExplanation}
                selected={rankingType === FantasyRankingChampionshipType.list}
                onTap={() => setRankingType(FantasyRankingChampionshipType.list)}
                maxWidth={400}
                testId="ranking_type_general"
              />
              <AppRectangularButton
                title={texts.directConfrontations}
                description={texts.directConfrontationsExplanation}
                selected={rankingType === FantasyRankingChampionshipType.versus}
                onTap={() => setRankingType(FantasyRankingChampionshipType.versus)}
                maxWidth={400}
                testId="ranking_type_h2h"
              />
            </div>
            <h2 className={`${styles.heading} text-labelSmall`}>{texts.startingMatchday.toUpperCase()}</h2>
            {selectable.length > 0 && selected !== undefined && (
              <AppDropdownButton
                value={selected}
                ariaLabel={texts.startingMatchday}
                testId="starting_matchday"
                items={selectable.map((matchday) => ({
                  value: matchday,
                  label: matchday.label,
                  // Stores the very object that the item carries as its value, so the dropdown's
                  // value remains one of its items.
                  onTap: () => setSelected(matchday),
                }))}
              />
            )}
          </div>
        )}
      </div>
    </BlocListener>
  );
}
