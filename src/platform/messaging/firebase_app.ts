/**
 * The default Firebase app on a device. The native SDKs start it from the platform's configuration
 * files before the web view loads, so by the time this code runs there is nothing left to wait for.
 */
export function nativeFirebaseAppReady(): Promise<void> {
  return Promise.resolve();
}
