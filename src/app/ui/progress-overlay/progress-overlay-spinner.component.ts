/*
 * Keeps one CDK overlay in step with the static flags on Environment by comparing the two at each
 * change detection check. The overlay is created once, attached and detached as the flag turns,
 * and disposed with the component. Setting the flag therefore shows nothing until Angular next
 * checks the view around this component.
 */
import {
  Component,
  DoCheck,
  inject,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { Overlay, OverlayRef } from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { Environment } from '../../core/environment';

/** The blocking overlay that follows `showProgressFlag` and `hideProgressSpinner`. */
@Component({
  selector: 'app-progress-spinner',
  imports: [MatProgressSpinner],
  template: `<ng-template #content>
    @if (!hideSpinner) {
      <mat-progress-spinner mode="indeterminate" aria-label="Working" />
    }
  </ng-template>`,
})
export class ProgressOverlaySpinnerComponent implements OnInit, DoCheck, OnDestroy {
  private readonly overlay = inject(Overlay);
  private readonly viewContainer = inject(ViewContainerRef);
  // Static, so that the first check can already raise the overlay.
  @ViewChild('content', { static: true }) private content!: TemplateRef<unknown>;
  private layer: OverlayRef | undefined;
  /** Read only when the overlay comes up. */
  hideSpinner = false;

  ngOnInit(): void {
    this.layer = this.overlay.create({
      hasBackdrop: true,
      positionStrategy: this.overlay.position().global().centerHorizontally().centerVertically(),
      panelClass: 'progress-overlay-panel',
    });
  }

  ngDoCheck(): void {
    const layer = this.layer;
    if (!layer) return;
    // Acts only when flag and layer disagree, because attaching to an overlay that already holds
    // content throws. The spinner choice is copied before the attach, so the template first
    // renders with the right value.
    if (Environment.showProgressFlag && !layer.hasAttached()) {
      this.hideSpinner = Environment.hideProgressSpinner;
      layer.attach(new TemplatePortal(this.content, this.viewContainer));
    } else if (!Environment.showProgressFlag && layer.hasAttached()) {
      layer.detach();
    }
  }

  ngOnDestroy(): void {
    if (this.layer?.hasAttached()) this.layer.detach();
    this.layer?.dispose();
  }
}
