/*
 * Stacks its children in a column, padding them by the given spacing and putting a separator
 * between neighbours. The children are first flattened to a list, because the last one is treated
 * differently: it has no padding below and no separator in its own group. A closing separator is
 * added after the list on request, even when the list is empty.
 */
import { Children, isValidElement, type ReactNode } from "react";
import styles from "./separated_column.module.css";

export type MainAxisSize = "min" | "max";
export type CrossAxisAlignment = "start" | "center" | "end" | "stretch";

export interface SeparatedColumnProps {
  readonly mainAxisSize?: MainAxisSize;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  readonly children?: ReactNode;
  /** Free space above every child and below every child but the last, and below every separator. */
  readonly spacing?: number;
  readonly separator?: ReactNode;
  /** With a separator: one more separator closes the column. */
  readonly trailingSeparator?: boolean;
  readonly testId?: string;
}

export function SeparatedColumn({
  mainAxisSize = "max",
  crossAxisAlignment = "center",
  children,
  spacing = 0,
  separator,
  trailingSeparator = false,
  testId,
}: SeparatedColumnProps) {
  // toArray drops null, undefined and booleans, so a conditional child that is absent gets no box
  // and no separator, and the last index is a child that really shows.
  const items = Children.toArray(children);
  const hasSeparator = separator !== undefined && separator !== null;
  const separatorBox = (key: string) => (
    <div key={key} className={styles.separator} style={{ paddingBottom: spacing }}>
      {separator}
    </div>
  );
  return (
    <div
      className={styles.column}
      data-main-axis-size={mainAxisSize}
      data-cross={crossAxisAlignment}
      data-testid={testId}
    >
      {items.map((child, index) => {
        const key = keyOf(child, index);
        if (index === items.length - 1) {
          return (
            <div key={key} style={{ paddingTop: spacing }}>
              {child}
            </div>
          );
        }
        if (!hasSeparator) {
          return (
            <div key={key} style={{ paddingTop: spacing, paddingBottom: spacing }}>
              {child}
            </div>
          );
        }
        // Child and separator share one keyed group, so they move together when children are
        // reordered. With spacing 8 the separator has 8 above it and 16 before the next child: its
        // own 8 below plus that child's 8 above.
        return (
          <div key={key} className={styles.group}>
            <div style={{ paddingTop: spacing, paddingBottom: spacing }}>{child}</div>
            {separatorBox("separator")}
          </div>
        );
      })}
      {hasSeparator && trailingSeparator && separatorBox("trailing")}
    </div>
  );
}

// Children.toArray gives every element a key; plain texts and numbers keep their place.
function keyOf(child: ReturnType<typeof Children.toArray>[number], index: number): string {
  return isValidElement(child) && child.key !== null ? child.key : `item-${index}`;
}
