import { Component } from '@angular/core';
import type { ICellRendererParams } from 'ag-grid-community';
import { MenuOption } from '../../../core/contracts/menu-option';
import { isShown } from '../../../ui/simple-menu/menu-groups';
import { MenuComponent } from '../../../ui/simple-menu/menu.component';
import { GridCell } from './grid-cell';

/** The row's overflow menu, when any of its entries is shown: a button opening nothing is none. */
@Component({
  imports: [MenuComponent],
  template: `
    @if (shows) {
      <simple-menu class="row-options" [menus]="value"></simple-menu>
    }
  `,
})
export class MenuOptionsGridCellComponent extends GridCell<MenuOption[][]> {
  shows = false;

  protected override show(params: ICellRendererParams<unknown, MenuOption[][]>): void {
    super.show(params);
    this.shows = !!this.value?.some((group) => group.some(isShown));
  }
}
