import { http } from "msw";
import { z } from "zod";
import { accountLinks, authenticatedAccount } from "./accounts";
import { apiUrl } from "./api";
import { defineSlice } from "./db";

// The local back end's mailbox: nothing is e-mailed here, so the links the real server would send
// are listed for whoever tries the app (`globalThis.__zandrelBackend.mailbox()` in the browser's
// console, or the mailbox page dev-mail.html).

/** The last links e-mailed to one address. */
export interface MailboxEntry {
  readonly email: string;
  readonly verificationLink?: string;
  readonly resetLink?: string;
}

/** Addresses that were sent something, in the order of their first mail, lower-cased. */
const recipients = defineSlice<string[]>(() => [], {
  key: "mailRecipients",
  deserialize: (data) => z.array(z.string()).parse(data),
});

function remember(email: unknown): void {
  if (typeof email !== "string" || email.trim() === "") return;
  const address = email.trim().toLowerCase();
  const list = recipients();
  if (!list.includes(address)) list.push(address);
}

async function bodyEmail(request: Request): Promise<unknown> {
  try {
    const body: unknown = await request.clone().json();
    return typeof body === "object" && body !== null ? (body as Record<string, unknown>).email : undefined;
  } catch {
    return undefined;
  }
}

/** Every address with a verification or reset link, and its last links. */
export function devMailbox(): MailboxEntry[] {
  return recipients().flatMap((email) => {
    // An address the account has since left finds nothing and drops out.
    const links = accountLinks(email);
    if (links === undefined) return [];
    const { verificationLink, resetLink } = links;
    if (verificationLink === undefined && resetLink === undefined) return [];
    return [
      {
        email,
        ...(verificationLink === undefined ? {} : { verificationLink }),
        ...(resetLink === undefined ? {} : { resetLink }),
      },
    ];
  });
}

/**
 * Notes who the mail-sending requests are for, then lets the account handlers answer them (a
 * resolver that returns nothing hands the request on). Put them before the account handlers.
 */
export const devMailHandlers = [
  http.post(apiUrl("/register"), async ({ request }) => {
    remember(await bodyEmail(request));
  }),
  http.post(apiUrl("/forgot-password"), async ({ request }) => {
    remember(await bodyEmail(request));
  }),
  // The e-mail change of an unverified account sends the verification to the new address.
  http.put(apiUrl("/user/profile-information"), async ({ request }) => {
    remember(await bodyEmail(request));
  }),
  http.post(apiUrl("/email/verification-notification"), async ({ request }) => {
    remember((await authenticatedAccount(request))?.email);
  }),
];
