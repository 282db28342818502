import type { ReactNode } from "react";
import { AppCustomAppBar } from "../../../general/widgets/appbar";

/** Registered for links that may name it; nothing in the app opens it. */
export function FindLeaguePage(): ReactNode {
  return (
    <div>
      <AppCustomAppBar />
      <p className="text-bodyLarge" style={{ padding: 20 }}>
        Ricerca lega
      </p>
    </div>
  );
}
