/** The width a "See More" button takes before it has been drawn: a large button's least. */
const moreButtonWidth = 120;

/** Which of the ribbon's sections fit side by side in the card, the rest going to a menu. */
export class RibbonFit {
  private readonly widths = new Map<number, number>();

  record(index: number, width: number): void {
    this.widths.set(index, width);
  }

  clear(): void {
    this.widths.clear();
  }

  /**
   * The first of the drawn sections (in order) that does not fit in `room` once the "See More"
   * button has its place; null when all of them fit without it.
   */
  firstOverflowed(drawn: number[], room: number, more = moreButtonWidth): number | null {
    const width = (index: number) => this.widths.get(index) ?? 0;
    const total = drawn.reduce((sum, index) => sum + width(index), 0);
    if (total <= room) return null;
    let used = more;
    for (const index of drawn) {
      used += width(index);
      if (used > room) return index;
    }
    return null;
  }
}
