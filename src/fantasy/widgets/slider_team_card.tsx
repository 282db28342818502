import type { ReactNode } from "react";
import { plainReal } from "../../general/utils/plain_number";
import { ImageIcon } from "../../general/widgets/buttons/image_icon";
import type { Cubit } from "../../platform/bloc";
import type { UserFantasyTeam } from "../fantasy_teams/model/user_fantasy_team";
import moreIcon from "./icons/more_vert.svg";
import type { TeamMenuArgs } from "./member_menus";
import base from "./slider_team_card.module.css";

/** The parts of the card a caller may add its own class to. */
export type SliderTeamCardSlot =
  | "card"
  | "idle"
  | "selected"
  | "top"
  | "names"
  | "league"
  | "name"
  | "more"
  | "bottom"
  | "numbers"
  | "points"
  | "pointsValue"
  | "unit"
  | "total"
  | "shirt";

/** What the slider gives each of its team cards. */
export interface TeamCardProps {
  readonly isSelected: boolean;
  readonly team: UserFantasyTeam;
  // The four below serve only the rename menu.
  readonly matchdayId: number;
  readonly gameModeId: number;
  readonly leagueId: number;
  readonly maxNumTeamsPerUser: number;
  /** Brings a card that is not selected to the centre of the slider. */
  readonly onShow?: () => void;
}

export interface SliderTeamCardProps<H extends Cubit<unknown>> extends TeamCardProps {
  /** The holder of the caller's teams, handed to the menu. */
  readonly bloc: H;
  /** Opens the menu of the selected card. */
  readonly openMenu: (args: TeamMenuArgs<H>) => void;
  /** The card's test id; its texts add "_name", "_points", "_total" and "_league". */
  readonly testId: string;
  readonly shirt: string;
  /** The team's league above its name. */
  readonly showsLeague?: boolean;
  /** Classes added to the shared ones, slot by slot. */
  readonly classes: Partial<Record<SliderTeamCardSlot, string>>;
}

// The unit of the points line, the same in every language.
const pointsUnit = " ZPT";

/**
 * A team of the teams slider. Selected: filled and raised, with its name, points, season total, shirt
 * and the menu button; otherwise a plain frame the user can tap to bring it to the centre.
 */
export function SliderTeamCard<H extends Cubit<unknown>>(props: SliderTeamCardProps<H>): ReactNode {
  const { isSelected, team, testId } = props;
  const cls = (...slots: SliderTeamCardSlot[]) =>
    slots
      .flatMap((slot) => [base[slot], props.classes[slot]])
      .filter(Boolean)
      .join(" ");
  const name = team.name ?? "";
  const openMenu = () =>
    props.openMenu({
      bloc: props.bloc,
      gameModeId: props.gameModeId,
      leagueId: props.leagueId,
      matchdayId: props.matchdayId,
      maxNumTeamsPerUser: props.maxNumTeamsPerUser,
      team,
    });
  if (!isSelected) {
    return (
      <button
        type="button"
        className={cls("card", "idle")}
        onClick={props.onShow}
        aria-label={name}
        data-testid={testId}
      />
    );
  }
  return (
    <article className={cls("card", "selected")} aria-label={name} data-testid={testId}>
      <div className={cls("top")}>
        <div className={cls("names")}>
          {props.showsLeague && (
            <p className={`${cls("league")} text-titleSmall`} data-testid={`${testId}_league`}>
              {team.league?.name ?? ""}
            </p>
          )}
          <h3 className={`${cls("name")} text-titleMedium`} data-testid={`${testId}_name`}>
            {name}
          </h3>
        </div>
        <button
          type="button"
          className={cls("more")}
          onClick={openMenu}
          aria-label="Menu"
          aria-haspopup="dialog"
        >
          <ImageIcon src={moreIcon} size={22} />
        </button>
      </div>
      <div className={cls("bottom")}>
        <div className={cls("numbers")}>
          <p className={cls("points")} data-testid={`${testId}_points`}>
            <span className={cls("pointsValue")}>{plainReal(team.points ?? 0)}</span>
            <span className={cls("unit")}>{pointsUnit}</span>
          </p>
          <p className={`${cls("total")} text-headlineSmall`} data-testid={`${testId}_total`}>
            {`total ${plainReal(team.totalPoints ?? 0)}`}
          </p>
        </div>
        <img className={cls("shirt")} src={props.shirt} alt="" width={122} height={100} />
      </div>
    </article>
  );
}
