/*
 * Answers the account endpoints from one state slice, read through accountsState(). A form request
 * passes from readBody into a Checks object, which gathers the errors; the handler then either
 * refuses with invalid() or changes the account and builds the answer. Private endpoints are
 * wrapped in signedIn, which finds the caller by the hash of the bearer token and hands over the
 * live Account object, so writing to it changes the state directly. Sign-up, login and password
 * change end in issueToken, which gives out the plain token and stores its hash. A deletion
 * request only marks the account until a logout removes it.
 */
import { HttpResponse, http } from "msw";
import { z } from "zod";
import { settings } from "../../src/core/settings";
import { sha256ofString } from "../../src/login/service/nonce";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { defineSlice, now } from "./db";
import { GAME_ID } from "./vocabulary";

// Accounts and sessions of the local back end: e-mail and social sign-up and login, the session
// tokens, the profile, the password and the deletion request. Nothing leaves the page: the e-mails
// the real server would send are kept here as links (and printed in the browser's console).
//
// Seeded account, verified: demo@zandrel.local / Password1!
//
// Social sign-ins cannot be checked against Google, Apple or Facebook here: a provider id is taken
// as proven. The real server must verify the provider's token.

export const DEMO_EMAIL = "demo@zandrel.local";
export const DEMO_PASSWORD = "Password1!";

const SOCIAL_PROVIDERS = ["google", "apple", "facebook"] as const;
type SocialProviderName = (typeof SOCIAL_PROVIDERS)[number];

/**
 * These are also the key names in request bodies and answers. The list drives the type, the stored
 * schema and the loop of the profile update; a new key must be added to emptySocialUrls as well,
 * or that function no longer compiles.
 */
const SOCIAL_URL_KEYS = ["facebook_url", "instagram_url", "tiktok_url", "twitch_url", "twitter_url"] as const;
type SocialUrlKey = (typeof SOCIAL_URL_KEYS)[number];

/**
 * Keep this in step with storedAccountsSchema. zod drops keys that its object schema does not
 * name, so an optional field added only here would compile but vanish when the state is read back
 * from its stored form.
 */
export interface Account {
  readonly id: number;
  firstName: string;
  lastName: string;
  email: string;
  /** Two-letter country code. */
  country: string;
  /** Salted SHA-256; absent for accounts made by a social sign-up. */
  passwordHash?: string;
  /**
   * Present even without a password, and never replaced: a password change hashes the new password
   * with the same salt.
   */
  readonly salt: string;
  profilePictureUrl: string | null;
  communicationsFromThirdParties: boolean | null;
  profilingActivity: boolean | null;
  socialUrls: Record<SocialUrlKey, string | null>;
  /**
   * Null means unverified. A social sign-up sets it at once, a form sign-up starts with null, and
   * a change of address puts it back to null.
   */
  emailVerifiedAt: string | null;
  lastLoginAt: string;
  readonly createdAt: string;
  updatedAt: string;
  /** Set by the deletion request; the account goes at its next logout. */
  deletionRequestedAt?: string;
  /**
   * Looked up as a pair: the same providerId under another provider is a different identity.
   */
  readonly socialIdentities: { readonly providerName: SocialProviderName; readonly providerId: string }[];
  /** The last links the real server would have e-mailed. */
  verificationLink?: string;
  resetLink?: string;
}

interface AccountsState {
  readonly accounts: Account[];
  /** SHA-256 of each live token to its account id: the tokens themselves are not kept. */
  readonly tokens: Map<string, number>;
  /**
   * Only ever counts up, so the id of a removed account is not given to a later one.
   */
  nextId: number;
}

// The demo's hash is made once at load: accounts hold finished hashes (no promises), so that they
// can be stored as they are.
const demoCredentials = await newCredentials(DEMO_PASSWORD);

