import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/** The fields a news row needs; the site sends nothing else. */
export const teamNewsFields: readonly string[] = [
  "title",
  "categories",
  "publication_date",
  "featured_media",
];

/** One page of a category's posts; the list keys go out once per element, brackets kept. */
export class TeamNewsGetRequest extends ZandrelRequest {
  constructor(
    readonly page: number,
    readonly perPage: number,
    readonly categoryIds: readonly number[],
  ) {
    super("/posts/getposts", {
      page,
      per_page: perPage,
      version: 2,
      "fields[]": teamNewsFields,
      "categories[]": categoryIds,
    });
  }
}
