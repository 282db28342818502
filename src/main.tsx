import { StrictMode, useEffect, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import "./general/theme";
import {
  AppConfigBloc,
  AppConfigError,
  AppConfigLoaded,
  type AppConfigState,
  FetchAppConfig,
} from "./app_config/bloc/app_config_bloc";
import { AppConfigService } from "./app_config/service/app_config_service";
import { ZandrelApiClient } from "./core/rest/zandrel_api_client";
import { settings } from "./core/settings";
import { devicePreferredLocales, resolveLocale, S, supportedLocales } from "./generated/l10n";
import { ConsoleCrashReporter } from "./platform/crash/crash_reporter";
import { HttpClient } from "./platform/http/http_client";

// Temporary start page: shows that the game configuration arrives from the back end.
function ConfigProbe({ bloc }: { bloc: AppConfigBloc }) {
  const state = useSyncExternalStore<AppConfigState>(
    (listener) => bloc.subscribe(listener),
    () => bloc.state,
  );
  useEffect(() => {
    bloc.add(new FetchAppConfig());
  }, [bloc]);
  if (state instanceof AppConfigLoaded) {
    return <p data-testid="game_config">Default league {state.config.defaultLeagueId}</p>;
  }
  if (state instanceof AppConfigError) return <p role="alert">{state.message}</p>;
  return <p aria-busy="true">…</p>;
}

async function start(): Promise<void> {
  if (import.meta.env.MODE === "localdev") {
    const { startLocalBackend } = await import("../dev/backend/browser");
    await startLocalBackend();
  }
  await S.load(resolveLocale(devicePreferredLocales(), supportedLocales));
  const client = new ZandrelApiClient(
    new HttpClient({ baseUrl: settings.apiBaseUrl }),
    new ConsoleCrashReporter(),
  );
  const bloc = new AppConfigBloc(new AppConfigService(client));
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  createRoot(root).render(
    <StrictMode>
      <ConfigProbe bloc={bloc} />
    </StrictMode>,
  );
}

void start();
