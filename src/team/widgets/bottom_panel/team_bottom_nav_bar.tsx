import {
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { ImageIcon } from "../../../general/widgets/buttons/image_icon";
import type { PanelController } from "../../../general/widgets/sliding_panel";
import { BlocProvider, useBloc, useBlocState, useHolderFactory } from "../../../platform/bloc";
import { whenIdle } from "../../../platform/scheduling/when_idle";
import { UserConfigBloc, UserConfigLoaded } from "../../../user/user_config/bloc/user_config_bloc";
import { TeamInjuriesPage } from "../../injuries/team_injuries_page";
import { TeamLineupsPage } from "../../lineups/views/team_lineups_page";
import { TeamNewsPage } from "../../news/views/team_news_page";
import { TeamPlayerListPage } from "../../player/views/team_player_list_page";
import { MatchdayBloc } from "../../schedule/bloc/matchday_bloc";
import { TeamSchedulePage } from "../../schedule/views/team_schedule_page";
import { type BottomPanelTabController, bottomPanelTabs } from "./bottom_panel_tabs";
import injuriesIcon from "./icons/injuries.svg";
import lineupsIcon from "./icons/lineups.svg";
import newsIcon from "./icons/news.svg";
import playersIcon from "./icons/players.svg";
import scheduleIcon from "./icons/schedule.svg";
import { panSlopPx, panTarget, swipeStep } from "./panel_gestures";
import styles from "./team_bottom_nav_bar.module.css";

const icons = [playersIcon, scheduleIcon, lineupsIcon, injuriesIcon, newsIcon] as const;
const pageKeys = [
  "fantasy_player_list",
  "schedule_page",
  "lineups_page",
  "injuries_page",
  "news_page",
] as const;

export interface TeamBottomNavBarProps {
  /** The sliding panel that holds this view. */
  readonly panelController: PanelController;
  readonly tabController: BottomPanelTabController;
  /** The page shows a past matchday: the market has no buy or sell buttons. */
  readonly pastMatchday: boolean;
  /** Told true when this view opens the panel, false when it closes it. */
  readonly onPanelChanged: (open: boolean) => void;
  /**
   * What the PLAYERS tab shows instead of the market (a draft team's page puts its league's
   * player list there); it scrolls its own rows, as the market does.
   */
  readonly playersPage?: () => ReactNode;
}

/**
 * The team page's bottom panel: a header with a handle and five tabs, and the chosen tab's page
 * below it. A tab tap or an upward (or sideways) pan on the header opens a closed panel, a
 * downward pan closes it; a sideways swipe over the pages moves to the next or previous tab.
 */
export function TeamBottomNavBar({
  panelController,
  tabController,
  pastMatchday,
  onPanelChanged,
  playersPage,
}: TeamBottomNavBarProps): ReactNode {
  const tab = useBlocState(tabController);
  // Under a closed panel no page is seen: they are built once the page is idle or the panel
  // opens or moves, so the court alone makes the page's first frame.
  const [pagesBuilt, setPagesBuilt] = useState(false);
  const latest = useRef({ panelController, onPanelChanged });
  latest.current = { panelController, onPanelChanged };

  // Both read the latest props only, so they stay the same functions for the view's life.
  const moveTo = useCallback((position: 0 | 1) => {
    const { panelController: panel, onPanelChanged: changed } = latest.current;
    if (!panel.isAttached) return;
    if (position === 1) setPagesBuilt(true);
    void panel.animatePanelToPosition(position);
    changed(position === 1);
  }, []);
  // Choosing a tab always opens a closed panel, whoever chose it.
  const panelOpener = useCallback(() => {
    const panel = latest.current.panelController;
    if (panel.isAttached && panel.isPanelClosed) moveTo(1);
  }, [moveTo]);
  useEffect(() => tabController.subscribe(() => panelOpener()), [tabController, panelOpener]);

  useEffect(() => {
    if (pagesBuilt) return;
    const build = () => setPagesBuilt(true);
    const cancel = whenIdle(build, 1000);
    const unsubscribe = panelController.isAttached ? panelController.subscribe(build) : undefined;
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [pagesBuilt, panelController]);

  // A pan that ends on a tab is not a tap on it.
  const swallowClick = useRef(false);
  // Followed on the window: an upward pan leaves the header at once.
  const stopPan = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopPan.current?.(), []);
  const onHeaderDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    stopPan.current?.();
    swallowClick.current = false;
    const id = event.pointerId;
    const from = { x: event.clientX, y: event.clientY };
    let lastY = from.y;
    let panning = false;
    let target: 0 | 1 | undefined;
    const move = (next: globalThis.PointerEvent) => {
      if (next.pointerId !== id) return;
      if (!panning) {
        if (Math.hypot(next.clientX - from.x, next.clientY - from.y) < panSlopPx) return;
        panning = true;
      }
      const to = panTarget(next.clientY - lastY);
      lastY = next.clientY;
      if (to !== target) {
        target = to;
        moveTo(to);
      }
    };
    const end = (last: globalThis.PointerEvent) => {
      if (last.pointerId !== id) return;
      swallowClick.current = panning;
      stop();
    };
    const stop = () => {
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", end);
      window.removeEventListener("pointercancel", end);
      stopPan.current = undefined;
    };
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", end);
    window.addEventListener("pointercancel", end);
    stopPan.current = stop;
  };
  const onHeaderClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <div className={styles.panel} data-testid="team_bottom_panel">
      <div
        className={styles.header}
        onPointerDown={onHeaderDown}
        onClickCapture={onHeaderClickCapture}
        data-testid="team_bottom_panel_header"
      >
        <PanelHandle panelController={panelController} onToggle={(open) => moveTo(open ? 1 : 0)} />
        <div className={styles.tabs} role="tablist" aria-label="Team panel">
          {bottomPanelTabs.map((label, index) => (
            <TeamBottomNavBarItem
              key={label}
              label={label}
              icon={icons[index] as string}
              selected={tab === index}
              onTap={() => {
                // Another tab opens the panel through the controller; the shown one here.
                if (index === tabController.state) panelOpener();
                else tabController.select(index);
              }}
            />
          ))}
        </div>
      </div>
      {pagesBuilt && (
        <TabPages
          tab={tab}
          tabController={tabController}
          pastMatchday={pastMatchday}
          onSlotFilled={() => moveTo(0)}
          playersPage={playersPage}
        />
      )}
    </div>
  );
}

