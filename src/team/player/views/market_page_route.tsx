import type { ReactNode } from "react";
import { BlocProvider } from "../../../platform/bloc";
import { FullscreenDialogRoute, type Navigator } from "../../../platform/navigation";
import type { PlayersFiltersCubit } from "../bloc/players_filters_cubit";

/**
 * Pushes a market page (filters, sort) as a full-screen dialog without a route name. Routes are
 * drawn above every page, so the caller's own filters holder is handed on: the page changes the
 * market behind it, not a holder of its own.
 */
export function pushMarketPage(
  navigator: Navigator,
  filters: PlayersFiltersCubit,
  page: () => ReactNode,
): void {
  void navigator.push(
    new FullscreenDialogRoute({
      builder: () => <BlocProvider value={filters}>{page()}</BlocProvider>,
    }),
  );
}
