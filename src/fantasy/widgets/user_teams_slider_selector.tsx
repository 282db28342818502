import { type ComponentType, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import type { UserFantasyTeam } from "../fantasy_teams/model/user_fantasy_team";
import { FantasyTeamCard, type FantasyTeamCardProps } from "./fantasy_team_card";
import { FantasyTeamPlaceholder } from "./fantasy_team_placeholder";
import { nearestPage, type PageBox, pageOffset } from "./slider_pages";
import styles from "./user_teams_slider_selector.module.css";

export interface UserTeamsSliderSelectorProps {
  /** A `toUiList` result: the create-a-team card first when present. */
  readonly teams: readonly UserFantasyTeam[];
  /** The entry drawn selected, and the page shown first. */
  readonly selectedIndex: number;
  /** Called when the user swipes to another entry (never for the first page, nor a programmatic move). */
  readonly onPageChanged: (
    index: number,
    teamId: number | undefined,
    isUserAdmin: boolean | undefined,
  ) => void;
  readonly isDraft: boolean;
  readonly gameModeId: number;
  readonly matchdayId: number;
  readonly leagueId: number;
  readonly onCreate: () => void;
  readonly maxNumTeamsPerUser: number;
  /** The draft page's card of a team; the fantasy card when absent. */
  readonly draftTeamCard?: ComponentType<FantasyTeamCardProps>;
}

function pageBoxes(scroller: HTMLElement): PageBox[] {
  return [...scroller.children].map((child) => {
    const element = child as HTMLElement;
    return { left: element.offsetLeft, width: element.offsetWidth };
  });
}

/**
 * The horizontal slider of team cards: pages 0.8 of its width, snapped to the centre, with the
 * neighbours showing at both sides. It reports a new page only once a move the user made (a
 * swipe, the wheel, the keyboard, a tap on a neighbour) has come to rest.
 */
export function UserTeamsSliderSelector(props: UserTeamsSliderSelectorProps): ReactNode {
  const { teams, selectedIndex, isDraft, onCreate } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // The page on screen, and whether the move under way is the user's.
  const shown = useRef(selectedIndex);
  const userMove = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Starts on the selected entry; follows it when the owner selects another one itself.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || userMove.current) return;
    const page = pageBoxes(element)[selectedIndex];
    if (page === undefined) return;
    element.scrollLeft = pageOffset(page, element.clientWidth);
    shown.current = selectedIndex;
  }, [selectedIndex]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      const index = nearestPage(element.scrollLeft, element.clientWidth, pageBoxes(element));
      const byUser = userMove.current;
      userMove.current = false;
      if (index === shown.current) return;
      shown.current = index;
      if (!byUser) return;
      const team = latest.current.teams[index];
      if (team === undefined) return;
      latest.current.onPageChanged(
        index,
        team.isPlaceholder ? undefined : team.id,
        team.isPlaceholder ? false : team.isUserAdmin,
      );
    };
    const hasScrollEnd = "onscrollend" in window;
    // Without a scroll-end event, a pause in the scrolling counts as its end.
    const onScroll = () => {
      if (hasScrollEnd) return;
      clearTimeout(timer);
      timer = setTimeout(settle, 150);
    };
    const byUser = () => {
      userMove.current = true;
    };
    const userEvents = ["pointerdown", "touchstart", "wheel", "keydown"] as const;
    element.addEventListener("scroll", onScroll, { passive: true });
    element.addEventListener("scrollend", settle);
    for (const name of userEvents) element.addEventListener(name, byUser, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener("scroll", onScroll);
      element.removeEventListener("scrollend", settle);
      for (const name of userEvents) element.removeEventListener(name, byUser);
    };
  }, []);

  /** A tap on a neighbour brings it to the centre, as a swipe would. */
  const bringToCentre = (index: number) => {
    const element = scroller.current;
    const page = element ? pageBoxes(element)[index] : undefined;
    if (!element || page === undefined) return;
    userMove.current = true;
    element.scrollTo({ left: pageOffset(page, element.clientWidth), behavior: "smooth" });
  };

  const Card = isDraft && props.draftTeamCard ? props.draftTeamCard : FantasyTeamCard;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a carousel of slides, not a form group
    <div
      ref={scroller}
      className={styles.slider}
      data-testid="user_teams_slider"
      role="group"
      aria-roledescription="carousel"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the slider scrolls with the arrow keys
      tabIndex={0}
    >
      {teams.map((team, index) => {
        const isSelected = index === selectedIndex;
        return (
          // biome-ignore lint/a11y/useSemanticElements: one slide of the carousel
          <div
            key={team.isPlaceholder ? "placeholder" : team.id}
            className={styles.page}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${teams.length}`}
            aria-current={isSelected || undefined}
            data-testid={`slider_page_${index}`}
          >
            {team.isPlaceholder ? (
              <FantasyTeamPlaceholder isSelected={isSelected} isDraft={isDraft} onCreate={onCreate} />
            ) : (
              <Card
                isSelected={isSelected}
                team={team}
                matchdayId={props.matchdayId}
                gameModeId={props.gameModeId}
                leagueId={props.leagueId}
                maxNumTeamsPerUser={props.maxNumTeamsPerUser}
                onShow={() => bringToCentre(index)}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
