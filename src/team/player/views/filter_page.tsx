/*
 * Draws the filter controls from the state of `PlayersFiltersCubit` and sends each change straight
 * back to it. The page holds no draft of its own: a control calls the cubit, the new state redraws
 * the page, and whoever else listens to the same cubit sees it as well. The league configuration
 * supplies the round and team chips, so those two sections stay empty until it is loaded, while
 * the credits and the switch work without it.
 */
import type { ReactNode } from "react";
import { AppCustomAppBar } from "../../../general/widgets/appbar";
import { AppEllipticalButton } from "../../../general/widgets/buttons";
import { CustomGreenSwitch } from "../../../general/widgets/switch";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { roundLabel } from "../../model/player";
import { PlayersFiltersCubit } from "../bloc/players_filters_cubit";
import { CreditRangeSlider } from "./credit_range_slider";
import styles from "./filter_page.module.css";
import type { FilterPageArgs } from "./filter_page_args";

/**
 * The ends of the credit slider. The cubit's range after a reset is also 4 to 30, so the two
 * places have to change together; otherwise cleared filters would no longer put the thumbs at the
 * ends of the track.
 */
const creditsMin = 4;
const creditsMax = 30;

/**
 * Refines the market behind it: credit range, rounds, real teams and (draft market) free agents.
 * Every change applies at once; the page is left through its close button.
 */
export function FilterPage({ args }: { readonly args: FilterPageArgs }): ReactNode {
  // This is the holder that the opener handed to the route, so changes made here reach the list
  // behind the page.
  const cubit = useBloc(PlayersFiltersCubit);
  const filters = useBlocState(cubit);
  const league = useBlocState(useBloc(LeagueConfigBloc));
  // Undefined in any state but loaded; both chip sections test for it.
  const config = league instanceof LeagueConfigLoaded ? league.config : undefined;
  const texts = S.current;
  // Rounds count from 1, and the same number serves as key, label and filter value: `numRounds` 3
  // gives [1, 2, 3], shown as R1 to R3.
  const rounds = config ? Array.from({ length: config.currentMatchday.numRounds }, (_, i) => i + 1) : [];
  return (
    <div className={styles.page} data-testid="filter_page">
      <AppCustomAppBar />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <h1 className={`${styles.title} text-bodyLarge`}>{texts.filterBy}</h1>
          <button
            type="button"
            className={`${styles.clearAll} text-headlineMedium`}
            onClick={() => cubit.resetFilters()}
          >
            {texts.clearAll.toUpperCase()}
          </button>
        </div>

        <h2 className={`${styles.label} text-bodySmall`} id="credits_label">
          {texts.credits}
        </h2>
        <div className={styles.creditsRow}>
          <span className={`${styles.creditsValue} text-titleSmall`} data-testid="credits_min_label">
            {Math.round(filters.creditsMin)}
          </span>
          <CreditRangeSlider
            min={creditsMin}
            max={creditsMax}
            start={filters.creditsMin}
            end={filters.creditsMax}
            label={texts.credits}
            onChanged={(start, end) => {
              // The slider reports both ends at each move, though only one of them has moved. It
              // keeps start at or below end, so the range stays in order between these two calls
              // as well. The values are stored unrounded: 7.3 is kept as 7.3 and only the label
              // beside the slider shows 7.
              cubit.changeCreditsMin(start);
              cubit.changeCreditsMax(end);
            }}
          />
          <span
            className={`${styles.creditsValue} ${styles.end} text-titleSmall`}
            data-testid="credits_max_label"
          >
            {Math.round(filters.creditsMax)}
          </span>
        </div>

        {args.showFreeAgentFilter && (
          <div className={styles.freeAgent}>
            <h2 className={`${styles.label} text-bodySmall`} id="free_agent_label">
              {texts.freeAgent.toUpperCase()}
            </h2>
            <CustomGreenSwitch
              value={filters.selectOnlyFreeAgents}
              onChanged={(value) => cubit.selectOnlyFreeAgents(value)}
              aria-labelledby="free_agent_label"
            />
          </div>
        )}

        <h2 className={`${styles.label} ${styles.roundsLabel} text-bodySmall`}>
          {texts.turns.toUpperCase()}
        </h2>
        <div className={styles.rounds} data-testid="filter_rounds">
          {rounds.map((round, index) => (
            <AppEllipticalButton
              key={round}
              text={roundLabel(round)}
              selected={filters.turns?.includes(round) ?? false}
              onPressed={() => cubit.changeTurn(round)}
              topMargin={10}
              leftMargin={index === 0 ? 0 : 10}
              height={40}
              padding="0 18px"
            />
          ))}
        </div>

        <h2 className={`${styles.label} ${styles.teamsLabel} text-bodySmall`}>{texts.teams.toUpperCase()}</h2>
        <div className={styles.teams} data-testid="filter_teams">
          {config &&
            [...config.realTeams.values()].map((team) => (
              <AppEllipticalButton
                key={team.id}
                text={team.abbreviation}
                selected={filters.teamIds?.includes(team.id) ?? false}
                onPressed={() => cubit.changeTeamId(team.id)}
                width={undefined}
                height={40}
              />
            ))}
        </div>
        <div className={styles.end100} />
      </div>
    </div>
  );
}
