import { Cubit } from "../../../platform/bloc";
import { type Storage, storageKeys } from "../../../user/storage/storage";

export const ShareCardKeyType = { list: "list", h2h: "h2h" } as const;
export type ShareCardKeyType = (typeof ShareCardKeyType)[keyof typeof ShareCardKeyType];

/** Whether each kind of invitation card was dismissed; absent until read. */
export class ShareCardState {
  constructor(
    readonly isH2HShareCardShown?: boolean,
    readonly isListShareCardShown?: boolean,
  ) {}

  copyWith(fields: { readonly isH2HShareCardShown?: boolean; readonly isListShareCardShown?: boolean }) {
    return new ShareCardState(
      fields.isH2HShareCardShown ?? this.isH2HShareCardShown,
      fields.isListShareCardShown ?? this.isListShareCardShown,
    );
  }
}

/**
 * The stored dismissal of a league's card. The keys are crossed on purpose: the general league's
 * card lives under the "h2h" key and the head-to-head one under the "list" key, as devices already
 * hold them.
 */
export function shareCardKey(type: ShareCardKeyType, tournamentId: number): string {
  return type === ShareCardKeyType.list
    ? storageKeys.isH2hShareCardShown(tournamentId)
    : storageKeys.isListShareCardShown(tournamentId);
}

/** The dismissable invitation card's flag, per league and kind; any stored value counts as dismissed. */
export class ShareCardCubit extends Cubit<ShareCardState> {
  constructor(readonly storage: Storage) {
    super(new ShareCardState());
  }

  async readFromStorage(type: ShareCardKeyType, tournamentId: number): Promise<void> {
    const stored = await this.storage.read(shareCardKey(type, tournamentId));
    if (this.isClosed) return;
    this.emit(this.withFlag(type, stored !== undefined));
  }

  async writeOnStorage(type: ShareCardKeyType, tournamentId: number): Promise<void> {
    const written = await this.storage.write(shareCardKey(type, tournamentId), "true");
    if (written && !this.isClosed) this.emit(this.withFlag(type, true));
  }

  private withFlag(type: ShareCardKeyType, flag: boolean): ShareCardState {
    return type === ShareCardKeyType.h2h
      ? this.state.copyWith({ isH2HShareCardShown: flag })
      : this.state.copyWith({ isListShareCardShown: flag });
  }
}
