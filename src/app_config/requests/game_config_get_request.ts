import { ZandrelRequest } from "../../core/rest/zandrel_request";

/** GET "/games/1/config": the game id is fixed; the path is public (no session header). */
export class GameConfigGetRequest extends ZandrelRequest {
  constructor() {
    super("/games/1/config");
  }
}