/** The stored form of the accounts: the state itself, with the token map as its entries. */
const storedAccountsSchema = z.object({
  accounts: z.array(
    z.object({
      id: z.number(),
      firstName: z.string(),
      lastName: z.string(),
      email: z.string(),
      country: z.string(),
      passwordHash: z.string().optional(),
      salt: z.string(),
      profilePictureUrl: z.string().nullable(),
      communicationsFromThirdParties: z.boolean().nullable(),
      profilingActivity: z.boolean().nullable(),
      socialUrls: z.record(z.enum(SOCIAL_URL_KEYS), z.string().nullable()),
      emailVerifiedAt: z.string().nullable(),
      lastLoginAt: z.string(),
      createdAt: z.string(),
      updatedAt: z.string(),
      deletionRequestedAt: z.string().optional(),
      socialIdentities: z.array(z.object({ providerName: z.enum(SOCIAL_PROVIDERS), providerId: z.string() })),
      verificationLink: z.string().optional(),
      resetLink: z.string().optional(),
    }),
  ),
  tokens: z.array(z.tuple([z.string(), z.number()])),
  nextId: z.number(),
});

/**
 * Call accountsState() at each use rather than keeping its result at module level: resetDb and
 * restoreSlices throw the state away, and the next call builds a new one.
 */
const accountsState = defineSlice<AccountsState>(
  () => {
    // Thirty days before the back end's clock, so the demo account looks like an established one,
    // and an already verified one.
    const stamp = new Date(now().getTime() - 30 * 24 * 3600 * 1000).toISOString();
    const demo: Account = {
      id: 1,
      firstName: "Demo",
      lastName: "Player",
      email: DEMO_EMAIL,
      country: "IT",
      ...demoCredentials,
      profilePictureUrl: null,
      communicationsFromThirdParties: false,
      profilingActivity: false,
      socialUrls: emptySocialUrls(),
      emailVerifiedAt: stamp,
      lastLoginAt: stamp,
      createdAt: stamp,
      updatedAt: stamp,
      socialIdentities: [],
    };
    return { accounts: [demo], tokens: new Map(), nextId: 2 };
  },
  {
    key: "accounts",
    // A Map turns into an empty object in JSON, so the tokens go out as [hash, id] pairs. The
    // accounts are passed on as the live objects, not as copies.
    serialize: ({ accounts, tokens, nextId }) => ({ accounts, tokens: [...tokens], nextId }),
    deserialize: (data) => {
      // parse throws on a form that does not fit; defineSlice catches that, warns and starts again
      // from the demo account.
      const { accounts, tokens, nextId } = storedAccountsSchema.parse(data);
      return { accounts, tokens: new Map(tokens), nextId };
    },
  },
);

// ---- store ----------------------------------------------------------------------------------

function randomHex(bytes: number): string {
  // Two digits per byte, so 16 bytes give 32 characters. Without the padding a byte of 7 would
  // give "7" instead of "07" and the length would vary.
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, "0"),
  ).join("");
}

/**
 * The salt comes first, then a colon, then the password exactly as typed. Changing this layout
 * makes every stored passwordHash stop matching.
 */
function hashPassword(salt: string, password: string): Promise<string> {
  return sha256ofString(`${salt}:${password}`);
}

/** A new salt and the password's hash with it. */
async function newCredentials(password: string): Promise<{ salt: string; passwordHash: string }> {
  // This runs while the module is still loading, for the demo account. It works there because the
  // helpers it calls are hoisted function declarations or imports; a helper turned into a const
  // further down would not be initialised yet.
  const salt = randomHex(16);
  return { salt, passwordHash: await hashPassword(salt, password) };
}

/**
 * Returns a new object on each call, so that no two accounts share one.
 */
function emptySocialUrls(): Record<SocialUrlKey, string | null> {
  return { facebook_url: null, instagram_url: null, tiktok_url: null, twitch_url: null, twitter_url: null };
}

/**
 * Letter case and outer spaces do not count, so an address is taken whatever its spelling. Login,
 * sign-up, password reset and the test helpers all rely on this one comparison.
 */
function findByEmail(email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return accountsState().accounts.find((a) => a.email.toLowerCase() === wanted);
}

function findBySocialIdentity(providerName: string, providerId: string): Account | undefined {
  return accountsState().accounts.find((a) =>
    a.socialIdentities.some((s) => s.providerName === providerName && s.providerId === providerId),
  );
}

/**
 * Adds a session and leaves the account's other ones alone. Because lastLoginAt is written here, a
 * payload that shows it must be built after this call.
 */
