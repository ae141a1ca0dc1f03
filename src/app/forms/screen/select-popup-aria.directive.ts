import { DestroyRef, Directive, inject } from '@angular/core';
import { NgSelectComponent } from '@ng-select/ng-select';

/** Attributes that the choice list writes on group headers, which only options may carry. */
const optionOnlyAttributes = ['aria-selected', 'aria-setsize', 'aria-posinset'];

/**
 * Mends the accessibility tree of a choice list's open popup. The list names its panel, not
 * the list box inside it, as the popup of its combobox, so the scrolling list box reads as a
 * region that the keyboard cannot reach; and its group headers carry option attributes. Virtual
 * scrolling redraws the rows, so the headers are watched while the popup is open.
 */
@Directive({ selector: 'ng-select[selectPopupAria]' })
export class SelectPopupAriaDirective {
  private readonly select = inject(NgSelectComponent);
  private observer: MutationObserver | undefined;

  constructor() {
    const opened = this.select.openEvent.subscribe(() => setTimeout(() => this.mendPopup()));
    const closed = this.select.closeEvent.subscribe(() => this.stopWatching());
    inject(DestroyRef).onDestroy(() => {
      opened.unsubscribe();
      closed.unsubscribe();
      this.stopWatching();
    });
  }

  private mendPopup(): void {
    const panel = document.getElementById(this.select.dropdownId);
    const list = panel?.querySelector<HTMLElement>('[role="listbox"]');
    if (!panel || !list) return;
    list.id = `${this.select.dropdownId}-list`;
    this.select.searchInput()?.nativeElement.setAttribute('aria-controls', list.id);
    this.stopWatching();
    this.observer = new MutationObserver(() => mendGroupHeaders(list));
    this.observer.observe(list, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: optionOnlyAttributes,
    });
    mendGroupHeaders(list);
  }

  private stopWatching(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}

function mendGroupHeaders(list: HTMLElement): void {
  for (const header of list.querySelectorAll('[role="group"]')) {
    for (const name of optionOnlyAttributes) {
      if (header.hasAttribute(name)) header.removeAttribute(name);
    }
  }
}
