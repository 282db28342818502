import { Cubit } from "../platform/bloc";

export class JoinCodeLinkState {
  /** The join code of the last invitation link not yet used. */
  constructor(readonly code?: string) {}

  /** A state with the given code, or none; the old code is not kept. */
  copyWith(code?: string): JoinCodeLinkState {
    return new JoinCodeLinkState(code);
  }
}

/** Keeps the pending join code of an invitation link app-wide until a page has used it. */
export class JoinCodeLinkCubit extends Cubit<JoinCodeLinkState> {
  constructor() {
    super(new JoinCodeLinkState());
  }

  saveJoinCode(code: string): void {
    this.emit(this.state.copyWith(code));
  }

  /** Called by the pages that have used the code. */
  deleteDynamicLink(): void {
    this.emit(this.state.copyWith());
  }
}
