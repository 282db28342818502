/** A participant's fantasy team in a draft league: the owner of a player, or the roster being filled. */
export class DraftPlayerFantasyTeam {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
