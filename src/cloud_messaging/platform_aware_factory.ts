/*
 * Selects an async builder by the running platform and passes on its result. The device checker
 * and the builders are fixed at construction; `make` consults them on each call and keeps no
 * result, so sharing one is up to the caller.
 */
import { DeviceInfoChecker } from "./device_info_checker";

export class UnsupportedOperationError extends Error {
  override readonly name = "UnsupportedOperationError";
}

export type PlatformBuilder<T> = () => Promise<T>;

export interface PlatformAwareFactoryOptions<T> {
  readonly deviceInfoChecker?: DeviceInfoChecker;
  readonly iosBuilder?: PlatformBuilder<T>;
  readonly androidBuilder?: PlatformBuilder<T>;
}

/** Builds a T for the running platform: iOS first, then Android; anything else is refused. */
export class PlatformAwareFactory<T> {
  readonly deviceInfoChecker: DeviceInfoChecker;
  readonly iosBuilder: PlatformBuilder<T> | undefined;
  readonly androidBuilder: PlatformBuilder<T> | undefined;
  readonly unsupportedPlatformMessage = "Unsupported platform";

  constructor(options: PlatformAwareFactoryOptions<T>) {
    this.deviceInfoChecker = options.deviceInfoChecker ?? new DeviceInfoChecker();
    this.iosBuilder = options.iosBuilder;
    this.androidBuilder = options.androidBuilder;
  }

  /**
   * Being async, it reports a refusal as a rejected promise and not as a synchronous throw.
   */
  async make(): Promise<T> {
    const { isIOS, isAndroid } = this.deviceInfoChecker;
    // A known platform without its builder also gives undefined, so iOS with only `androidBuilder`
    // is refused.
    const builder = isIOS ? this.iosBuilder : isAndroid ? this.androidBuilder : undefined;
    if (!builder) throw new UnsupportedOperationError(this.unsupportedPlatformMessage);
    return builder();
  }
}
