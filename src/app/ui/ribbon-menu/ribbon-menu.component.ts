import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewChecked,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  Input,
  OnChanges,
  OnDestroy,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxChange, MatCheckboxModule } from '@angular/material/checkbox';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { AutomationIdDirective } from '../directives/automation-id.directive';
import { isButtonShown, isSectionDrawn, RibbonItem, RibbonSection } from './ribbon-section';
import { RibbonFit } from './ribbon-fit';

/** The bar of large buttons and compact lists above a working screen in wide layouts. */
@Component({
  selector: 'ribbon-menu',
  imports: [
    NgTemplateOutlet,
    MatButtonModule,
    MatCardModule,
    MatCheckboxModule,
    MatIconModule,
    MatMenuModule,
    TranslatePipe,
    AutomationIdDirective,
  ],
  templateUrl: './ribbon-menu.component.html',
  styleUrl: './ribbon-menu.component.scss',
})
export class RibbonMenuComponent implements OnChanges, AfterViewChecked, OnDestroy {
  @Input() mainmenu: RibbonSection[] | null | undefined = [];

  readonly isSectionDrawn = isSectionDrawn;
  readonly isButtonShown = isButtonShown;

  /** The first section that no longer fits, it and those after it wait in the "See More" menu. */
  overflowFrom: number | null = null;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly fit = new RibbonFit();
  private readonly sizes =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => this.measured(entries));
  private readonly observed = new Set<Element>();

  ngOnChanges(): void {
    this.fit.clear();
    this.overflowFrom = null;
  }

  /** Sections come and go with their tests; each one drawn is measured once it has a size. */
  ngAfterViewChecked(): void {
    if (!this.sizes) return;
    const card = this.host.nativeElement.querySelector('.ribbon');
    const watched = [card, ...this.host.nativeElement.querySelectorAll('[data-section]')];
    for (const element of watched) {
      if (element && !this.observed.has(element)) {
        this.observed.add(element);
        this.sizes.observe(element);
      }
    }
    for (const element of this.observed) {
      if (!element.isConnected) {
        this.observed.delete(element);
        this.sizes.unobserve(element);
      }
    }
  }

  ngOnDestroy(): void {
    this.sizes?.disconnect();
  }

  isOverflowed(index: number): boolean {
    return this.overflowFrom !== null && index >= this.overflowFrom;
  }

  overflowedSections(): RibbonSection[] {
    const from = this.overflowFrom;
    if (from === null || !this.mainmenu) return [];
    return this.mainmenu.slice(from).filter(isSectionDrawn);
  }

  itemLabel(item: RibbonItem | RibbonSection): string {
    return item.label ?? '';
  }

  /** The new state is in `value` before the entry's action runs, so the action can read it. */
  toggle(item: RibbonItem, change: MatCheckboxChange): void {
    item.value = change.checked;
    void item.action?.();
  }

  /** A menu's checkbox entry: the same order as `toggle`, new state first. */
  flip(item: RibbonItem): void {
    item.value = !item.value;
    // Shown at once, as a native checkbox turns in its click, not at the next check.
    this.changes.detectChanges();
    void item.action?.();
  }

  run(entry: RibbonItem | RibbonSection): void {
    void entry.action?.();
  }

  private measured(entries: ResizeObserverEntry[]): void {
    const host = this.host.nativeElement;
    for (const { target } of entries) {
      const index = target.getAttribute('data-section');
      // A section in the menu is not drawn in the card and keeps the width it had there.
      if (index !== null && !target.classList.contains('overflowed')) {
        this.fit.record(Number(index), (target as HTMLElement).offsetWidth);
      }
    }
    const drawn = [...host.querySelectorAll('[data-section]')].map((element) =>
      Number(element.getAttribute('data-section')),
    );
    const card = host.querySelector<HTMLElement>('.ribbon');
    if (!card) return;
    const style = getComputedStyle(card);
    const room = card.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const more = host.querySelector<HTMLElement>('.ribbon-more')?.offsetWidth;
    const from = this.fit.firstOverflowed(drawn, room, more);
    if (from !== this.overflowFrom) {
      this.overflowFrom = from;
      this.changes.detectChanges();
    }
  }
}
