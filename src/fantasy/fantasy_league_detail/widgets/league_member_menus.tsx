import { type ReactNode, useRef } from "react";
import { type AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { GameModeType } from "../../../app_config/model/app_config";
import { AppButton } from "../../../general/widgets/buttons";
import { AppTextInput } from "../../../general/widgets/inputs";
import { useTextController } from "../../../general/widgets/inputs/text_controller";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { useCloseOwnRoute } from "../../../general/widgets/modals";
import { SheetFrame } from "../../../general/widgets/modals/sheet_frame";
import { pushBottomSheet } from "../../../general/widgets/modals/sheet_route";
import { AppSnackbar } from "../../../general/widgets/snackbar";
import { S } from "../../../generated/l10n";
import { BlocProvider, useBloc, useBlocState, useOpenOncePerArrival } from "../../../platform/bloc";
import { useAppMessenger } from "../../../platform/navigation";
import {
  FantasyLeagueNameEditBloc,
  FantasyLeagueNameEditLoading,
  FantasyLeagueNameEditSuccess,
  UpdateFantasyLeagueName,
} from "../bloc/fantasy_league_name_edit_bloc";
import { ShareComponent } from "../share/share_component";
import styles from "./league_member_menus.module.css";

/** What the member menus know of the league shown. */
export class FantasyTeamAppBarInfo {
  constructor(
    readonly tournamentId: number,
    readonly leagueName: string,
    readonly joinCode: string,
    readonly isUserAdmin: boolean,
  ) {}
}

interface MenuItem {
  readonly label: string;
  readonly testId: string;
  readonly onTap: () => void;
}

function MenuSheet({ items }: { readonly items: readonly MenuItem[] }): ReactNode {
  const close = useCloseOwnRoute();
  return (
    <SheetFrame testId="league_menu_modal" paddingTop={12} paddingBottom={28}>
      <div className={styles.grabber} aria-hidden="true" />
      <ul className={styles.items}>
        {items.map((item) => (
          <li key={item.testId}>
            <button
              type="button"
              className={`${styles.item} text-displayMedium`}
              data-testid={item.testId}
              onClick={() => {
                close();
                item.onTap();
              }}
            >
              {item.label}
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}

function InvitationSheet({ joinCode }: { readonly joinCode: string }): ReactNode {
  const texts = S.current;
  return (
    <SheetFrame testId="invite_friends_modal" paddingTop={12} paddingBottom={40}>
      <div className={styles.grabber} aria-hidden="true" />
      <h2 className={`${styles.title} text-titleMedium`}>{texts.inviteYourFriends}</h2>
      <p className={`${styles.text} text-bodyMedium`}>{texts.shareCodeWithYourFriends}</p>
      <ShareComponent joinCode={joinCode} />
    </SheetFrame>
  );
}

/** The invitation sheet: the league's code to copy or share. */
export function showInvitationModal(joinCode: string): Promise<unknown> {
  return pushBottomSheet(() => <InvitationSheet joinCode={joinCode} />, {
    label: S.current.inviteYourFriends,
    isScrollControlled: true,
  });
}

export interface FantasyUpdateLeagueNameViewProps {
  readonly tournamentId: number;
  readonly leagueName: string;
  /** Runs once the rename is done, before the sheet closes and confirms it. */
  readonly onNameChanged: () => void;
}

/**
 * The rename form, over the rename holder above it. The field starts from the last name the holder
 * confirmed, else the given one; errors are not shown (the holder keeps them).
 */
export function FantasyUpdateLeagueNameView({
  tournamentId,
  leagueName,
  onNameChanged,
}: FantasyUpdateLeagueNameViewProps): ReactNode {
  const bloc = useBloc(FantasyLeagueNameEditBloc);
  const [initialName] = useStateOnce(() =>
    bloc.state instanceof FantasyLeagueNameEditSuccess ? bloc.state.name : leagueName,
  );
  const controller = useTextController(initialName);
  const loading = useBlocState(bloc, (s) => s instanceof FantasyLeagueNameEditLoading);
  const close = useCloseOwnRoute();
  const messenger = useAppMessenger();
  const texts = S.current;
  useOpenOncePerArrival(
    bloc,
    (s) => s instanceof FantasyLeagueNameEditSuccess,
    () => {
      onNameChanged();
      close();
      AppSnackbar.show(messenger, texts.done);
    },
  );
  const save = () => {
    // The holder is loading from the moment of the add, so a second tap in the same frame sends nothing.
    if (bloc.state instanceof FantasyLeagueNameEditLoading) return;
    bloc.add(new UpdateFantasyLeagueName(tournamentId, controller.text));
  };
  return (
    <SheetFrame testId="league_rename_modal" paddingTop={12} paddingBottom={40}>
      <div className={styles.grabber} aria-hidden="true" />
      <h2 className={`${styles.title} text-titleMedium`}>{texts.changeLeagueName}</h2>
      <AppTextInput label={texts.teamName} controller={controller} topMargin={16} onSubmitted={save} />
      {loading ? (
        <div className={styles.loader}>
          <AppCircularLoader />
        </div>
      ) : (
        <AppButton text={texts.save} onPressed={save} testId="league_rename_save" />
      )}
    </SheetFrame>
  );
}

function useStateOnce<T>(make: () => T): [T] {
  const ref = useRef<{ value: T } | null>(null);
  if (ref.current === null) ref.current = { value: make() };
  return [ref.current.value];
}

/** Opens the rename form in a sheet, bound to the calling page's rename holder. */
export function showLeagueRenameSheet(
  bloc: FantasyLeagueNameEditBloc,
  props: FantasyUpdateLeagueNameViewProps,
): Promise<unknown> {
  return pushBottomSheet(
    () => (
      <BlocProvider value={bloc}>
        <FantasyUpdateLeagueNameView {...props} />
      </BlocProvider>
    ),
    { label: S.current.changeLeagueName, isScrollControlled: true },
  );
}

/**
 * Whether the administrator's menu offers "Invite participants": only for a game mode the loaded
 * app configuration knows and that is not of the league type (draft leagues invite elsewhere).
 */
export function canInviteParticipants(appConfig: unknown, gameModeId: number): boolean {
  if (!(appConfig instanceof AppConfigLoaded)) return false;
  const mode = appConfig.config.gameModes.get(gameModeId);
  return mode !== undefined && mode.type !== GameModeType.league;
}

/**
 * The administrator's menu: rename the league and, outside draft leagues, invite participants.
 * The invite entry needs the app configuration loaded to know the game mode's type.
 */
export function showModalForAdmin(
  gameModeId: number,
  renameBloc: FantasyLeagueNameEditBloc,
  onNameChanged: () => void,
  info: FantasyTeamAppBarInfo,
  appConfigBloc: AppConfigBloc,
): Promise<unknown> {
  const texts = S.current;
  const canInvite = canInviteParticipants(appConfigBloc.state, gameModeId);
  const items: MenuItem[] = [
    {
      label: texts.changeLeagueName,
      testId: "menu_change_league_name",
      onTap: () =>
        void showLeagueRenameSheet(renameBloc, {
          tournamentId: info.tournamentId,
          leagueName: info.leagueName,
          onNameChanged,
        }),
    },
  ];
  if (canInvite) {
    items.push({
      label: texts.inviteParticipants,
      testId: "menu_invite_participants",
      onTap: () => void showInvitationModal(info.joinCode),
    });
  }
  return pushBottomSheet(() => <MenuSheet items={items} />, {
    label: info.leagueName,
    isScrollControlled: true,
  });
}

/** A member's menu: invite participants only. */
export function showModalForBaseUser(info: FantasyTeamAppBarInfo): Promise<unknown> {
  const items: MenuItem[] = [
    {
      label: S.current.inviteParticipants,
      testId: "menu_invite_participants",
      onTap: () => void showInvitationModal(info.joinCode),
    },
  ];
  return pushBottomSheet(() => <MenuSheet items={items} />, {
    label: info.leagueName,
    isScrollControlled: true,
  });
}
