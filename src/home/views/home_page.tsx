import { type ReactNode, type UIEvent, useCallback, useEffect, useRef, useState } from "react";
import { AppMutableBar } from "../../general/widgets/appbar";
import { AppBackgroundGradient } from "../../general/widgets/backgrounds";
import { ImageIcon } from "../../general/widgets/buttons/image_icon";
import { S } from "../../generated/l10n";
import { JoinCodeLinkCubit } from "../../join_code_cubit/join_code_link_cubit";
import { useBloc } from "../../platform/bloc";
import { type Navigator, useNavigator, usePrefetchWhenIdle } from "../../platform/navigation";
import { UserConfigBloc, UserConfigLoaded } from "../../user/user_config/bloc/user_config_bloc";
import { AppBottomNavBar } from "../widgets/app_bottom_nav_bar";
import { HomePageBody } from "../widgets/home_page_body";
import menuIcon from "../widgets/icons/menu.svg";
import { JoinFantasyLeagueFromLinkArgs } from "../widgets/join_fantasy_league_from_link_args";
import styles from "./home_page.module.css";
import { DraftTab, FantasyTab } from "./home_page_tabs";

// The same word in both languages; the button shows an icon only.
const menuLabel = "Menu";

/** Past this vertical scroll of a tab the app bar turns opaque. */
export const opaqueBarOffset = 50;

/** The app-bar title of a tab; the first two are fixed English words. */
export function pageTitle(index: number): string {
  switch (index) {
    case 1:
      return "Fantasy";
    case 2:
      return S.current.leaguesNba;
    default:
      return "Home";
  }
}

const joinPage = "/join-fantasy-league-from-link";

/** A link that arrives while a join page is on top replaces it: the same link twice opens one page. */
function openJoinPage(navigator: Navigator, code: string): void {
  const args = new JoinFantasyLeagueFromLinkArgs(code);
  if (navigator.currentRoute?.settings.name === joinPage) void navigator.pushReplacementNamed(joinPage, args);
  else void navigator.pushNamed(joinPage, args);
}

/**
 * Hands a pending join code to the join page after the frame: a code held when the page starts
 * is cleared before the push, a later one right after it.
 */
function useJoinCodes(navigator: Navigator): void {
  const joinCodes = useBloc(JoinCodeLinkCubit);
  const startHandled = useRef(false);
  useEffect(() => {
    if (startHandled.current) return;
    startHandled.current = true;
    const code = joinCodes.state.code;
    if (code === undefined) return;
    requestAnimationFrame(() => {
      joinCodes.deleteDynamicLink();
      openJoinPage(navigator, code);
    });
  }, [joinCodes, navigator]);
  useEffect(
    () =>
      joinCodes.subscribe((state) => {
        const code = state.code;
        if (code === undefined) return;
        requestAnimationFrame(() => {
          openJoinPage(navigator, code);
          joinCodes.deleteDynamicLink();
        });
      }),
    [joinCodes, navigator],
  );
}

/**
 * The main screen after login: three tabs switched only by the bottom bar. Only the shown tab
 * exists, with its holders; the selected team of the Home tab lives here, across tab changes.
 */
export function HomePage(): ReactNode {
  const navigator = useNavigator();
  const userConfigBloc = useBloc(UserConfigBloc);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [selectedTeam, setSelectedTeam] = useState<number | undefined>(() => {
    const state = userConfigBloc.state;
    return state instanceof UserConfigLoaded ? state.userConfig.fantasyTeams.keys().next().value : undefined;
  });
  const [isScrolled, setIsScrolled] = useState(false);
  const offsets = useRef(new WeakMap<EventTarget, number>());
  useJoinCodes(navigator);
  // The team button is the home page's main way on (to its draft twin for a draft team).
  usePrefetchWhenIdle("/team-page");
  usePrefetchWhenIdle("/draft-team-page");

  const onChangedTab = (index: number) => {
    setCurrentIndex(index);
    setIsScrolled(false);
  };
  const onChangeTeam = useCallback((teamId: number) => setSelectedTeam(teamId), []);

  // Every scroll inside the tabs rises here; only vertical ones move the bar's flag.
  const onScroll = (event: UIEvent) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const top = target.scrollTop;
    const vertical = top !== (offsets.current.get(target) ?? 0);
    offsets.current.set(target, top);
    if (vertical) requestAnimationFrame(() => setIsScrolled(top >= opaqueBarOffset));
  };

  return (
    <AppBackgroundGradient>
      <div className={styles.page}>
        <div className={styles.appBar}>
          <AppMutableBar
            title={pageTitle(currentIndex)}
            opaque={isScrolled}
            testId="home_app_bar"
            leading={
              <button
                type="button"
                className={styles.menuButton}
                aria-label={menuLabel}
                onClick={() => void navigator.pushNamed("/profile-page")}
              >
                <ImageIcon src={menuIcon} size={30} />
              </button>
            }
          />
        </div>
        <main className={styles.tab} onScrollCapture={onScroll} data-testid="home_tab_view">
          {currentIndex === 0 && (
            <div className={styles.scroll}>
              <HomePageBody
                onChangeTeam={onChangeTeam}
                {...(selectedTeam === undefined ? {} : { selectedTeamId: selectedTeam })}
              />
            </div>
          )}
          {currentIndex === 1 && <FantasyTab />}
          {currentIndex === 2 && <DraftTab />}
        </main>
        <div className={styles.bottomBar}>
          <AppBottomNavBar currentIndex={currentIndex} onTap={onChangedTab} />
        </div>
      </div>
    </AppBackgroundGradient>
  );
}
