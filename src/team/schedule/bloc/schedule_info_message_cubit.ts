import { Cubit } from "../../../platform/bloc";
import { type Storage, storageKeys } from "../../../user/storage/storage";

export class ScheduleInfoMessageState {
  /** Unset at start, which counts as not closed. */
  constructor(readonly isClosed?: boolean) {}

  copyWith({ isClosed }: { readonly isClosed?: boolean }): ScheduleInfoMessageState {
    return new ScheduleInfoMessageState(isClosed ?? this.isClosed);
  }
}

/** Whether the schedule's explanation box was dismissed on this device (any stored value means so). */
export class ScheduleInfoMessageCubit extends Cubit<ScheduleInfoMessageState> {
  constructor(private readonly storage: Storage) {
    super(new ScheduleInfoMessageState());
  }

  async readFromStorage(): Promise<void> {
    const stored = await this.storage.read(storageKeys.isScheduleInfoClosed);
    if (!this.isClosed) this.emit(this.state.copyWith({ isClosed: stored !== undefined }));
  }

  /** The box closes only once the flag is stored. */
  async writeOnStorage(): Promise<void> {
    const written = await this.storage.write(storageKeys.isScheduleInfoClosed, "true");
    if (written && !this.isClosed) this.emit(this.state.copyWith({ isClosed: true }));
  }
}
