import type { HttpError } from "../../platform/http/http_error";
import { type HttpRequestOptions, hasHeader } from "../../platform/http/http_types";
import { QueuedInterceptor } from "../../platform/http/interceptor";
import type { UserBloc } from "../bloc/user_bloc";
import { UserLoggingOut } from "../bloc/user_event";
import { UserAuthenticated } from "../bloc/user_state";

/** What the interceptor needs of the session holder. */
export type SessionHolder = Pick<UserBloc, "pendingToken" | "state" | "add">;

/** Calls that never carry the session header; each anchored to the start of the path. */
export const publicPathPatterns: readonly string[] = [
  "^/login",
  "^/forgot-password",
  "^/social/login",
  "^/social/register",
  "^/posts/getposts",
  "^/games/[0-9]/config",
  "^/leagues/[0-9]/config",
];

/**
 * Puts the session token on every request of the main client that needs one, and ends the session
 * when the back end rejects it. Queued, so requests and errors pass one at a time in order.
 */
export class AuthInterceptor extends QueuedInterceptor {
  constructor(private readonly userBloc: SessionHolder) {
    super();
  }

  override onRequest(options: HttpRequestOptions): HttpRequestOptions {
    this.processRequestForAuthToken(options);
    return options;
  }

  override onError(error: HttpError): HttpError {
    if (error.response?.status === 401) this.userBloc.add(new UserLoggingOut());
    return error;
  }

  /** Adds "Authorization" to the request's headers in place when a token is at hand. */
  processRequestForAuthToken(options: HttpRequestOptions): void {
    // A caller's own header (any spelling) wins.
    if (hasHeader(options.headers, "Authorization")) return;
    if (publicPathPatterns.some((pattern) => this.compareUrl(options.path, pattern))) return;
    const token = this.chooseToken();
    if (token === undefined) return;
    options.headers.Authorization = bearer(token);
  }

  /** True when the regular expression `pattern` finds a match in `path`. */
  compareUrl(path: string, pattern: string): boolean {
    return new RegExp(pattern).test(path);
  }

  /** The pending token wins even when empty: it marks a session the state does not show yet. */
  private chooseToken(): string | undefined {
    const pending = this.userBloc.pendingToken;
    if (pending !== undefined) return pending;
    const state = this.userBloc.state;
    return state instanceof UserAuthenticated ? state.token : undefined;
  }
}

/**
 * Header values lose trailing spaces on the wire, so an empty token is sent as the bare scheme
 * "Bearer": still a well-formed header that the server refuses like any empty credential.
 */
export function bearer(token: string): string {
  return token === "" ? "Bearer" : `Bearer ${token}`;
}
