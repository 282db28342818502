// Local mode only: the mailbox page hands a verification link to a tab where the app runs. The
// browser build keeps its session per tab, so the link must reach the tab that signed up; that tab
// takes it as a link arriving while the app runs, as a phone would.

const channelName = "zandrel-local-app-tab";

type AppTabMessage =
  | { readonly kind: "link"; readonly id: string; readonly link: string }
  | { readonly kind: "taken"; readonly id: string };

/** How long the mailbox waits for an app tab to answer before it opens the app itself. */
export const appTabAnswerMs = 800;

/** Sends `link` to the open app tabs; true once one of them took it, false when none answered. */
export function sendLinkToAppTab(link: string, waitMs: number = appTabAnswerMs): Promise<boolean> {
  if (typeof BroadcastChannel === "undefined") return Promise.resolve(false);
  const channel = new BroadcastChannel(channelName);
  const id = `${Date.now()}-${Math.random()}`;
  return new Promise<boolean>((resolve) => {
    const finish = (taken: boolean) => {
      clearTimeout(timer);
      channel.close();
      resolve(taken);
    };
    const timer = setTimeout(() => finish(false), waitMs);
    channel.onmessage = (event: MessageEvent<AppTabMessage>) => {
      if (event.data.kind === "taken" && event.data.id === id) finish(true);
    };
    channel.postMessage({ kind: "link", id, link } satisfies AppTabMessage);
  });
}

/** In the app's tab: takes each link the mailbox sends and answers that it did. */
export function takeLinksFromMailbox(deliver: (link: string) => void): () => void {
  if (typeof BroadcastChannel === "undefined") return () => {};
  const channel = new BroadcastChannel(channelName);
  channel.onmessage = (event: MessageEvent<AppTabMessage>) => {
    if (event.data.kind !== "link") return;
    channel.postMessage({ kind: "taken", id: event.data.id } satisfies AppTabMessage);
    deliver(event.data.link);
  };
  return () => channel.close();
}
