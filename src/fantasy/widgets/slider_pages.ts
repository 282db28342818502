/** Where one page of a horizontal pager lies, in the scroller's content coordinates. */
export interface PageBox {
  readonly left: number;
  readonly width: number;
}

/** The page whose centre is nearest the viewport's centre. */
export function nearestPage(scrollLeft: number, viewportWidth: number, pages: readonly PageBox[]): number {
  const centre = scrollLeft + viewportWidth / 2;
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  pages.forEach((page, index) => {
    const distance = Math.abs(page.left + page.width / 2 - centre);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** The scroll offset that centres the page. */
export function pageOffset(page: PageBox, viewportWidth: number): number {
  return Math.max(0, page.left + page.width / 2 - viewportWidth / 2);
}
