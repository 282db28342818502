import type { ReactNode } from "react";
import { shirtImage } from "../../../assets/shirts/shirt_images";

export interface ShirtImageProps {
  /** An asset path from `getShirtPath`. */
  readonly path: string;
  readonly className?: string;
}

/** A shirt asset, decorative: the player's name is written beside it. */
export function ShirtImage({ path, className }: ShirtImageProps): ReactNode {
  return (
    <img
      src={shirtImage(path)}
      alt=""
      aria-hidden="true"
      draggable={false}
      className={className}
      data-asset={path}
    />
  );
}
