/*
 * Loads participants, features and rosters, merges the first and last into one map of rosters, and
 * hands that map to an editor owned by the page. Sections, counters and panel are drawn from the
 * editor's state for the selected participant. Saving takes the editor's whole map and goes
 * through one of two save holders, chosen by the route's arguments; the outcome appears as a
 * snackbar or dialog and the page stays open. The app bar's button and the system's back share one
 * confirmation before the route is closed.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { askOnce } from "../../../general/utils/ask_once";
import { AppCustomAppBar, AppCustomBackButton } from "../../../general/widgets/appbar";
import { AppDropdownButton } from "../../../general/widgets/buttons";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { showAppBottomConfirmationModal, useKeyboardInset } from "../../../general/widgets/modals";
import { PanelController } from "../../../general/widgets/sliding_panel";
import { AppSnackbar } from "../../../general/widgets/snackbar";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import {
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
  useOpenOncePerArrival,
  useOwnedHolder,
} from "../../../platform/bloc";
import {
  useAppMessenger,
  useNavigator,
  useRoute,
  useRouteArgs,
  useWillPop,
} from "../../../platform/navigation";
import { PlayersFiltersCubit } from "../../../team/player/bloc/players_filters_cubit";
import {
  DraftSearchablePlayersBloc,
  DraftSearchablePlayersLoaded,
  DraftSearchablePlayersLoading,
  type DraftSearchablePlayersState,
  ReplaceCaughtPlayers,
} from "../../draft_searchable_players/bloc/draft_searchable_players_bloc";
import {
  DraftFeaturesBloc,
  DraftFeaturesInitial,
  DraftFeaturesLoaded,
  FetchDraftFeatures,
} from "../../draft_settings_config/features/bloc/draft_features_bloc";
import {
  DraftParticipantsBloc,
  DraftParticipantsInitial,
  DraftParticipantsLoaded,
  FetchDraftParticipants,
} from "../../draft_settings_config/participants/bloc/draft_participants_bloc";
import { showDraftSetupErrorDialog } from "../../draft_settings_config/widgets/draft_setup_error_dialog";
import {
  DraftRostersBloc,
  DraftRostersInitial,
  DraftRostersLoaded,
  DraftRostersLoading,
  FetchDraftRosters,
} from "../bloc/draft_rosters_bloc";
import { DraftRostersCubit, DraftRostersCubitLoading } from "../bloc/draft_rosters_cubit";
import {
  SaveDraftRosters,
  SaveDraftRostersBloc,
  SaveDraftRostersCreditsError,
  SaveDraftRostersError,
  SaveDraftRostersInitial,
  SaveDraftRostersLoading,
  SaveDraftRostersPlayersNumberError,
  SaveDraftRostersSuccess,
} from "../bloc/save_draft_rosters_bloc";
import {
  SavePartialRosters,
  SavePartialRostersBloc,
  SavePartialRostersError,
  SavePartialRostersLoading,
  SavePartialRostersSuccess,
} from "../bloc/save_partial_rosters_bloc";
import type { DraftRosters } from "../model/draft_roster";
import { DraftRosterListSectionPerRole } from "../widgets/draft_roster_list_section_per_role";
import { useRosterSlotActions } from "../widgets/roster_slot_actions";
import styles from "./draft_rosters_page.module.css";
import { DraftRostersPageArgs } from "./draft_rosters_page_args";
import { DraftRostersPanel } from "./draft_rosters_panel";
import {
  configuredSlots,
  creditsCounter,
  ownersShown,
  playersPerTeam,
  rosterCounters,
  sectionRoles,
  seedRosters,
  slotCount,
} from "./roster_making";
import { showSaveOutcomeDialog } from "./save_outcome_dialogs";

/**
 * Where the administrator types every participant's roster: one participant at a time, all rosters
 * saved together (to the server from the admin tab, on the device from the set-up wizard).
 */
export function DraftRostersPage(): ReactNode {
  // Both holders can still be undefined on a render, so the screen below is mounted only when they
  // exist. It can then subscribe to the editor unconditionally, as hooks require.
  const editor = useOwnedHolder(() => new DraftRostersCubit());
  const filters = useOwnedHolder(() => new PlayersFiltersCubit());
  if (editor === undefined || filters === undefined) return null;
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="editor" value={editor} />,
        <BlocProvider key="filters" value={filters} />,
      ]}
    >
      <RostersScreen editor={editor} filters={filters} />
    </MultiBlocProvider>
  );
}