async function issueToken(account: Account): Promise<string> {
  const token = randomHex(32);
  accountsState().tokens.set(await sha256ofString(token), account.id);
  account.lastLoginAt = now().toISOString();
  return token;
}

/** Makes a token a live session of an account, as if it had logged in (browser tests start signed in). */
export async function seedSession(token: string, email: string = DEMO_EMAIL): Promise<void> {
  const account = findByEmail(email);
  if (!account) throw new Error(`No local account ${email}`);
  // Unlike issueToken, this leaves lastLoginAt as it was. Seeding the same token again only
  // overwrites its entry.
  accountsState().tokens.set(await sha256ofString(token), account.id);
}

async function revokeToken(token: string): Promise<void> {
  accountsState().tokens.delete(await sha256ofString(token));
}

function removeAccount(account: Account): void {
  const state = accountsState();
  // The account must be the very object held in the state, since indexOf compares by identity and
  // a copy would not be found.
  state.accounts.splice(state.accounts.indexOf(account), 1);
  // Ends the account's sessions in other places too. Deleting entries of a Map while looping over
  // it is well defined in JavaScript.
  for (const [hash, id] of state.tokens) if (id === account.id) state.tokens.delete(hash);
}

function bearerToken(request: Request): string | undefined {
  // Exactly "Bearer", one space and a token without white space; a missing header or another
  // scheme gives undefined and counts as not signed in.
  const match = /^Bearer (\S+)$/.exec(request.headers.get("authorization") ?? "");
  return match?.[1];
}

/** The account whose token the request carries, for every area that needs the caller. */
export async function authenticatedAccount(request: Request): Promise<Account | undefined> {
  const token = bearerToken(request);
  if (token === undefined) return undefined;
  const id = accountsState().tokens.get(await sha256ofString(token));
  // An unknown token gives an undefined id, which equals no account's id, so the result is
  // undefined as well.
  return accountsState().accounts.find((a) => a.id === id);
}

// ---- e-mailed links -------------------------------------------------------------------------

/** The app's own address: where the verification e-mail's link leads. */
function appAddress(): string {
  // Outside a page there may be no location; the configured site address then stands in.
  const origin = globalThis.location?.origin;
  return origin ? `${origin}${import.meta.env.BASE_URL ?? "/"}` : `${settings.siteBaseUrl}/`;
}

function announce(what: string, account: Account, link: string): void {
  // Only the local-mode app prints: the back end's tests stay quiet.
  if (import.meta.env.MODE === "localdev" && !import.meta.env.VITEST)
    console.info(`[local back end] ${what} for ${account.email}: ${link}`);
}

/**
 * Replaces the earlier link, and the address stays unverified until completeEmailVerification is
 * called. That function answers undefined for an account that never came through here, such as a
 * social sign-up or the seeded demo.
 */
function sendVerification(account: Account): void {
  account.verificationLink = `${appAddress()}?verified=true`;
  announce("Verification link", account, account.verificationLink);
}

function sendReset(account: Account): void {
  // URLSearchParams escapes the address, so a plus sign in it becomes %2B and does not read as a
  // space when the link is opened. The token is 40 hex characters and is kept only inside the
  // link.
  const query = new URLSearchParams({ token: randomHex(20), email: account.email });
  account.resetLink = `${settings.siteBaseUrl}/reset-password?${query}`;
  announce("Password reset link", account, account.resetLink);
}

/** The last verification and reset links of an account, as its e-mails would carry them. */
export function accountLinks(email: string): { verificationLink?: string; resetLink?: string } | undefined {
  const account = findByEmail(email);
  if (account === undefined) return undefined;
  return { verificationLink: account.verificationLink, resetLink: account.resetLink };
}

/**
 * Follows the verification link of an account, as opening the e-mail's link would: the address
 * counts as verified from now on. Answers the link to open in the app.
 */
export function completeEmailVerification(email: string): string | undefined {
  const account = findByEmail(email);
  if (account?.verificationLink === undefined) return undefined;
  // Following the link again keeps the first verification time, while updatedAt moves each time.
  account.emailVerifiedAt ??= now().toISOString();
  account.updatedAt = now().toISOString();
  return account.verificationLink;
}

// ---- answers --------------------------------------------------------------------------------

