/*
 * Drives the link service with an in-memory source and records what reaches the callback. The
 * cases cover the order of launch and later links, a start without a link, unparsable addresses, a
 * failing launch link and repeated reads. Later links are opened only after the read has been
 * awaited, because the listener is in place by then.
 */
import { describe, expect, it, vi } from "vitest";
import { InMemoryLinkSource } from "../platform/links";
import { DynamicLinksService } from "./dynamic_links_service";

const invite = "https://zandrel.page/join?code=AB12CD";

/**
 * Turns the recorded calls into plain strings for comparison. A failed link stays undefined in the
 * list, so its position among the others is checked too.
 */
function hrefs(onLink: ReturnType<typeof vi.fn>): (string | undefined)[] {
  return onLink.mock.calls.map(([link]) => (link instanceof URL ? link.href : link));
}

describe("DynamicLinksService.read", () => {
  it("delivers the launch link before resolving, then every later link", async () => {
    const source = new InMemoryLinkSource({ link: invite });
    const onLink = vi.fn();

    await new DynamicLinksService(source).read(onLink);
    // Checked before any further link is opened, so this one call can only come from the launch
    // link.
    expect(hrefs(onLink)).toEqual([invite]);

    source.open("https://zandrel.page/verify?verified=true");
    source.fail();
    expect(hrefs(onLink)).toEqual([invite, "https://zandrel.page/verify?verified=true", undefined]);
  });

  it("delivers nothing for a start without a link", async () => {
    const onLink = vi.fn();
    await new DynamicLinksService(new InMemoryLinkSource()).read(onLink);
    expect(onLink).not.toHaveBeenCalled();
  });

  it("delivers an address that is not a URL as a failed link", async () => {
    const source = new InMemoryLinkSource({ link: "not a link" });
    const onLink = vi.fn();
    await new DynamicLinksService(source).read(onLink);
    source.open("::");
    // One entry comes from the launch path and one from the listener, as both parse the address
    // the same way.
    expect(hrefs(onLink)).toEqual([undefined, undefined]);
  });

  it("rejects when the launch link cannot be read, without listening", async () => {
    const source = new InMemoryLinkSource({ error: new Error("launch link unavailable") });
    const onLink = vi.fn();
    await expect(new DynamicLinksService(source).read(onLink)).rejects.toThrow("launch link unavailable");
    expect(source.listenerCount).toBe(0);
    expect(onLink).not.toHaveBeenCalled();
  });

  it("adds one more listener on every call", async () => {
    const source = new InMemoryLinkSource();
    const service = new DynamicLinksService(source);
    const onLink = vi.fn();
    await service.read(onLink);
    await service.read(onLink);
    source.open(invite);
    expect(onLink).toHaveBeenCalledTimes(2);
  });
});