/**
 * Holds the page's whole flow: load, seed, edit, save and leave. The editor and filters come in as
 * props for direct calls, while the providers above offer the same instances to the widgets
 * further down.
 */
function RostersScreen({
  editor,
  filters,
}: {
  readonly editor: DraftRostersCubit;
  readonly filters: PlayersFiltersCubit;
}): ReactNode {
  const args = useRouteArgs(DraftRostersPageArgs);
  const { leagueId, withCredits } = args;
  const texts = S.current;
  const navigator = useNavigator();
  const route = useRoute();
  const messenger = useAppMessenger();
  const participantsBloc = useBloc(DraftParticipantsBloc);
  const featuresBloc = useBloc(DraftFeaturesBloc);
  const rostersBloc = useBloc(DraftRostersBloc);
  const searchBloc = useBloc(DraftSearchablePlayersBloc);
  const saveToServerBloc = useBloc(SaveDraftRostersBloc);
  const saveOnDeviceBloc = useBloc(SavePartialRostersBloc);
  const participants = useBlocState(participantsBloc);
  const features = useBlocState(featuresBloc);
  const loaded = useBlocState(rostersBloc);
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const editorState = useBlocState(editor);
  // The lazy initialiser creates one controller and keeps it across renders, so the panel and the
  // slot actions talk to the same one.
  const [panel] = useState(() => new PanelController());
  // Stays undefined until the user picks someone; until then the selection is derived from the
  // first participant, so nothing has to be copied into state when the participants arrive.
  const [picked, setPicked] = useState<number>();
  // The map the editor was first given. It also marks that seeding has happened, and a later pick
  // hands it to the editor again.
  const seeded = useRef<DraftRosters>(undefined);
  // The rosters of the editor's last state that was not loading, kept so that sections and
  // counters don't disappear while it loads.
  const lastRosters = useRef<DraftRosters>(undefined);
  const asking = useRef(false);
  const keyboard = useKeyboardInset();

  // Participants, features and rosters load side by side, each once.
  useEffect(() => {
    // These holders come from above the page and may already be loading or loaded, so only one
    // still in its initial state is asked. Reading the holder's own state gives the value at this
    // moment rather than the rendered one.
    if (participantsBloc.state instanceof DraftParticipantsInitial)
      participantsBloc.add(new FetchDraftParticipants(leagueId));
    if (featuresBloc.state instanceof DraftFeaturesInitial)
      featuresBloc.add(new FetchDraftFeatures(leagueId));
    if (rostersBloc.state instanceof DraftRostersInitial) rostersBloc.add(new FetchDraftRosters(leagueId));
  }, [participantsBloc, featuresBloc, rostersBloc, leagueId]);

  // Seeded once, when both the rosters and the participants are there.
  useEffect(() => {
    // Later changes to the rosters or participants must not seed again, or they would replace what
    // has been typed since.
    if (seeded.current !== undefined) return;
    if (!(loaded instanceof DraftRostersLoaded) || !(participants instanceof DraftParticipantsLoaded)) return;
    const rosters = seedRosters(loaded.rosters, participants.participants);
    // An empty result is not remembered, so the effect can still seed when either input changes.
    if (rosters.size === 0) return;
    seeded.current = rosters;
    editor.initRosters(rosters);
  }, [loaded, participants, editor]);

  // Assigned during render, so the line below already sees the new rosters in the same pass. On
  // loading the previous value stands.
  if (!(editorState instanceof DraftRostersCubitLoading)) lastRosters.current = editorState.rosters;
  const rosters = lastRosters.current;
  const config = league instanceof LeagueConfigLoaded ? league.config : undefined;
  const configured = useMemo(() => configuredSlots(config, args.gameModeId), [config, args.gameModeId]);
  const participantMap =
    participants instanceof DraftParticipantsLoaded ? participants.participants : undefined;
  // A Map iterates in insertion order, so this is the first participant as loaded.
  const firstTeam = participantMap?.values().next().value?.fantasyTeam.id;
  const selectedId = picked ?? firstTeam;
  // Matches on the team's id among the values, not on the map's keys. It is undefined until the
  // participants are loaded, and the sections then stay hidden.
  const team = [...(participantMap?.values() ?? [])].find(
    (p) => p.fantasyTeam.id === selectedId,
  )?.fantasyTeam;
  // Covers the selected roster only. With prices 150, 200 and 0, spent is 350, which the credit
  // counter turns into 650/1000 when the league starts with 1000.
  const counters = rosterCounters(rosters, selectedId, configured, withCredits);

  const openPanel = useCallback(() => void panel.open(), [panel]);
  const actions = useRosterSlotActions(team, openPanel);

  // Filters set while filling one roster would narrow the player list for the next, so they are
  // reset. The editor is then initialised with the seeded map again; the page's test expects
  // prices typed earlier to survive this, so initRosters must not bring back the loaded values.
  const pick = (teamId: number) => {
    setPicked(teamId);
    filters.resetFilters();
    if (seeded.current !== undefined) editor.initRosters(seeded.current);
  };

  const save = () => {
    // Taken from the editor at the moment of the click, so the save has its latest state. With no
    // rosters there is nothing to send and the click does nothing.
    const current = editor.state.rosters;
    if (current === undefined) return;
    if (args.saveToServer) {
      // A click during a running save is dropped, which keeps a double tap from sending the
      // rosters twice. The server save takes a list of rosters, the device save the map itself.
      if (!(saveToServerBloc.state instanceof SaveDraftRostersLoading))
        saveToServerBloc.add(new SaveDraftRosters(leagueId, [...current.values()]));
    } else if (!(saveOnDeviceBloc.state instanceof SavePartialRostersLoading)) {
      saveOnDeviceBloc.add(new SavePartialRosters(leagueId, current));
    }
  };

  // Every state besides initial and loading counts as an outcome to show.
  useOpenOncePerArrival(
    saveToServerBloc,
    (state) => !(state instanceof SaveDraftRostersLoading) && !(state instanceof SaveDraftRostersInitial),
    (state) => {
      // Keep the two specific refusals ahead of the general error: if they extend it, its branch
      // would otherwise take them.
      if (state instanceof SaveDraftRostersSuccess) AppSnackbar.show(messenger, texts.saved);
      else if (state instanceof SaveDraftRostersCreditsError) void showSaveOutcomeDialog("credits");
      else if (state instanceof SaveDraftRostersPlayersNumberError) void showSaveOutcomeDialog("incomplete");
      else if (state instanceof SaveDraftRostersError) void showSaveOutcomeDialog("error");
    },
  );
  useOpenOncePerArrival(
    saveOnDeviceBloc,
    (state) => state instanceof SavePartialRostersSuccess || state instanceof SavePartialRostersError,
    (state) => {
      if (state instanceof SavePartialRostersSuccess) AppSnackbar.show(messenger, texts.saved);
      else void showDraftSetupErrorDialog();
    },
  );

  // Both ways of leaving pass the same ref to askOnce, so they share one record of whether the
  // question is being asked; as a ref, changing it draws nothing.
  const leave = () =>
    askOnce(asking, async () => {
      const confirmed = await showAppBottomConfirmationModal(texts.attention, {
        description: texts.youWillLoseUnsavedProgress,
      });
      // Dismissing the modal without an answer counts as staying. The route may also have been
      // closed while the modal was open, and then there is nothing left to close.
      if (confirmed !== true || !route.isActive) return;
      // A pop closes whatever is on top, so it is used only when this page is on top; otherwise
      // the page removes its own route and leaves the one above alone.
      if (route.isCurrent) navigator.pop();
      else navigator.removeRoute(route);
      // Runs after the route is closed, and only on a confirmed exit.
      args.onPop?.();
    });
  // The system's back asks too; the page never closes by itself.
  useWillPop(() => {
    // The answer comes later than this callback must return, so the pop is refused now and a
    // confirmed leave closes the route itself.
    void leave();
    return false;
  });

  // Owners of a local draft are unknown to the server: mark them on every list the search shows.
  const markOwners = (state: DraftSearchablePlayersState) => {
    // Without loaded rosters there are no owners to mark, and without a loaded list there is
    // nothing to mark them on.
    if (
      !(rostersBloc.state instanceof DraftRostersLoaded) ||
      !(state instanceof DraftSearchablePlayersLoaded)
    )
      return;
    // Before seeding the editor has no rosters, so the loaded ones stand in. Afterwards the editor
    // wins, because it knows of players added but not yet saved.
    const source = editor.state.rosters ?? rostersBloc.state.rosters;
    // Players of all participants are gathered, not just the selected one's, since a player owned
    // by anyone needs the mark.
    const players = [...source.values()].flatMap((roster) => roster.players);
    // A list that already shows every owner is not drawn again for nothing.
    if (ownersShown(state.players, players)) return;
    searchBloc.add(new ReplaceCaughtPlayers(players));
  };

  // Features are not waited for: only the credit counter needs them, and it joins once they are
  // loaded.
  const ready = participantMap !== undefined && config !== undefined;
  let body: ReactNode = null;
  if (ready) {
    body = (
      <>
        <AppDropdownButton
          ariaLabel={texts.rosters}
          testId="draft_rosters_participant_picker"
          value={selectedId}
          items={[...participantMap.values()].map((p) => ({
            value: p.fantasyTeam.id,
            label: p.fantasyTeam.name,
            onTap: () => pick(p.fantasyTeam.id),
          }))}
        />
        {loaded instanceof DraftRostersLoading && (
          <div className={styles.loader}>
            <AppCircularLoader />
          </div>
        )}
        {rosters !== undefined && (
          <div className={styles.counters} data-testid="draft_rosters_counters">
            <Counter
              value={`${counters.players}/${playersPerTeam(config, args.gameModeId)}`}
              label={texts.players}
              testId="draft_rosters_players_counter"
            />
            {withCredits && features instanceof DraftFeaturesLoaded && (
              <Counter
                value={creditsCounter(features.features.startingCredits, counters.spent ?? 0)}
                label={texts.credits}
                testId="draft_rosters_credits_counter"
              />
            )}
          </div>
        )}
        {rosters !== undefined && team !== undefined && (
          <div data-testid="draft_rosters_sections">
            {sectionRoles.map((role) => (
              <DraftRosterListSectionPerRole
                key={role}
                role={role}
                slotCount={slotCount(configured, role)}
                players={rosters.get(team.id)?.players ?? []}
                withCredits={withCredits}
                actions={actions}
              />
            ))}
          </div>
        )}
        <div style={{ height: 100 }} />
      </>
    );
  }

  // Only the step from loading to loaded calls markOwners; a loaded state that follows another
  // loaded one does not, so replacing the owners in place can't set it off again. The app bar and
  // panel are drawn even while the body is still null. The keyboard's height is added below the
  // body so the last rows can be scrolled clear of it.
  return (
    <BlocListener
      bloc={searchBloc}
      listenWhen={(previous: DraftSearchablePlayersState, current: DraftSearchablePlayersState) =>
        previous instanceof DraftSearchablePlayersLoading && current instanceof DraftSearchablePlayersLoaded
      }
      listener={markOwners}
    >
      <div className={styles.page} data-testid="draft_rosters_page">
        <AppCustomAppBar
          title={texts.rosters}
          leading={<AppCustomBackButton onPressed={() => void leave()} testId="draft_rosters_back" />}
          actions={
            <button
              type="button"
              className={styles.saveButton}
              onClick={save}
              data-testid="draft_rosters_save"
            >
              {texts.save.toUpperCase()}
            </button>
          }
        />
        <div className={styles.panelHost}>
          <DraftRostersPanel
            panel={panel}
            leagueId={leagueId}
            team={team}
            {...(counters.spent === undefined ? {} : { spent: counters.spent })}
            freeSlots={counters.freeSlots}
            body={
              <div className={styles.scroll}>
                {body}
                <div style={{ height: keyboard + 100 }} />
              </div>
            }
          />
        </div>
      </div>
    </BlocListener>
  );
}

/**
 * Value and label are separate spans with no space between them, so the element's text reads like
 * "3/13PLAYERS", which is what the page's tests compare.
 */
function Counter({
  value,
  label,
  testId,
}: {
  readonly value: string;
  readonly label: string;
  readonly testId: string;
}) {
  return (
    <div className={styles.counter} data-testid={testId}>
      <span className={`${styles.counterValue} text-bodyLarge`}>{value}</span>
      <span className="text-titleLarge">{label.toUpperCase()}</span>
    </div>
  );
}