function countryPayload(code: string) {
  // A stable id from the two letters.
  const id = (code.charCodeAt(0) - 65) * 26 + (code.charCodeAt(1) - 65) + 1;
  // For "IT" the id is 8 * 26 + 19 + 1 = 228; "AA" gives 1 and "ZZ" 676. The formula expects two
  // capital letters, which Checks.country ensures. The code itself stands in when there is no
  // English name.
  return { id, name: countryName(code) ?? code, iso_3166_2: code };
}

const regionNames = new Intl.DisplayNames(["en"], { type: "region" });

function countryName(code: string): string | undefined {
  if (!/^[A-Z]{2}$/.test(code)) return undefined;
  try {
    const name = regionNames.of(code);
    // DisplayNames hands back the code itself when it knows no name for it, and "ZZ" is named
    // "Unknown Region"; both count as no country. Checks.country uses this as its test of
    // validity.
    return name === undefined || name === code || name === "Unknown Region" ? undefined : name;
  } catch {
    return undefined;
  }
}

function userPayload(account: Account) {
  return {
    id: account.id,
    first_name: account.firstName,
    last_name: account.lastName,
    email: account.email,
    country: countryPayload(account.country),
    email_verified_at: account.emailVerifiedAt,
    last_login_at: account.lastLoginAt,
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    profile_picture_url: account.profilePictureUrl,
    communications_from_third_parties: account.communicationsFromThirdParties,
    profiling_activity: account.profilingActivity,
    ...account.socialUrls,
  };
}

/**
 * Carries the token next to the profile fields, so a new account is signed in without a separate
 * login.
 */
function signUpPayload(account: Account, token: string) {
  return {
    id: account.id,
    first_name: account.firstName,
    last_name: account.lastName,
    email: account.email,
    last_login_at: account.lastLoginAt,
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    email_verified_at: account.emailVerifiedAt,
    token,
  };
}

/** The server's refusal of a form: a message and the messages of each field. */
function invalid(errors: Record<string, string>): Response {
  // The first error in insertion order becomes the headline message, so the order of the checks in
  // a handler decides what it says. With { email: "A", password: "B" } the message is "A" and the
  // errors are { email: ["A"], password: ["B"] }.
  const first = Object.values(errors)[0] ?? "The given data was invalid.";
  return HttpResponse.json(
    { message: first, errors: Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, [v]])) },
    { status: 422 },
  );
}

/**
 * A function rather than one shared Response, because the body of a Response can be read only
 * once.
 */
const unauthenticated = () => errorResponse(401, "Unauthenticated.");

// ---- reading bodies -------------------------------------------------------------------------

type Body = Record<string, unknown>;

async function readBody(request: Request): Promise<Body> {
  try {
    const json: unknown = await request.json();
    // Arrays, bare values and broken JSON all become an empty body, so the checks answer with
    // their usual field errors and the handler does not throw.
    return typeof json === "object" && json !== null && !Array.isArray(json) ? (json as Body) : {};
  } catch {
    return {};
  }
}

/**
 * A check of shape only: one @, no white space, and a dot with something on both sides after the
 * @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Collects one message per refused field. */
class Checks {
  /**
   * Handlers add their own findings here too, such as a wrong current password, so that these
   * appear in the same 422 answer.
   */
  readonly errors: Record<string, string> = {};

  constructor(private readonly body: Body) {}

  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  /**
   * The check methods return a placeholder after recording an error, here an empty string, so the
   * remaining fields can still be checked. Use the values only once ok is true.
   */
  text(key: string, label: string): string {
    const value = this.body[key];
    if (typeof value === "string" && value.trim() !== "") return value.trim();
    this.errors[key] = `The ${label} field is required.`;
    return "";
  }

  /** `ownerId`: the account that may keep its own address. */
  email(key = "email", ownerId?: number): string {
    const value = this.text(key, "email");
    if (value === "" || this.errors[key]) return value;
    const holder = findByEmail(value);
    // The shape is tested before the address counts as taken, so a field gets one message. Without
    // an ownerId no holder matches, and every address in use is refused.
    if (!EMAIL.test(value)) this.errors[key] = "The email must be a valid email address.";
    else if (holder !== undefined && holder.id !== ownerId)
      this.errors[key] = "The email has already been taken.";
    return value;
  }

