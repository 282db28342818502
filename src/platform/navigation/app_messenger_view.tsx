import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { AppMessenger } from "./app_messenger";
import styles from "./app_messenger_view.module.css";

const AppMessengerContext = createContext<AppMessenger | undefined>(undefined);

export function useAppMessenger(): AppMessenger {
  const messenger = useContext(AppMessengerContext);
  if (!messenger) throw new Error("useAppMessenger() was called outside an AppMessengerView");
  return messenger;
}

export interface AppMessengerViewProps {
  readonly messenger: AppMessenger;
  readonly children?: ReactNode;
}

/** Provides the messenger to `children` and shows its current snack bar at the bottom of the screen. */
export function AppMessengerView({ messenger, children }: AppMessengerViewProps) {
  const current = useSyncExternalStore(messenger.subscribe, () => messenger.current);
  return (
    <AppMessengerContext.Provider value={messenger}>
      {children}
      {/* The live region stays in the document so that each new message is announced. */}
      <div className={styles.region} role="status" aria-live="polite">
        {current && (
          <div key={current.id} className={styles.snackBar}>
            <div className={styles.content}>{current.content}</div>
            {current.action && (
              <button
                type="button"
                className={styles.action}
                onClick={() => messenger.pressAction(current.id)}
              >
                {current.action.label}
              </button>
            )}
          </div>
        )}
      </div>
    </AppMessengerContext.Provider>
  );
}
