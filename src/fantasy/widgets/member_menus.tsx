import type { ReactNode } from "react";
import { showAppGeneralBottomModal, useCloseOwnRoute } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import type { Cubit } from "../../platform/bloc";
import { BlocProvider } from "../../platform/bloc";
import { FantasyInfoSectionItem } from "../fantasy_info/fantasy_info_section";
import type { UserFantasyTeamsBloc } from "../fantasy_teams/bloc/user_fantasy_teams_bloc";
import type { UserFantasyTeam } from "../fantasy_teams/model/user_fantasy_team";
import {
  FantasyUpdateTeamNameView,
  type FantasyUpdateTeamNameViewProps,
} from "./fantasy_update_team_name_view";
import editIcon from "./icons/edit.svg";

// The league pages' menus live with the league page; the hub offers them from here too.
export {
  FantasyTeamAppBarInfo,
  showInvitationModal,
  showModalForAdmin,
  showModalForBaseUser,
} from "../fantasy_league_detail/widgets/league_member_menus";

/** What a team card hands to its menu. */
export interface TeamMenuArgs<H extends Cubit<unknown> = UserFantasyTeamsBloc> {
  /** The holder of the caller's teams; the rename sheet provides this same instance to its form. */
  readonly bloc: H;
  readonly gameModeId: number;
  readonly leagueId: number;
  readonly matchdayId: number;
  readonly maxNumTeamsPerUser: number;
  /** A real team (the create-a-team card has no menu). */
  readonly team: UserFantasyTeam;
}

/** A menu entry: closes the menu first, then runs its action. */
function MenuEntry(props: { icon: string; text: string; onTap: () => void; testId: string }): ReactNode {
  const close = useCloseOwnRoute();
  return (
    <FantasyInfoSectionItem
      icon={props.icon}
      text={props.text}
      testId={props.testId}
      onTap={() => {
        close();
        props.onTap();
      }}
    />
  );
}

function renameValues(args: TeamMenuArgs<Cubit<unknown>>): FantasyUpdateTeamNameViewProps | undefined {
  const { team } = args;
  if (team.isPlaceholder || team.id === undefined) return undefined;
  return {
    teamId: team.id,
    name: team.name ?? "",
    matchdayId: args.matchdayId,
    gameModeId: args.gameModeId,
    leagueId: args.leagueId,
    maxNumTeamsPerUser: args.maxNumTeamsPerUser,
  };
}

/** The rename sheet: grows with the keyboard, so the field and the button stay in view. */
function showRenameSheet(bloc: Cubit<unknown>, form: ReactNode): Promise<unknown> {
  return showAppGeneralBottomModal(
    [
      <BlocProvider key="holder" value={bloc}>
        {form}
      </BlocProvider>,
    ],
    {
      label: S.current.changeName,
    },
  );
}

function showChangeNameMenu(args: TeamMenuArgs<Cubit<unknown>>, openRename: () => void): Promise<unknown> {
  return showAppGeneralBottomModal(
    [
      <MenuEntry
        key="change_name"
        icon={editIcon}
        text={S.current.changeName}
        onTap={openRename}
        testId="menu_change_name"
      />,
    ],
    { modalTopPadding: 10, label: args.team.name ?? "" },
  );
}

/** The menu of a fantasy team card: "Change name", which opens the team rename form. */
export function showTeamModal(args: TeamMenuArgs): Promise<unknown> {
  const values = renameValues(args);
  if (values === undefined) return Promise.resolve(undefined);
  return showChangeNameMenu(
    args,
    () => void showRenameSheet(args.bloc, <FantasyUpdateTeamNameView {...values} />),
  );
}

/**
 * The same menu for a draft team card. The draft area brings its own rename form, which reads the
 * draft teams holder given here.
 */
export function showDraftTeamModal<H extends Cubit<unknown>>(
  args: TeamMenuArgs<H>,
  renameForm: (values: FantasyUpdateTeamNameViewProps) => ReactNode,
): Promise<unknown> {
  const values = renameValues(args);
  if (values === undefined) return Promise.resolve(undefined);
  return showChangeNameMenu(args, () => void showRenameSheet(args.bloc, renameForm(values)));
}
