// The splash's entry is the app's own: it hands over to the login feature's mailbox pages.
declare module "../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/splash-page": undefined;
  }
}

export {};
