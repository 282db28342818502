import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import { AppButton } from "../buttons";
import styles from "./load_failed_block.module.css";

export interface LoadFailedBlockProps {
  /** Asks for the data again; the block goes when its holder leaves the failed state. */
  readonly onRetry: () => void;
  readonly testId?: string;
}

/**
 * Told in place of data that could not be loaded, so a failure never reads as an empty result
 * or a wait without end; the rest of the page stays as it is.
 */
export function LoadFailedBlock({ onRetry, testId }: LoadFailedBlockProps): ReactNode {
  const texts = S.current;
  return (
    <div className={styles.block} role="alert" data-testid={testId}>
      <p className={`${styles.text} text-titleSmall`}>{texts.somethingWentWrong}</p>
      <AppButton text={texts.retry} onPressed={onRetry} topMargin={0} testId={testId && `${testId}_retry`} />
    </div>
  );
}
