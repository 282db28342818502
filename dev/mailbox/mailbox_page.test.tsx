/*
 * Tests the mailbox page against the local back end, with real sign-ups and password requests but
 * with mocks for leaving the page. Each test starts from empty storage with persistence running,
 * sends mail through the API, then renders the page and presses its button. The checks cover the
 * page's text, the account as written to localStorage, and which way the link went.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../src/core/settings";
import { DEMO_EMAIL } from "../backend/accounts";
import { BACKEND_STORAGE_KEY, persistBackendState } from "../backend/persistence";
import { withLocalBackend } from "../backend/testing";
import { MailboxPage } from "./mailbox_page";

withLocalBackend();

/**
 * Ends the persistence started for the current test; it does nothing until beforeEach sets it.
 */
let stop: () => void = () => undefined;
// The storage is emptied before persistence starts, so nothing an earlier test stored is there to
// be picked up.
beforeEach(() => {
  localStorage.clear();
  stop = persistBackendState(localStorage);
});
// Persistence ends first, then the storage is cleared, so no writer is still attached when the
// next test begins.
afterEach(() => {
  stop();
  localStorage.clear();
});

const post = (path: string, body: unknown) =>
  fetch(`${settings.apiBaseUrl}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

const signUp = (email: string) =>
  post("/register", {
    first_name: "Ada",
    last_name: "Rossi",
    email,
    password: "Secret123!",
    password_confirmation: "Secret123!",
    country: "GB",
    profile_picture_url: null,
    communications_from_third_parties: false,
    profiling_activity: false,
    game_id: 1,
  });

/**
 * Renders the page with a mock for open and keeps the listener that the page subscribes. Without
 * sendToAppTab the prop is undefined, so the page's own default applies and the link goes to open.
 */
function renderPage(sendToAppTab?: (link: string) => Promise<boolean>) {
  const open = vi.fn();
  let changed: () => void = () => undefined;
  render(
    <MailboxPage
      appAddress="/"
      open={open}
      sendToAppTab={sendToAppTab}
      subscribe={(listener) => {
        changed = listener;
        return () => undefined;
      }}
    />,
  );
  // The listener sets React state from outside any event React handles, so act is needed to have
  // the new list rendered before the next check.
  return { open, changed: () => act(() => changed()) };
}

/**
 * Reads the account from the stored JSON, not from the back end's memory, so a verification that
 * was made but not saved shows up as a failure. With nothing stored, the lookup gives undefined.
 */
const storedAccount = (email: string) =>
  (
    JSON.parse(localStorage.getItem(BACKEND_STORAGE_KEY) ?? "{}") as {
      slices?: { accounts?: { accounts?: { email: string; emailVerifiedAt: string | null }[] } };
    }
  ).slices?.accounts?.accounts?.find((a) => a.email === email);

describe("MailboxPage", () => {
  it("lists each address's last links; the verification is stored before the app opens", async () => {
    await signUp("ada@example.com");
    await post("/forgot-password", { email: DEMO_EMAIL, game_id: 1 });
    const { open } = renderPage();

    const ada = screen.getByRole("article", { name: "ada@example.com" });
    // The link is taken from the page as shown, then compared with what open receives.
    const link = within(ada).getByText(/\?verified=true$/).textContent;
    const demo = screen.getByRole("article", { name: DEMO_EMAIL });
    expect(within(demo).getByText(/\/reset-password\?/)).toBeInTheDocument();
    expect(within(demo).getByText(/no password reset page/)).toBeInTheDocument();
    // queryByRole gives null where getByRole would throw, which is what an expected absence needs.
    expect(within(demo).queryByRole("button")).toBeNull();

    await userEvent.click(within(ada).getByRole("button", { name: "Verify and open the app" }));
    expect(storedAccount("ada@example.com")?.emailVerifiedAt).toMatch(/^\d{4}-/);
    expect(open).toHaveBeenCalledExactlyOnceWith(link);
    // The mocked open does not leave the page, so the opening state stays and can be checked.
    expect(within(ada).getByRole("status")).toHaveTextContent("Opening the app…");
    expect(within(ada).getByRole("button", { name: "Verify and open the app" })).toBeDisabled();
  });

  it("hands the link to an open app tab, which keeps the session, instead of opening the app here", async () => {
    await signUp("ada@example.com");
    const sendToAppTab = vi.fn(async () => true);
    const { open } = renderPage(sendToAppTab);
    const ada = screen.getByRole("article", { name: "ada@example.com" });
    const link = within(ada).getByText(/\?verified=true$/).textContent;

    await userEvent.click(within(ada).getByRole("button", { name: "Verify and open the app" }));
    expect(storedAccount("ada@example.com")?.emailVerifiedAt).toMatch(/^\d{4}-/);
    expect(sendToAppTab).toHaveBeenCalledExactlyOnceWith(link);
    expect(open).not.toHaveBeenCalled();
    expect(within(ada).getByRole("status")).toHaveTextContent("the app's tab has the link");
    // The tab stays on the mailbox here, so the button must work again.
    expect(within(ada).getByRole("button", { name: "Verify and open the app" })).toBeEnabled();
  });

  it("says so when the storage refuses the verification, and a second try opens the app", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await signUp("ada@example.com");
    const { open } = renderPage();
    // Replaced only after the sign-up, so the account and its link exist and just the later save
    // fails.
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });

    const button = screen.getByRole("button", { name: "Verify and open the app" });
    await userEvent.click(button);
    expect(screen.getByRole("alert")).toHaveTextContent("refused to store the verification");
    expect(open).not.toHaveBeenCalled();

    // With the storage working again, the same button must succeed: the failed try must neither
    // leave it disabled nor use up the link.
    setItem.mockRestore();
    await userEvent.click(button);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(open).toHaveBeenCalledOnce();
  });

  it("starts empty, and shows what another page sends meanwhile", async () => {
    const { changed } = renderPage();
    expect(screen.getByText(/Nothing sent yet/)).toBeInTheDocument();
    await signUp("ada@example.com");
    // The sign-up changes the back end alone; the rendered list is read again only when the
    // listener is called.
    changed();
    expect(screen.getByRole("article", { name: "ada@example.com" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Open the app" })).toHaveAttribute("href", "/");
  });
});
