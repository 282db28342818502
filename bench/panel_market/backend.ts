// The app's other requests in the market benchmark (session, configurations, teams, roster) are
// answered in this Node process by the local back end's own handlers, so the page's worker is
// never needed (service workers are blocked) and its start-up is not measured.
import { seedSession } from "../../dev/backend/accounts";
import { setSeasonStatus } from "../../dev/backend/db";
import { server } from "../../dev/backend/node";

export async function startBackend(token: string): Promise<void> {
  server.listen({ onUnhandledRequest: "bypass" });
  setSeasonStatus("trades_open");
  await seedSession(token);
}

export function stopBackend(): void {
  server.close();
}
