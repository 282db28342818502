import { Player } from "../../team/model/player";
import type {
  UserFantasyTeamPreviewResponseDTO,
  UserPublicProfileResponseDTO,
  UserPublicTeamInfoResponseDTO,
} from "../dtos/public_profile_response_dtos";

/** Another user as everyone sees him: his name and, when he has one, his picture. */
export class UserPublicProfile {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly pictureUrl?: string,
  ) {}

  static fromDTO(dto: UserPublicProfileResponseDTO): UserPublicProfile {
    return new UserPublicProfile(dto.first_name, dto.last_name, dto.profile_picture_url ?? undefined);
  }
}

/** One of his teams with its numbers after the last match. */
export class UserPublicTeamInfo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly pts: number,
    readonly trades: number,
    readonly plus: number,
    /** Absent when the server does not say; counts as not used. */
    readonly wildcardUsed?: boolean,
  ) {}

  static fromDTO(dto: UserPublicTeamInfoResponseDTO): UserPublicTeamInfo {
    return new UserPublicTeamInfo(
      dto.id,
      dto.name,
      dto.pts,
      dto.trades,
      dto.plus,
      dto.wildcard_used ?? undefined,
    );
  }
}

/** A team's roster in the answer's order, and its formation id. */
export class UserFantasyTeamPreview {
  constructor(
    readonly players: readonly Player[],
    readonly formationId: number,
  ) {}

  static fromDTO(dto: UserFantasyTeamPreviewResponseDTO): UserFantasyTeamPreview {
    return new UserFantasyTeamPreview(dto.players.map(Player.fromDTO), dto.formation_id);
  }
}
