import { settings } from "../../../core/settings";
import { joinCodeLinkKey } from "../../../dynamic_links/link_parameters";
import { LongLinkService, type ShortLinkService } from "./short_link_service";

export const invitationPath = "/fantasy-league";

/**
 * The invitation link of a league: the site's "/fantasy-league" page with the join code as its one
 * query parameter. The code is URL-encoded, so a code holding "&", "#", "+" or a blank stays one value.
 */
export function invitationLongLink(joinCode: string, siteBaseUrl: string = settings.siteBaseUrl): URL {
  return new URL(`${siteBaseUrl}${invitationPath}?${joinCodeLinkKey}=${encodeURIComponent(joinCode)}`);
}

/** Builds the link people receive to join a league. */
export class ShareCodeService {
  constructor(
    private readonly shortLinks: ShortLinkService = new LongLinkService(),
    private readonly siteBaseUrl: string = settings.siteBaseUrl,
  ) {}

  createFantasyLeagueLink(joinCode: string): Promise<string> {
    return this.shortLinks.shorten(invitationLongLink(joinCode, this.siteBaseUrl));
  }
}

/** The app's one link builder. */
export const shareCodeService = new ShareCodeService();
