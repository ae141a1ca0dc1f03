import { Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ActionCardConfiguration } from '../engine/fields/action-card-field';
import { ActionCardMenuEntry } from './action-card-menu-entry';
import { AutomationIdDirective } from '../../ui/directives/automation-id.directive';
import { FieldRendererHooks } from './field-renderer-hooks';

/** A card offering one action or a menu of actions; choosing one closes the dialog first. */
@Component({
  selector: 'action-card',
  imports: [
    AutomationIdDirective,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    MatMenuModule,
    TranslatePipe,
  ],
  templateUrl: './action-card.component.html',
  styleUrl: './action-card.component.scss',
})
export class ActionCardComponent {
  readonly card = input.required<ActionCardConfiguration>();
  private readonly dialogRef = inject(MatDialogRef, { optional: true });
  private readonly translate = inject(TranslateService);

  /** The card's title; a button without text of its own is named after it. */
  cardTitle(config: ActionCardConfiguration): string {
    return config.skipTranslation ? config.label : this.translate.instant(config.label);
  }

  /** The action runs once the dialog is gone, so it may open a dialog of its own. */
  buttonClicked(action?: () => unknown): void {
    if (!this.dialogRef) {
      action?.();
      return;
    }
    if (action) this.dialogRef.afterClosed().subscribe(() => action());
    this.dialogRef.close();
  }

  get menuEntries(): ActionCardMenuEntry[] {
    const menu = this.card().menu;
    return Array.isArray(menu) ? (menu as ActionCardMenuEntry[]) : [];
  }

  openUrl(address: string): void {
    FieldRendererHooks.hooks.openInNewWindow(address);
  }
}
