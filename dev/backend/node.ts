import { setupServer } from "msw/node";
import { handlers } from "./handlers";
import { installBackendHooks } from "./hooks";

/** The local back end for Vitest: `server.listen()` in `beforeAll`, `server.close()` in `afterAll`. */
export const server = setupServer(...handlers);

installBackendHooks();
