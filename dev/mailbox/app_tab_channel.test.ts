/*
 * Checks both ends of the channel in one process: a link that is taken resolves to true, an
 * unanswered one to false.
 */
import { describe, expect, it, vi } from "vitest";
import { sendLinkToAppTab, takeLinksFromMailbox } from "./app_tab_channel";

describe("the mailbox's channel to the app's tab", () => {
  it("an open app tab takes the link and says so", async () => {
    const deliver = vi.fn();
    const stop = takeLinksFromMailbox(deliver);
    await expect(sendLinkToAppTab("http://h/?verified=true", 1000)).resolves.toBe(true);
    expect(deliver).toHaveBeenCalledExactlyOnceWith("http://h/?verified=true");
    // A receiver left open would answer the next test's link too.
    stop();
  });

  it("without an app tab nobody answers", async () => {
    await expect(sendLinkToAppTab("http://h/?verified=true", 50)).resolves.toBe(false);
  });
});
