import type { CSSProperties } from "react";

export interface ImageIconSource {
  /** URL of a one-colour image; only its shape is used. */
  readonly src: string;
  /** CSS pixels; 24 when absent. */
  readonly size?: number;
  /** Any CSS colour; the current text colour when absent. */
  readonly color?: string;
}

export interface ImageIconProps extends ImageIconSource {
  readonly className?: string;
  readonly testId?: string;
}

/** An image drawn as an icon: its shape filled with one colour. Decorative. */
export function ImageIcon({ src, size = 24, color, className, testId }: ImageIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: "inline-block",
    flex: "none",
    width: size,
    height: size,
    backgroundColor: color ?? "currentColor",
    WebkitMask: mask,
    mask,
  };
  return <span aria-hidden="true" className={className} style={style} data-src={src} data-testid={testId} />;
}
