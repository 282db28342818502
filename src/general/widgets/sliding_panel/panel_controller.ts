import type { PanelAnimation } from "./panel_animation";

/** Duration of `animatePanelToPosition`, linear. */
export const panelAnimationMs = 500;

/** Lets a page move its `SlidingUpPanel`; usable once the panel was rendered. */
export class PanelController {
  private animation: PanelAnimation | undefined;

  /** @internal Called by the panel when it mounts. */
  _attach(animation: PanelAnimation): void {
    this.animation = animation;
  }

  get isAttached(): boolean {
    return this.animation !== undefined;
  }

  /** Flings the panel fully open. */
  open(): Promise<void> {
    return this.panel("open").fling(1);
  }

  /** Moves the panel to `position` (0 closed, 1 open) in 500 ms. */
  animatePanelToPosition(position: number): Promise<void> {
    if (!(position >= 0 && position <= 1)) {
      throw new RangeError(`Panel position must be within 0..1, got ${position}`);
    }
    return this.panel("animatePanelToPosition").animateTo(position, panelAnimationMs);
  }

  /** Told of every change of the position; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    return this.panel("subscribe").subscribe(listener);
  }

  /** True only at position exactly 0. */
  get isPanelClosed(): boolean {
    return this.panel("isPanelClosed").value === 0;
  }

  private panel(operation: string): PanelAnimation {
    if (!this.animation) {
      throw new Error(`PanelController.${operation}: no SlidingUpPanel has attached this controller yet`);
    }
    return this.animation;
  }
}