  /**
   * The password is not trimmed, so outer spaces count towards the eight characters. The
   * confirmation is compared only when the length is right, and the password is returned even on a
   * mismatch.
   */
  newPassword(): string {
    const password = this.body.password;
    if (typeof password !== "string" || password.length < 8) {
      this.errors.password = "The password must be at least 8 characters.";
      return "";
    }
    if (this.body.password_confirmation !== password)
      this.errors.password = "The password confirmation does not match.";
    return password;
  }

  country(): string {
    // "it" is accepted and kept as "IT". Anything but a string becomes empty text, which
    // countryName refuses.
    const value = typeof this.body.country === "string" ? this.body.country.toUpperCase() : "";
    if (countryName(value) === undefined) this.errors.country = "The selected country is invalid.";
    return value;
  }

  optionalText(key: string): string | null {
    const value = this.body[key];
    if (value === undefined || value === null) return null;
    // Empty text counts as no value. Other text is kept as it is, without trimming.
    if (typeof value === "string") return value === "" ? null : value;
    this.errors[key] = `The ${key.replaceAll("_", " ")} must be a string.`;
    return null;
  }

  flag(key: string): boolean {
    const value = this.body[key];
    // Only real JSON booleans pass; "true" and 1 are refused, and so is a missing key.
    if (typeof value === "boolean") return value;
    this.errors[key] = `The ${key.replaceAll("_", " ")} field must be true or false.`;
    return false;
  }

  game(): void {
    if (this.body.game_id !== GAME_ID) this.errors.game_id = "The selected game id is invalid.";
  }

  provider(): { providerName: SocialProviderName; providerId: string; providerToken: string } {
    const providerName = this.body.provider_name;
    // The cast only satisfies the type of includes; any value may arrive here, and one not in the
    // list is recorded as an error. The providerName returned below is therefore a real provider
    // only when ok is true.
    if (!SOCIAL_PROVIDERS.includes(providerName as SocialProviderName)) {
      this.errors.provider_name = "The selected provider name is invalid.";
    }
    return {
      providerName: providerName as SocialProviderName,
      providerId: this.text("provider_id", "provider id"),
      providerToken: this.text("provider_token", "provider token"),
    };
  }
}

/**
 * The fields left out are those newAccount fills in itself, so a caller cannot choose an id, the
 * dates or the credentials by mistake.
 */
type NewAccountFields = Omit<
  Account,
  "id" | "salt" | "passwordHash" | "createdAt" | "updatedAt" | "lastLoginAt" | "socialUrls"
>;

/** `credentials` absent: an account made by a social sign-up, which has no password. */
function newAccount(fields: NewAccountFields, credentials?: { salt: string; passwordHash: string }): Account {
  // There is no await from here to the push, so no other request can take the same id or address
  // in between.
  const state = accountsState();
  const stamp = now().toISOString();
  const account: Account = {
    ...fields,
    id: state.nextId++,
    ...(credentials ?? { salt: randomHex(16) }),
    socialUrls: emptySocialUrls(),
    lastLoginAt: stamp,
    createdAt: stamp,
    updatedAt: stamp,
  };
  state.accounts.push(account);
  return account;
}

// ---- handlers -------------------------------------------------------------------------------

type AccountResolver = (account: Account, request: Request, token: string) => Promise<Response> | Response;

/** A private endpoint: answers 401 unless the request carries a live session token. */
function signedIn(resolver: AccountResolver) {
  return async ({ request }: { request: Request }) => {
    // Only headers are read here, so the body is still unread when the resolver calls readBody.
    // The token is passed on for logout and password change, which have to revoke it.
    const account = await authenticatedAccount(request);
    const token = bearerToken(request);
    return account && token ? resolver(account, request, token) : unauthenticated();
  };
}

const WRONG_CREDENTIALS = "These credentials do not match our records.";

/**
 * The form handlers run their checks first and look at ok once, so that one answer reports the
 * errors of several fields. Nothing is written to an account before that point.
 */
