import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxChange, MatCheckboxModule } from '@angular/material/checkbox';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { AutomationIdDirective } from '../directives/automation-id.directive';
import { isButtonShown, isSectionDrawn, RibbonItem, RibbonSection } from './ribbon-section';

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
export class RibbonMenuComponent {
  @Input() mainmenu: RibbonSection[] | null | undefined = [];

  readonly isSectionDrawn = isSectionDrawn;
  readonly isButtonShown = isButtonShown;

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
    void item.action?.();
  }

  run(entry: RibbonItem | RibbonSection): void {
    void entry.action?.();
  }
}
