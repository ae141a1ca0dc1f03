import { A11yModule } from '@angular/cdk/a11y';
import { ConnectedPosition, OverlayModule } from '@angular/cdk/overlay';
import { NgComponentOutlet } from '@angular/common';
import { Component, HostListener, inject, Input, OnDestroy, Type } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { DialogHost } from '../dialogs/dialog-host';
import { TourService } from '../tour/tour.service';
import { PopoverDialogComponent } from './popover-dialog.component';

const delay = 500;

type XPosition = 'before' | 'after';
type YPosition = 'above' | 'below';

/** Where the anchored panel may stand, preferred side first, the other sides as fallbacks. */
export function popoverPositions(x: XPosition, y: YPosition): ConnectedPosition[] {
  const horizontal = (side: XPosition) =>
    side === 'before'
      ? ({ originX: 'end', overlayX: 'end' } as const)
      : ({ originX: 'start', overlayX: 'start' } as const);
  const vertical = (side: YPosition) =>
    side === 'above'
      ? ({ originY: 'top', overlayY: 'bottom' } as const)
      : ({ originY: 'bottom', overlayY: 'top' } as const);
  const otherY: YPosition = y === 'above' ? 'below' : 'above';
  const otherX: XPosition = x === 'before' ? 'after' : 'before';
  return [
    { ...horizontal(x), ...vertical(y) },
    { ...horizontal(x), ...vertical(otherY) },
    { ...horizontal(otherX), ...vertical(y) },
    { ...horizontal(otherX), ...vertical(otherY) },
  ];
}

/**
 * Wraps a trigger; a click shows the content component anchored beside it on wide screens, as a
 * full-screen dialog on small ones.
 */
@Component({
  selector: 'popover',
  imports: [OverlayModule, A11yModule, NgComponentOutlet, TranslatePipe],
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.scss',
})
export class PopoverComponent implements OnDestroy {
  @Input() xPosition: XPosition = 'after';
  @Input() yPosition: YPosition = 'below';
  @Input() component: Type<unknown> | null = null;

  menuOpen = false;
  dialogRef: MatDialogRef<PopoverDialogComponent> | undefined;
  private readonly dialog = inject(MatDialog);
  private dialogTimer: ReturnType<typeof setTimeout> | undefined;

  get positions(): ConnectedPosition[] {
    return popoverPositions(this.xPosition, this.yPosition);
  }

  // The panel and the dialog live in the overlay container, so only trigger clicks reach here.
  @HostListener('click')
  open(): void {
    TourService.nextWithDelay(delay);
    if (Environment.isSmallScreen()) {
      this.dialogTimer = setTimeout(() => this.openDialog(), delay);
    } else {
      this.menuOpen = true;
    }
  }

  openDialog(): void {
    const ref = this.dialog.open(PopoverDialogComponent, {
      width: '100%',
      height: '100vh',
      maxWidth: '100%',
      maxHeight: '100vh',
      hasBackdrop: false,
      panelClass: 'popoverDialog',
      data: this.component,
      ariaLabel: Environment.appModuleInstance?.translator.instant('select_an_option'),
    });
    // Its content (the notifications, say) fills in from server answers, as the page does.
    this.dialogRef = DialogHost.redrawnWithPage(ref);
    ref.afterClosed().subscribe(() => (this.dialogRef = undefined));
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  onPanelKeydown(event: KeyboardEvent): void {
    if (event.key === 'Escape') this.closeMenu();
  }

  ngOnDestroy(): void {
    clearTimeout(this.dialogTimer);
  }
}
