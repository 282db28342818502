// The local mailbox: a page of local builds only (dev-mail.html), never part of the app. It reads
// and writes the local back end's stored state itself; no worker runs here, so it loads none of
// the back end's browser start-up (dev/backend/browser.ts).
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "../../src/general/theme";
import { persistBackendState } from "../backend/persistence";
import { sendLinkToAppTab } from "./app_tab_channel";
import { MailboxPage } from "./mailbox_page";

const listeners = new Set<() => void>();

function start(): void {
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  try {
    // A change the app makes in another tab shows here at once.
    persistBackendState(localStorage, {
      onExternalChange: () => {
        for (const listener of listeners) listener();
      },
    });
  } catch {
    root.textContent =
      "This page may not use the browser's storage, where the local back end keeps its mail.";
    return;
  }
  createRoot(root).render(
    <StrictMode>
      <MailboxPage
        appAddress={import.meta.env.BASE_URL}
        open={(link) => window.location.assign(link)}
        sendToAppTab={(link) => sendLinkToAppTab(link)}
        subscribe={(listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        }}
      />
    </StrictMode>,
  );
}

start();
