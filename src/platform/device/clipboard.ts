import { Clipboard as CapacitorClipboardPlugin } from "@capacitor/clipboard";
import { Capacitor } from "@capacitor/core";

/** The system clipboard, written as plain text. Rejects when the platform refuses the write. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

/** The phone build: the native clipboard. */
export class CapacitorClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await CapacitorClipboardPlugin.write({ string: text });
  }
}

export const noWebClipboardMessage = "The clipboard cannot be written in this browser";

/** The browser build: the asynchronous clipboard of the page. */
export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
    if (!clipboard) throw new Error(noWebClipboardMessage);
    await clipboard.writeText(text);
  }
}

/** Test double: keeps what was written; `fails` makes every write reject. */
export class FakeClipboard implements ClipboardPort {
  readonly written: string[] = [];

  constructor(private readonly options: { readonly fails?: boolean } = {}) {}

  get text(): string | undefined {
    return this.written.at(-1);
  }

  async writeText(text: string): Promise<void> {
    if (this.options.fails) throw new Error("scripted clipboard failure");
    this.written.push(text);
  }
}

/** The clipboard of the platform the app runs on. */
export function createClipboard(platform: string = Capacitor.getPlatform()): ClipboardPort {
  return platform === "ios" || platform === "android" ? new CapacitorClipboard() : new WebClipboard();
}
