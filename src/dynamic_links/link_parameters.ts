import { joinCodeToSend } from "../general/utils/join_code";

/** Query keys that links into the app carry. */
export const verifiedLinkKey = "verified";
export const joinCodeLinkKey = "code";

export interface LinkParameters {
  /** Present when the link holds "verified": true exactly for the text "true". */
  readonly verified: boolean | undefined;
  /** The join code of an invitation link, trimmed; absent when missing or blank. */
  readonly code: string | undefined;
}

/** Reads and checks the parameters of a link; the caller acts on "verified" first, then "code". */
export function readLinkParameters(link: URL): LinkParameters {
  const query = link.searchParams;
  const verified = query.get(verifiedLinkKey);
  return {
    verified: verified === null ? undefined : verified === "true",
    code: joinCodeToSend(query.get(joinCodeLinkKey)),
  };
}
