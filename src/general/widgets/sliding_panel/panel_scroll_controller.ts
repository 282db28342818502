/**
 * The scroll position of the one list inside a panel. The panel's content gives `ref` to its
 * scrolling element; the panel reads the offset and keeps the list still while it moves.
 */
export class PanelScrollController {
  private element: HTMLElement | null = null;
  /** @internal Set by the panel. */
  onScroll: (() => void) | undefined;

  private readonly handleScroll = () => this.onScroll?.();

  /** Ref callback for the scrolling element. */
  readonly ref = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    if (this.element && this.element !== element) {
      throw new Error("A panel's scroll controller can be attached to one list only");
    }
    this.element = element;
    element.addEventListener("scroll", this.handleScroll);
    return () => {
      element.removeEventListener("scroll", this.handleScroll);
      if (this.element === element) this.element = null;
    };
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = Math.max(0, offset);
  }

  scrollBy(delta: number): void {
    if (this.element) this.jumpTo(this.element.scrollTop + delta);
  }
}
