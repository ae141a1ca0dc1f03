import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

/** An icon button of the builder whose label is both its tooltip and its accessible name. */
@Component({
  selector: 'builder-icon-button',
  imports: [MatButtonModule, MatIconModule],
  template: `
    <button
      mat-icon-button
      type="button"
      [title]="label()"
      [attr.aria-label]="label()"
      (click)="pressed.emit()"
    >
      <mat-icon>{{ icon() }}</mat-icon>
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuilderIconButtonComponent {
  readonly icon = input.required<string>();
  readonly label = input.required<string>();
  readonly pressed = output<void>();
}
