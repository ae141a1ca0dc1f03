import { Component, Input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';

/** The card of a list or map widget: its server title above the content. */
@Component({
  selector: 'dashboard-widget-card',
  imports: [MatCardModule],
  template: `
    <mat-card appearance="outlined">
      <mat-card-header>
        <mat-card-title>{{ title }}</mat-card-title>
      </mat-card-header>
      <mat-card-content><ng-content></ng-content></mat-card-content>
    </mat-card>
  `,
})
export class WidgetCardComponent {
  @Input() title = '';
}
