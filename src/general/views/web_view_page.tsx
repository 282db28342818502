import { type ReactNode, useEffect, useMemo, useState } from "react";
import { S } from "../../generated/l10n";
import { AppCustomAppBar, AppCustomBackButton } from "../widgets/appbar";
import { AppButton } from "../widgets/buttons/app_button";
import { ScaffoldWithFooterBanner } from "../widgets/layout/scaffold_with_footer_banner";
import { AppCircularLoader } from "../widgets/loaders/app_circular_loader";
import { webPageTarget } from "./web_view_address";
import styles from "./web_view_page.module.css";

// The catalogs have no text for a refused address; shown as is in every language.
export const refusedAddressText = "This page cannot be opened in the app.";

export interface WebViewPageProps {
  /** https address on the product site; pages of other hosts open outside (`openWebPage`). */
  readonly url: string;
}

/** One web page under an app bar with a back arrow; pushed with a plain page route. */
export function WebViewPage({ url }: WebViewPageProps): ReactNode {
  const target = useMemo(() => webPageTarget(url), [url]);
  return (
    <ScaffoldWithFooterBanner
      appBar={<AppCustomAppBar leading={<AppCustomBackButton />} />}
      body={target.kind === "frame" ? <SitePage url={target.url} /> : <RefusedAddress />}
    />
  );
}

/**
 * What the framed site page may do: run its scripts, send its forms and open popups that are free of
 * the sandbox (so its links work), but never navigate the app. It keeps its own origin (its cookies
 * and storage) only when that origin is not the app's: a same-origin page with scripts could reach
 * into the app and lift its own sandbox.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const ownOrigin = new URL(url).origin === appOrigin ? [] : ["allow-same-origin"];
  return [
    "allow-scripts",
    ...ownOrigin,
    "allow-forms",
    "allow-popups",
    "allow-popups-to-escape-sandbox",
  ].join(" ");
}

type LoadStatus = "loading" | "loaded" | "failed";

const isOffline = () => typeof navigator !== "undefined" && navigator.onLine === false;

// A framed page reports no load errors, so the loader stays until `load`; being offline is the one
// failure we can tell for sure.
function SitePage({ url }: { url: string }): ReactNode {
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<LoadStatus>(() => (isOffline() ? "failed" : "loading"));

  useEffect(() => {
    if (status !== "loading") return;
    const fail = () => setStatus("failed");
    window.addEventListener("offline", fail);
    return () => window.removeEventListener("offline", fail);
  }, [status]);

  const retry = () => {
    setAttempt((n) => n + 1);
    setStatus(isOffline() ? "failed" : "loading");
  };

  if (status === "failed") {
    return (
      <div className={styles.area}>
        <div className={styles.message} role="alert">
          <h2 className="text-bodyLarge">{S.current.connectionError}</h2>
          <p className="text-displayMedium">{S.current.checkConnectionAndRetry}</p>
          <div className={styles.retry}>
            <AppButton text={S.current.retry} onPressed={retry} topMargin={8} />
          </div>
        </div>
      </div>
    );
  }

  return (
    <div className={styles.area} aria-busy={status === "loading"}>
      <iframe
        // A rebuild keeps this same frame (no reload); only a retry makes a new one.
        key={attempt}
        className={styles.frame}
        src={url}
        title={new URL(url).host}
        sandbox={frameSandbox(url, window.location.origin)}
        referrerPolicy="no-referrer"
        allow="autoplay 'none'"
        onLoad={() => setStatus((current) => (current === "loading" ? "loaded" : current))}
        onError={() => setStatus("failed")}
      />
      {status === "loading" && (
        <div className={styles.cover}>
          <AppCircularLoader />
        </div>
      )}
    </div>
  );
}

function RefusedAddress(): ReactNode {
  return (
    <div className={styles.message} role="alert">
      <h2 className="text-bodyLarge">{S.current.somethingWentWrong}</h2>
      <p className="text-displayMedium">{refusedAddressText}</p>
    </div>
  );
}
