/*
 * Renders one radio row for each entry of playerSortByValues and marks the one equal to the sort
 * order held by PlayersFiltersCubit. A choice goes to the cubit through changePlayerSortBy, and
 * the mark moves when the cubit's new state comes back, so the page keeps no state of its own.
 */
import type { ReactNode } from "react";
import { AppCustomAppBar } from "../../../general/widgets/appbar";
import { RadioRow } from "../../../general/widgets/inputs";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { PlayersFiltersCubit } from "../bloc/players_filters_cubit";
import { playerSortByFilter, playerSortByValues } from "../model/player_sort_by";
import styles from "./sort_by_page.module.css";

/** The market's sort order: one row per order, the current one marked; a choice applies at once. */
export function SortByPage(): ReactNode {
  const cubit = useBloc(PlayersFiltersCubit);
  // Selects just the sort order, the one field of the filters that the rows are compared with.
  const sortBy = useBlocState(cubit, (s) => s.playerSortBy);
  return (
    <div className={styles.page} data-testid="sort_by_page">
      <AppCustomAppBar />
      <div className={styles.body}>
        {/* The same in every language. */}
        <h1 className={`${styles.title} text-bodyLarge`}>Sort by</h1>
        <div role="radiogroup" aria-label="Sort by">
          {playerSortByValues.map((value) => (
            <RadioRow
              key={value}
              name="player_sort_by"
              label={playerSortByFilter(value)}
              value={value}
              groupValue={sortBy}
              onChanged={(next) => cubit.changePlayerSortBy(next)}
              testId={`sort_${value}`}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
