// Test fixtures: the draft team page's route holders, recording the events added to them; the test
// sets their states.
import { act } from "@testing-library/react";
import { unusedClient } from "../../../team/views/testing/fake_holders";
import {
  DraftTeamInfoBloc,
  type DraftTeamInfoEvent,
  type DraftTeamInfoState,
} from "../../bloc/draft_team_info_bloc";
import { TeamDraftBloc, type TeamDraftEvent, type TeamDraftState } from "../../bloc/team_draft_bloc";
import { DraftTeamInfoService } from "../../service/draft_team_info_service";
import { DraftTeamService } from "../../service/draft_team_service";

export class FakeTeamDraftBloc extends TeamDraftBloc {
  readonly added: TeamDraftEvent[] = [];
  constructor() {
    // The base class needs a service, but with `add` overridden no recorded event reaches it.
    super(new DraftTeamService(unusedClient()));
  }
  /**
   * `super.add` is left out on purpose: no handler runs, so the state changes only through `set`.
   */
  override add(event: TeamDraftEvent): void {
    this.added.push(event);
  }
  set(state: TeamDraftState): void {
    // `act` flushes the React updates caused by the new state before it returns, so a test can
    // check the screen on the next line.
    act(() => this.emit(state));
  }
}

export class FakeDraftTeamInfoBloc extends DraftTeamInfoBloc {
  readonly added: DraftTeamInfoEvent[] = [];
  constructor() {
    super(new DraftTeamInfoService(unusedClient()));
  }
  /**
   * As in the other fake, an added event ends here and loads nothing.
   */
  override add(event: DraftTeamInfoEvent): void {
    this.added.push(event);
  }
  set(state: DraftTeamInfoState): void {
    act(() => this.emit(state));
  }
}
