import { ZandrelRequest } from "../../../core/rest/zandrel_request";

/** GET "/user/config": always for game 1, whatever league or game mode the asking screen shows. */
export class UserConfigGetRequest extends ZandrelRequest {
  constructor() {
    super("/user/config", { game: 1 });
  }
}
