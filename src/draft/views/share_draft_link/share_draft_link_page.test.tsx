/*
 * Renders the share page on top of a stub wizard route, taps its copy button twice, then closes
 * it. A fake clipboard records every write, so the copied text can be compared with the code
 * passed in through the route arguments.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { expect, it } from "vitest";
import { renderRoutes, settle } from "../../../home/widgets/testing/home_test_kit";
import { ClipboardProvider, FakeClipboard } from "../../../platform/device";
import { ShareDraftLinkPage } from "./share_draft_link_page";
import { ShareDraftLinkPageArgs } from "./share_draft_link_page_args";

it("shows the code as received, copies it on every tap and closes with nothing changed", async () => {
  const clipboard = new FakeClipboard();
  // The space, umlaut and ampersand would expose any trimming, case change or URL encoding between
  // the arguments and the clipboard.
  const code = "dR4ft-ÄB 12&x";
  const kit = renderRoutes({
    stack: [{ name: "/wizard" }, { name: "/share-draft-link-page", args: new ShareDraftLinkPageArgs(code) }],
    pages: {
      "/wizard": () => <p>wizard</p>,
      "/share-draft-link-page": () => (
        <StrictMode>
          <ClipboardProvider value={clipboard}>
            <ShareDraftLinkPage />
          </ClipboardProvider>
        </StrictMode>
      ),
    },
    holders: [],
  });
  expect(screen.getByText("Invite your friends to join!")).toBeInTheDocument();
  const button = screen.getByTestId("share_draft_copy_code");
  expect(button).toHaveTextContent(code);
  for (let tap = 0; tap < 2; tap++) {
    await act(async () => fireEvent.click(button));
    await settle();
  }
  // Two equal entries show that the second tap writes again.
  expect(clipboard.written).toEqual([code, code]);
  expect(screen.getByText("Copied to clipboard")).toBeInTheDocument();
  await act(async () => fireEvent.click(screen.getByRole("button", { name: /close/i })));
  await settle();
  // The page's own route is gone and the wizard below it is still there.
  expect(kit.routeNames()).toEqual(["/wizard"]);
});