export const accountHandlers = [
  http.post(apiUrl("/login"), async ({ request }) => {
    const body = await readBody(request);
    const checks = new Checks(body);
    const email = checks.text("email", "email");
    checks.game();
    if (!checks.ok) return invalid(checks.errors);
    const account = findByEmail(email);
    const password = typeof body.password === "string" ? body.password : "";
    // An account without a password hash never matches, so one made by a social sign-up cannot log
    // in here. The deletion mark also stops the login, and the hash is computed only when both
    // tests have passed.
    const matches =
      account?.passwordHash !== undefined &&
      account.deletionRequestedAt === undefined &&
      account.passwordHash === (await hashPassword(account.salt, password));
    // An unknown address, a wrong password and a pending deletion all get the same message.
    if (!account || !matches) return invalid({ email: WRONG_CREDENTIALS });
    return dataResponse({ token: await issueToken(account) });
  }),

  http.post(apiUrl("/register"), async ({ request }) => {
    const body = await readBody(request);
    // Hashed before the checks: nothing may wait between checking the address and keeping the account.
    const credentials = await newCredentials(typeof body.password === "string" ? body.password : "");
    // From here to newAccount everything runs without an await; adding one would let two requests
    // with the same address both pass the check.
    const checks = new Checks(body);
    const firstName = checks.text("first_name", "first name");
    const lastName = checks.text("last_name", "last name");
    const email = checks.email();
    checks.newPassword();
    const country = checks.country();
    const profilePictureUrl = checks.optionalText("profile_picture_url");
    const communicationsFromThirdParties = checks.flag("communications_from_third_parties");
    const profilingActivity = checks.flag("profiling_activity");
    checks.game();
    if (!checks.ok) return invalid(checks.errors);
    const account = newAccount(
      {
        firstName,
        lastName,
        email,
        country,
        profilePictureUrl,
        communicationsFromThirdParties,
        profilingActivity,
        emailVerifiedAt: null,
        socialIdentities: [],
      },
      credentials,
    );
    sendVerification(account);
    // Arguments are evaluated first, so the token is issued before signUpPayload reads
    // lastLoginAt.
    return dataResponse(signUpPayload(account, await issueToken(account)), { status: 201 });
  }),

  http.post(apiUrl("/social/login"), async ({ request }) => {
    const checks = new Checks(await readBody(request));
    const { providerName, providerId } = checks.provider();
    checks.game();
    if (!checks.ok) return invalid(checks.errors);
    const account = findBySocialIdentity(providerName, providerId);
    // 422 tells the app that this person has no account yet.
    if (!account || account.deletionRequestedAt !== undefined) {
      return invalid({ provider_id: "No account is registered with this social identity." });
    }
    return dataResponse({ token: await issueToken(account) });
  }),

  http.post(apiUrl("/social/register"), async ({ request }) => {
    const checks = new Checks(await readBody(request));
    const { providerName, providerId } = checks.provider();
    const email = checks.email();
    const firstName = checks.text("first_name", "first name");
    const lastName = checks.text("last_name", "last name");
    const country = checks.country();
    const profilePictureUrl = checks.optionalText("profile_picture_url");
    const communicationsFromThirdParties = checks.flag("communications_from_third_parties");
    const profilingActivity = checks.flag("profiling_activity");
    checks.game();
    // Looked up only when the other checks passed, since the provider name and id are not usable
    // before that.
    if (checks.ok && findBySocialIdentity(providerName, providerId)) {
      checks.errors.provider_id = "This social identity is already registered.";
    }
    if (!checks.ok) return invalid(checks.errors);
    // The provider vouches for the address.
    const account = newAccount({
      firstName,
      lastName,
      email,
      country,
      profilePictureUrl,
      communicationsFromThirdParties,
      profilingActivity,
      emailVerifiedAt: now().toISOString(),
      socialIdentities: [{ providerName, providerId }],
    });
    return dataResponse(signUpPayload(account, await issueToken(account)), { status: 201 });
  }),

  http.post(apiUrl("/forgot-password"), async ({ request }) => {
    const checks = new Checks(await readBody(request));
    const email = checks.text("email", "email");
    checks.game();
    if (!checks.ok) return invalid(checks.errors);
    const account = findByEmail(email);
    if (!account) return invalid({ email: "We can't find a user with that email address." });
    sendReset(account);
    return HttpResponse.json({ message: "We have emailed your password reset link." }, { status: 200 });
  }),

  http.post(
    apiUrl("/email/verification-notification"),
    signedIn((account) => {
      // A verified account gets 204 and no new link; only an unverified one gets a link and 202.
      if (account.emailVerifiedAt !== null) return new HttpResponse(null, { status: 204 });
      sendVerification(account);
      return HttpResponse.json({ message: "verification-link-sent" }, { status: 202 });
    }),
  ),

  http.post(
    apiUrl("/logout"),
    signedIn(async (account, _request, token) => {
      await revokeToken(token);
      // Runs after any logout of a marked account, so the first device to log out also ends the
      // sessions of the others.
      if (account.deletionRequestedAt !== undefined) removeAccount(account);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(
    apiUrl("/user"),
    signedIn((account) => dataResponse(userPayload(account))),
  ),

  // Serves both the e-mail change of an unverified account and the profile update. A key that is
  // absent or null leaves its value as it was: the personal-data page sends the social links as null.
  http.put(
    apiUrl("/user/profile-information"),
    signedIn(async (account, request) => {
      const body = await readBody(request);
      const checks = new Checks(body);
      // Lets false and empty text through as given values: false switches a flag off, while an
      // empty first name is refused by its check.
      const given = (key: string) => body[key] !== undefined && body[key] !== null;
      const firstName = given("first_name") ? checks.text("first_name", "first name") : account.firstName;
      const lastName = given("last_name") ? checks.text("last_name", "last name") : account.lastName;
      // Passing the account's own id lets the form send the current address back, or the same one
      // in another letter case.
      const email = given("email") ? checks.email("email", account.id) : account.email;
      const country = given("country") ? checks.country() : account.country;
      const flags = {
        communicationsFromThirdParties: given("communications_from_third_parties")
          ? checks.flag("communications_from_third_parties")
          : account.communicationsFromThirdParties,
        profilingActivity: given("profiling_activity")
          ? checks.flag("profiling_activity")
          : account.profilingActivity,
      };
      // Works on a copy, so a request refused below leaves the account's links untouched.
      const socialUrls = { ...account.socialUrls };
      // Empty text clears a link, because optionalText turns it into null, whereas a null in the
      // body is skipped by given.
      for (const key of SOCIAL_URL_KEYS) if (given(key)) socialUrls[key] = checks.optionalText(key);
      if (!checks.ok) return invalid(checks.errors);
      // A change of letter case alone stores the new spelling but keeps the address verified.
      const emailChanged = email.toLowerCase() !== account.email.toLowerCase();
      // The single point where the new values are written, after every check has passed, so an
      // update is applied whole or not at all.
      Object.assign(account, { firstName, lastName, email, country, socialUrls, ...flags });
      account.updatedAt = now().toISOString();
      if (emailChanged) {
        // A new address must be verified again.
        account.emailVerifiedAt = null;
        sendVerification(account);
      }
      return dataResponse(userPayload(account));
    }),
  ),

  http.put(
    apiUrl("/user/password"),
    signedIn(async (account, request, token) => {
      const body = await readBody(request);
      const checks = new Checks(body);
      const current = typeof body.current_password === "string" ? body.current_password : "";
      // Always false for an account without a password, so a social sign-up gets the
      // current_password error here whatever it sends.
      const currentMatches =
        account.passwordHash !== undefined &&
        account.passwordHash === (await hashPassword(account.salt, current));
      if (!currentMatches)
        checks.errors.current_password = "The provided password does not match your current password.";
      // Runs after the current password was checked, so that error leads the message when both are
      // wrong.
      const password = checks.newPassword();
      if (!checks.ok) return invalid(checks.errors);
      account.passwordHash = await hashPassword(account.salt, password);
      account.updatedAt = now().toISOString();
      // The session goes on with a new token; the old one stops working.
      await revokeToken(token);
      return dataResponse({ token: await issueToken(account) });
    }),
  ),

  http.post(
    apiUrl("/user/delete-account-request"),
    signedIn((account) => {
      // A repeated request keeps the first time. The session stays usable, but login and social
      // login refuse the account from now on, and it remains in the state until a logout.
      account.deletionRequestedAt ??= now().toISOString();
      return HttpResponse.json({ message: "Account deletion requested." }, { status: 202 });
    }),
  ),
];
