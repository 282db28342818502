/** The arguments of "/player-detail": the real player whose statistics the page shows. */
export class PlayerDetailPageArgs {
  constructor(readonly playerId: number) {}
}
