import * as z from "zod/mini";
import type { EitherError } from "../../../core/rest/either_error";
import { ZandrelRequest } from "../../../core/rest/zandrel_request";
import { ZandrelService } from "../../../core/rest/zandrel_service";
import { Bloc } from "../../../platform/bloc";
import {
  type JoinLeagueResponseDTO,
  joinLeagueSchema,
} from "../../../team/team-creation/join_league/join_league_response_dto";
import { JoinedFantasyLeague } from "../../../team/team-creation/join_league/joined_fantasy_league";

/** POST "/tournaments": the body's keys in this order; the name exactly as typed. */
export class FantasyLeagueCreationPostRequest extends ZandrelRequest {
  constructor(
    readonly name: string,
    readonly competitionId: number,
    readonly gameModeId: number,
    readonly startingMatchdayId: number,
    readonly typeId: number,
    readonly fantasyTeamId: number,
  ) {
    super(
      "/tournaments",
      {},
      {
        name,
        competition_id: competitionId,
        game_mode_id: gameModeId,
        starting_matchday_id: startingMatchdayId,
        type_id: typeId,
        fantasy_team_id: fantasyTeamId,
      },
    );
  }
}

/** The created league: the same keys as a join's answer, every one required. */
export const fantasyLeagueCreationSchema = joinLeagueSchema;
export type FantasyLeagueCreationResponseDTO = JoinLeagueResponseDTO;

export class FantasyLeagueConfigurationService extends ZandrelService {
  /** A refusal keeps its answer: the holder tells a refused name by its body. */
  async saveFantasyLeague(
    request: FantasyLeagueCreationPostRequest,
  ): Promise<EitherError<FantasyLeagueCreationResponseDTO>> {
    const result = await this.client.postRequest(request, (json) => fantasyLeagueCreationSchema.parse(json));
    return this.passOn(result, { keepResponse: true });
  }
}

/** The league just made: read like a joined league, the answer's game mode not kept. */
export class SavedFantasyLeague extends JoinedFantasyLeague {}

export abstract class FantasyLeagueConfigurationEvent {}

export class SaveConfiguredFantasyLeague extends FantasyLeagueConfigurationEvent {
  constructor(
    readonly name: string,
    readonly startingMatchdayId: number,
    readonly typeId: number,
    readonly competitionId: number,
    readonly fantasyTeamId: number,
    readonly gameModeId: number,
  ) {
    super();
  }
}

export abstract class FantasyLeagueConfigurationState {}

export class FantasyLeagueConfigurationInitial extends FantasyLeagueConfigurationState {}

export class FantasyLeagueConfigurationLoading extends FantasyLeagueConfigurationState {}

export class FantasyLeagueConfigurationSaved extends FantasyLeagueConfigurationState {
  constructor(readonly league: SavedFantasyLeague) {
    super();
  }
}

export abstract class FantasyLeagueConfigurationError extends FantasyLeagueConfigurationState {
  constructor(readonly message: string) {
    super();
  }
}

/** The server refused the name. */
export class FantasyLeagueNameError extends FantasyLeagueConfigurationError {}

/** Any other failure. */
export class FantasyLeagueCreationError extends FantasyLeagueConfigurationError {}

const nameRefusalSchema = z.object({ errors: z.object({ name: z.unknown() }) });

/** Whether a refusal's body names the league's name among its errors. */
function refusesName(body: unknown): boolean {
  const read = nameRefusalSchema.safeParse(body);
  return read.success && read.data.errors.name !== undefined;
}

/** Creates a league; one holder serves both steps of the set-up flow. */
export class FantasyLeagueConfigurationBloc extends Bloc<
  FantasyLeagueConfigurationEvent,
  FantasyLeagueConfigurationState
> {
  constructor(private readonly service: FantasyLeagueConfigurationService) {
    super(new FantasyLeagueConfigurationInitial());
    this.on(SaveConfiguredFantasyLeague, async (event, emit) => {
      emit(new FantasyLeagueConfigurationLoading());
      const result = await this.service.saveFantasyLeague(
        new FantasyLeagueCreationPostRequest(
          event.name,
          event.competitionId,
          event.gameModeId,
          event.startingMatchdayId,
          event.typeId,
          event.fantasyTeamId,
        ),
      );
      if (result.data !== undefined) {
        emit(new FantasyLeagueConfigurationSaved(SavedFantasyLeague.fromDTO(result.data)));
        return;
      }
      const message = result.error?.message ?? "";
      const body = result.error?.response?.data;
      emit(refusesName(body) ? new FantasyLeagueNameError(message) : new FantasyLeagueCreationError(message));
    });
  }
}
