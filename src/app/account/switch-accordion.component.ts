import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, Input, TemplateRef } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A card of panels, several open at once, whose content is built when a panel first opens.
 * A spinner stands in its place until the titles are known.
 */
@Component({
  selector: 'switch-accordion',
  imports: [
    NgTemplateOutlet,
    MatCardModule,
    MatExpansionModule,
    MatProgressSpinnerModule,
    TranslatePipe,
  ],
  styleUrl: './settings-screen.scss',
  template: `
    @if (!titles) {
      <div class="screen-spinner">
        <mat-spinner
          mode="indeterminate"
          diameter="48"
          [attr.aria-label]="'loading' | translate"
        ></mat-spinner>
      </div>
    } @else {
      <mat-card class="settings-card">
        <mat-card-header>
          <h2 mat-card-title>{{ heading }}</h2>
        </mat-card-header>
        <mat-card-content>
          <mat-accordion multi>
            @for (title of titles; track title) {
              <mat-expansion-panel>
                <mat-expansion-panel-header>
                  <mat-panel-title>{{ title }}</mat-panel-title>
                </mat-expansion-panel-header>
                <ng-template matExpansionPanelContent>
                  <ng-container
                    *ngTemplateOutlet="panelContent; context: { $implicit: title }"
                  ></ng-container>
                </ng-template>
              </mat-expansion-panel>
            }
          </mat-accordion>
        </mat-card-content>
      </mat-card>
    }
  `,
})
export class SwitchAccordionComponent {
  /** The card's heading, as shown. */
  @Input() heading = '';
  /** The panels' titles, shown as given; unset while loading. */
  @Input() titles: string[] | undefined;
  /** A panel's content, given its title. */
  @ContentChild(TemplateRef) panelContent: TemplateRef<{ $implicit: string }> | null = null;
}
