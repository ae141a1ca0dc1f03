import type { ComponentFixture } from '@angular/core/testing';

/**
 * A check after the test wrote straight to state the view reads (the engine's records, a form's
 * variables): the app's own writers come with an event or a mark, so the test marks the view.
 */
export function redrawAfterWrite(fixture: ComponentFixture<unknown>): void {
  fixture.componentRef.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}
