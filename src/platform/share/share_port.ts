import { Capacitor } from "@capacitor/core";
import { Share as CapacitorSharePlugin } from "@capacitor/share";

/** How the share sheet closed: shared, closed without sharing, or no sheet on this platform. */
export type ShareOutcome = "shared" | "dismissed" | "unavailable";

/** The system share sheet, with one text and no subject. Rejects only on a platform failure. */
export interface SharePort {
  share(text: string): Promise<ShareOutcome>;
}

/** The phone build: the native sheet, which rejects when the user closes it without sharing. */
export class CapacitorShare implements SharePort {
  async share(text: string): Promise<ShareOutcome> {
    try {
      await CapacitorSharePlugin.share({ text });
      return "shared";
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return "dismissed";
      throw error;
    }
  }
}

/** The browser build: the page's share sheet where the browser has one. */
export class WebShare implements SharePort {
  async share(text: string): Promise<ShareOutcome> {
    const nav: Partial<Pick<Navigator, "share">> | undefined =
      typeof navigator === "undefined" ? undefined : navigator;
    if (typeof nav?.share !== "function") return "unavailable";
    try {
      await nav.share({ text });
      return "shared";
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
      throw error;
    }
  }
}

/** Test double: keeps every shared text and answers with the scripted outcome. */
export class RecordingShare implements SharePort {
  readonly shared: string[] = [];

  constructor(private readonly outcome: ShareOutcome = "shared") {}

  async share(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}

/** The share sheet of the platform the app runs on. */
export function createShare(platform: string = Capacitor.getPlatform()): SharePort {
  return platform === "ios" || platform === "android" ? new CapacitorShare() : new WebShare();
}
