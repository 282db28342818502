import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { AppCircularLoader } from "../../general/widgets/loaders";

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

function loadTeamPage(): Promise<ComponentType> {
  loading ??= import("./team_page").then((module) => {
    loaded = module.TeamPage;
    return loaded;
  });
  // A failed load may be tried again by the next opening.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/**
 * "/team-page": its code loads when it is first opened, and the page shows the moment it has
 * arrived (a suspended page would wait for the boundary's reveal as well). A failed load goes to
 * the route's error view.
 */
export function TeamPageEntry(): ReactNode {
  const [Page, setPage] = useState<ComponentType | undefined>(() => loaded);
  const [failure, setFailure] = useState<unknown>(undefined);
  useEffect(() => {
    if (Page) return;
    let live = true;
    loadTeamPage().then(
      (page) => live && setPage(() => page),
      (error: unknown) => live && setFailure(() => error),
    );
    return () => {
      live = false;
    };
  }, [Page]);
  if (failure !== undefined) throw failure;
  return Page ? <Page /> : <AppCircularLoader />;
}
