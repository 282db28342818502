import { Bloc } from "../../../platform/bloc";
import { type TeamNewsCategory, TeamNewsList, teamNewsCategoryToIds } from "../model/team_news";
import { TeamNewsGetRequest } from "../service/team_news_get_request";
import type { TeamNewsService } from "../service/team_news_service";

export abstract class TeamNewsEvent {}

export class FetchTeamNewsEvent extends TeamNewsEvent {
  constructor(
    readonly perPage: number,
    readonly category: TeamNewsCategory,
  ) {
    super();
  }
}

export abstract class TeamNewsState {}

export class TeamNewsInitial extends TeamNewsState {}

/** A page of a category is on its way; page 1 is the first of a newly chosen category. */
export class TeamNewsLoading extends TeamNewsState {
  constructor(
    readonly category: TeamNewsCategory,
    readonly page: number,
  ) {
    super();
  }
}

export class TeamNewsLoaded extends TeamNewsState {
  constructor(
    readonly news: TeamNewsList,
    readonly category: TeamNewsCategory,
    readonly page: number,
  ) {
    super();
  }
}

export class TeamNewsError extends TeamNewsState {
  constructor(
    readonly message: string,
    readonly category: TeamNewsCategory,
    readonly page: number,
  ) {
    super();
  }
}

/**
 * Pages of the site's posts, one category at a time; choosing another category starts over.
 * The site pages by offset (page p of n posts starts after (p - 1) * n posts), so the page asked
 * for follows the posts received so far: after a first page of 20, ten more are page 3, not page 2,
 * which would bring posts 11 to 20 again. Every request remembers its category and where it
 * started: an answer for a category that is no longer the current one (or that was chosen again
 * since), or one that another answer overtook, is dropped, so it never lands in another list nor
 * moves the count.
 */
export class TeamNewsBloc extends Bloc<TeamNewsEvent, TeamNewsState> {
  /** Posts received in the current category. */
  private received = 0;
  private category: TeamNewsCategory | undefined;
  /** Grows with every change of category: the requests of an earlier choice are stale. */
  private choice = 0;

  constructor(private readonly service: TeamNewsService) {
    super(new TeamNewsInitial());
    this.on(FetchTeamNewsEvent, async (event, emit) => {
      if (event.category !== this.category) {
        this.category = event.category;
        this.received = 0;
        this.choice++;
      }
      const { category, perPage } = event;
      const choice = this.choice;
      const from = this.received;
      const page = Math.floor(from / perPage) + 1;
      emit(new TeamNewsLoading(category, page));
      const result = await this.service.fetchTeamNews(
        new TeamNewsGetRequest(page, perPage, teamNewsCategoryToIds(category)),
      );
      if (choice !== this.choice || from !== this.received) return;
      if (result.error !== undefined || result.data === undefined) {
        emit(new TeamNewsError(result.error?.message ?? "", category, page));
        return;
      }
      const news = TeamNewsList.fromDTO(result.data);
      this.received = from + news.news.length;
      emit(new TeamNewsLoaded(news, category, page));
    });
  }
}
