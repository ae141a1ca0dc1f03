import { failureMessage } from '../../core/failure-message';
import { NgClass } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { isScreenNotLoaded } from '../../core/screen-not-loaded';
import { AutomationIdDirective } from '../directives/automation-id.directive';
import { currentMenuContext } from './current-menu-context';
import { MenuItem } from './menu-item';
import * as visibility from './menu-visibility';
import { Platform } from './platform';
import { EnvironmentEnums } from './environment-enums';

/** Groups of menu entries as a navigation list; visibility is tested at every redraw. */
@Component({
  selector: 'nav-menu-list',
  imports: [
    NgClass,
    MatListModule,
    MatIconModule,
    MatDividerModule,
    TranslatePipe,
    AutomationIdDirective,
  ],
  templateUrl: './nav-menu-list.component.html',
  styleUrl: './nav-menu-list.component.scss',
})
export class NavMenuListComponent {
  @Input() menus: MenuItem[][] = [];
  // Hosts bind `(select)` by this name; the list never raises the DOM event itself.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly select = new EventEmitter<void>();

  get getState(): string | undefined {
    return Environment.appModuleInstance?.router.current.name;
  }

  showMenuItem(item: MenuItem): boolean {
    return visibility.showMenuItem(item, currentMenuContext());
  }

  menuHasItems(index: number): boolean {
    return visibility.menuHasItems(this.menus, index, currentMenuContext());
  }

  platformMatches(platforms: Platform[]): boolean {
    return visibility.platformMatches(platforms, currentMenuContext());
  }

  environmentMatches(modes: EnvironmentEnums[]): boolean {
    return visibility.environmentMatches(modes, currentMenuContext());
  }

  getItemClass(item: MenuItem): string[] {
    const classes = item.class ? [item.class] : [];
    return item.state && item.state === this.getState ? ['isCurrent', ...classes] : classes;
  }

  handleClick(item: MenuItem): void {
    // Started, not awaited: the frame closes an overlaying panel at once.
    try {
      const started = item.action?.();
      if (started instanceof Promise) started.catch((error: unknown) => this.failed(error));
    } catch (error) {
      this.failed(error);
    }
    this.select.emit();
  }

  private failed(error: unknown): void {
    // A screen that could not be fetched has said so already.
    if (isScreenNotLoaded(error)) return;
    Environment.appModuleInstance.openToast(failureMessage(error));
  }
}
