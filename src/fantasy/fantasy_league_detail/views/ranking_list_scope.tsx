import type { ReactNode } from "react";
import { BlocProvider, useHolderFactory } from "../../../platform/bloc";
import { RankingListBloc } from "../bloc/ranking_list_bloc";

/** A new standings holder for the ranking view below, closed when the view goes. */
export function RankingListScope({ children }: { readonly children: ReactNode }): ReactNode {
  const make = useHolderFactory(RankingListBloc);
  return (
    <BlocProvider type={RankingListBloc} create={make}>
      {children}
    </BlocProvider>
  );
}