/** The grip at the top; for keys and screen readers it also opens and closes the panel. */
function PanelHandle({
  panelController,
  onToggle,
}: {
  readonly panelController: PanelController;
  readonly onToggle: (open: boolean) => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.handleButton}
      aria-label="Open or close the panel"
      onClick={() => {
        if (panelController.isAttached) onToggle(panelController.isPanelClosed);
      }}
      data-testid="team_bottom_panel_handle"
    >
      <span className={styles.handle} />
    </button>
  );
}

interface TeamBottomNavBarItemProps {
  readonly icon: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function TeamBottomNavBarItem({ icon, label, selected, onTap }: TeamBottomNavBarItemProps): ReactNode {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.tab}
      onClick={onTap}
      data-testid={`panel_tab_${label}`}
    >
      <ImageIcon
        src={icon}
        size={22}
        color={selected ? "var(--color-highlight)" : "var(--color-unselected-control)"}
      />
      <span className={`${styles.tabLabel} text-titleLarge`}>{label}</span>
    </button>
  );
}

/** Whether a touch starts inside a box that scrolls sideways (a chip strip): that box takes it. */
function inSideScroller(target: EventTarget | null, root: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    if (node instanceof HTMLElement && node.scrollWidth > node.clientWidth + 1) {
      const overflow = getComputedStyle(node).overflowX;
      if (overflow === "auto" || overflow === "scroll") return true;
    }
  }
  return false;
}

interface TabPagesProps {
  readonly tab: number;
  readonly tabController: BottomPanelTabController;
  readonly pastMatchday: boolean;
  readonly onSlotFilled: () => void;
  readonly playersPage?: () => ReactNode;
}

/** The chosen tab's page, in a box 80% of the screen high; empty until both configurations are in. */
function TabPages({ tab, tabController, pastMatchday, onSlotFilled, playersPage }: TabPagesProps): ReactNode {
  const userConfig = useBlocState(useBloc(UserConfigBloc));
  const appConfig = useBlocState(useBloc(AppConfigBloc));
  const makeMatchday = useHolderFactory(MatchdayBloc);
  const box = useRef<HTMLDivElement>(null);
  const swipe = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  const ready = userConfig instanceof UserConfigLoaded && appConfig instanceof AppConfigLoaded;
  const label = bottomPanelTabs[tab];
  let page: ReactNode = null;
  if (ready) {
    switch (tab) {
      case 0:
        page = playersPage ? (
          playersPage()
        ) : (
          <TeamPlayerListPage isPastMatchday={pastMatchday} onSlotFilled={onSlotFilled} />
        );
        break;
      case 1:
        page = (
          <BlocProvider type={MatchdayBloc} create={makeMatchday}>
            <TeamSchedulePage />
          </BlocProvider>
        );
        break;
      case 2:
        page = <TeamLineupsPage />;
        break;
      case 3:
        page = <TeamInjuriesPage />;
        break;
      default:
        page = <TeamNewsPage />;
    }
  }
  // The market scrolls its own rows; the other pages scroll as a whole.
  const scrollsItself = tab === 0;
  return (
    <div
      ref={box}
      className={styles.pages}
      role="tabpanel"
      aria-label={label}
      onPointerDown={(event) => {
        const root = box.current;
        swipe.current =
          root && !inSideScroller(event.target, root)
            ? { id: event.pointerId, x: event.clientX, y: event.clientY }
            : undefined;
      }}
      onPointerUp={(event) => {
        const start = swipe.current;
        swipe.current = undefined;
        if (!start || start.id !== event.pointerId) return;
        const step = swipeStep(event.clientX - start.x, event.clientY - start.y);
        const next = tab + step;
        if (step !== 0 && next >= 0 && next < bottomPanelTabs.length) tabController.select(next);
      }}
      onPointerCancel={() => {
        swipe.current = undefined;
      }}
    >
      <div
        key={pageKeys[tab]}
        className={`${styles.page} ${scrollsItself ? styles.fixedPage : styles.scrollingPage}`}
        data-testid={`panel_page_${label}`}
      >
        {page}
      </div>
    </div>
  );
}
