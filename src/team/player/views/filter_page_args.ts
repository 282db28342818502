/** The arguments of the filter page: the draft market shows the free-agent switch, the fantasy one not. */
export class FilterPageArgs {
  constructor(readonly showFreeAgentFilter: boolean) {}
}
