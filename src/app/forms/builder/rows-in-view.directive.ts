import { Directive, ElementRef, inject, OnDestroy, signal } from '@angular/core';

/** Rows nearer the view than this are made: half its height above and below it. */
const NEAR = '50% 0px';
/** Rows made at once when a list is shown, before the page can tell which are in view: a tall view's worth. */
const FIRST = 5;

/**
 * On the scrolling element of a long list: which rows have come into or near the view, so that
 * only those are made. A made row stays made until the list is shown afresh, so that its editors
 * keep their state; out of view the page skips its layout and paint, and it redraws only when
 * what it shows changes. Where the page can't tell what is in view, every row is made.
 */
@Directive({ selector: '[rowsInView]', exportAs: 'rowsInView' })
export class RowsInViewDirective implements OnDestroy {
  private readonly made = signal<ReadonlySet<string>>(new Set());
  private readonly ids = new Map<Element, string>();
  private readonly observer =
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver((entries) => this.seen(entries), {
          root: inject(ElementRef).nativeElement,
          rootMargin: NEAR,
        });

  isMade(id: string): boolean {
    return !this.observer || this.made().has(id);
  }

  /** A list shown afresh: its first rows are made at once, the rest once found near the view. */
  restart(ids: readonly string[]): void {
    this.made.set(new Set(ids.slice(0, FIRST)));
  }

  /** Made wherever it stands: the row is about to take the focus. */
  make(id: string): void {
    if (!this.made().has(id)) this.made.update((made) => new Set(made).add(id));
  }

  observe(row: Element, id: string): void {
    this.ids.set(row, id);
    this.observer?.observe(row);
  }

  forget(row: Element): void {
    this.ids.delete(row);
    this.observer?.unobserve(row);
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    const found = entries
      .filter((entry) => entry.isIntersecting)
      .map((entry) => this.ids.get(entry.target))
      .filter((id): id is string => id !== undefined && !this.made().has(id));
    if (found.length) this.made.update((made) => new Set([...made, ...found]));
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
