/*
 * Looks up the league behind a join code and publishes the outcome as a sequence of states. A
 * fetch event carries the code into a request, the service validates the JSON answer, and the
 * holder maps it to a small model or to an error. Listeners see loading first, then either loaded
 * or error.
 */
import * as z from "zod/mini";
import type { EitherError } from "../../core/rest/either_error";
import { ZandrelRequest } from "../../core/rest/zandrel_request";
import { ZandrelService } from "../../core/rest/zandrel_service";
import { Bloc } from "../../platform/bloc";

/** GET "/user/tournament/join-info": the league of a code and the user's teams that may join it. */
export class FantasyJoinInfoGetRequest extends ZandrelRequest {
  constructor(readonly joinCode: string) {
    super("/user/tournament/join-info", { join_code: joinCode });
  }
}

/**
 * Parsing throws when a field is missing or an id is not a whole number. Keys not named here, at
 * either level, are dropped from the result.
 */
export const fantasyJoinInfoSchema = z.object({
  id: z.int(),
  name: z.string(),
  fantasy_teams: z.array(z.object({ id: z.int(), name: z.string() })),
});

export type FantasyJoinInfoResponseDTO = z.infer<typeof fantasyJoinInfoSchema>;

export class FantasyJoinLeagueByLinkService extends ZandrelService {
  async fetchFantasyInfoByCode(
    request: FantasyJoinInfoGetRequest,
  ): Promise<EitherError<FantasyJoinInfoResponseDTO>> {
    return this.passOn(await this.client.getRequest(request, (json) => fantasyJoinInfoSchema.parse(json)));
  }
}

export class AvailableFantasyTeam {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** The league's name and the teams that may join it, in the answer's order (the league id is not kept). */
export class FantasyJoinInfo {
  constructor(
    readonly leagueName: string,
    readonly availableTeams: readonly AvailableFantasyTeam[],
  ) {}

  /**
   * Keeps the order of the answer, which matters because the join page preselects the first team.
   */
  static fromDTO(dto: FantasyJoinInfoResponseDTO): FantasyJoinInfo {
    return new FantasyJoinInfo(
      dto.name,
      dto.fantasy_teams.map((t) => new AvailableFantasyTeam(t.id, t.name)),
    );
  }
}

export abstract class FantasyJoinInfoEvent {}

export class FetchFantasyJoinInfo extends FantasyJoinInfoEvent {
  constructor(readonly joinCode: string) {
    super();
  }
}

export abstract class FantasyJoinInfoState {}

export class FantasyJoinInfoInitial extends FantasyJoinInfoState {}

export class FantasyJoinInfoLoading extends FantasyJoinInfoState {}

export class FantasyJoinInfoLoaded extends FantasyJoinInfoState {
  constructor(readonly info: FantasyJoinInfo) {
    super();
  }
}

export class FantasyJoinInfoError extends FantasyJoinInfoState {
  constructor(readonly message: string) {
    super();
  }
}

export class FantasyJoinInfoBloc extends Bloc<FantasyJoinInfoEvent, FantasyJoinInfoState> {
  constructor(private readonly service: FantasyJoinLeagueByLinkService) {
    super(new FantasyJoinInfoInitial());
    this.on(FetchFantasyJoinInfo, async (event, emit) => {
      // Emitted before the request starts. The join page preselects a team only on the step from
      // loading to loaded, so leaving this out would disable that.
      emit(new FantasyJoinInfoLoading());
      const result = await this.service.fetchFantasyInfoByCode(new FantasyJoinInfoGetRequest(event.joinCode));
      // The presence of data alone decides the outcome. A result with neither data nor an error
      // still ends in the error state, with an empty message.
      if (result.data === undefined) emit(new FantasyJoinInfoError(result.error?.message ?? ""));
      else emit(new FantasyJoinInfoLoaded(FantasyJoinInfo.fromDTO(result.data)));
    });
  }
}
