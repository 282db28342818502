import { settings } from "../../../core/settings";
import { isItalian } from "../../../general/utils/site_urls";
import type { TeamNewsListResponseDTO, TeamNewsResponseDTO } from "../dtos/team_news_response_dto";

/** The site's post families: everything, the fantasy game's articles, the market's articles. */
export const TeamNewsCategory = {
  news: "news",
  rozavozozoz: "rozavozozoz",
  trades: "trades",
} as const;
export type TeamNewsCategory = (typeof TeamNewsCategory)[keyof typeof TeamNewsCategory];

export const teamNewsCategories: readonly TeamNewsCategory[] = Object.values(TeamNewsCategory);

// The site's category ids per language, in the order they are sent.
const categoryIds: Readonly<Record<"it" | "en", Readonly<Record<TeamNewsCategory, readonly number[]>>>> = {
  it: { news: [18, 19, 20, 31, 32, 39], rozavozozoz: [19, 32], trades: [39] },
  en: { news: [8, 9, 10, 40, 33, 34], rozavozozoz: [9, 34], trades: [40] },
};

/** The site's ids of a category, for the device's locale. */
export function teamNewsCategoryToIds(
  category: TeamNewsCategory,
  italian: boolean = isItalian(),
): readonly number[] {
  return categoryIds[italian ? "it" : "en"][category];
}

/** A post's own category from its first category id; any id outside the two families is news. */
export function newsCategoryIdToCategory(id: string, italian: boolean = isItalian()): TeamNewsCategory {
  if (italian ? id === "19" || id === "32" : id === "9" || id === "34") return TeamNewsCategory.rozavozozoz;
  if (id === (italian ? "39" : "40")) return TeamNewsCategory.trades;
  return TeamNewsCategory.news;
}

/** Only the curly quotes and the apostrophe are decoded; other references stay as they are. */
export function newsTitleFormatter(title: string): string {
  return title.replaceAll("&#8220;", '"').replaceAll("&#8221;", '"').replaceAll("&#8217;", "'");
}

/** The post's page on the product site, framed for the web view. */
export function newsDetailPathGenerator(
  id: number,
  italian: boolean = isItalian(),
  siteBaseUrl: string = settings.siteBaseUrl,
): string {
  return `${siteBaseUrl}/${italian ? "it" : "en"}/nba/${italian ? "notizie" : "news"}/${id}?iframe=yes`;
}

/** The label of a post's category in a news row. */
export function newsCategoryLabel(category: TeamNewsCategory): string {
  return category.toUpperCase();
}

export class TeamNews {
  constructor(
    readonly id: number,
    readonly category: TeamNewsCategory,
    readonly publicationDate: Date,
    /** As received: it may hold character references. */
    readonly title: string,
    readonly thumbnailUrl: string,
  ) {}

  static fromDTO(dto: TeamNewsResponseDTO, italian: boolean = isItalian()): TeamNews {
    const [first] = dto.categories;
    return new TeamNews(
      dto.id,
      newsCategoryIdToCategory(first?.id ?? "", italian),
      dto.publication_date,
      dto.title,
      dto.featured_media.media_details.sizes.thumbnail.source_url,
    );
  }
}

/** One answer's posts, in the site's order. */
export class TeamNewsList {
  constructor(readonly news: readonly TeamNews[]) {}

  static fromDTO(dto: TeamNewsListResponseDTO, italian: boolean = isItalian()): TeamNewsList {
    return new TeamNewsList(dto.data.map((post) => TeamNews.fromDTO(post, italian)));
  }
}
