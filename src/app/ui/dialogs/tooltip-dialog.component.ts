/*
 * Renders the string handed over as dialog data as HTML above a single close button.
 * TooltipDialog.show supplies that string and waits for the close, so the component itself holds
 * no state beyond what it reads on creation.
 */
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { SafeHtmlPipe } from '../pipes/safe-html.pipe';

@Component({
  selector: 'app-tooltip-dialog',
  imports: [MatButtonModule, SafeHtmlPipe, TranslatePipe],
  styleUrl: './dialog-body.scss',
  template: `
    <div class="tooltip-content" [innerHTML]="content | safeHtml"></div>
    <span class="dialog-spacer"></span>
    <div class="dialog-buttons" [class.verticalButtons]="stacked">
      <span class="dialog-gap"></span>
      <button mat-flat-button color="primary" type="button" (click)="close()">
        {{ 'close' | translate }}
      </button>
    </div>
  `,
})
export class TooltipDialogComponent {
  private readonly ref = inject<MatDialogRef<TooltipDialogComponent, false>>(MatDialogRef);
  readonly content = inject<string>(MAT_DIALOG_DATA);
  /**
   * Read once, when the dialog is created: a window resized or turned while the dialog is open
   * keeps its button layout.
   */
  readonly stacked = Environment.isSmallScreen();

  close(): void {
    this.ref.close(false);
  }
}
