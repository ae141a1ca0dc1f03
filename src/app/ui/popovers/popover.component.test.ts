/*
 * Drives PopoverComponent through a host with a trigger button and checks its two forms: a panel
 * anchored to the trigger on a wide screen and a full-screen dialog on a small one. Each form has
 * its own way to close, and each test also tries the other form's way to show that it has no
 * effect. Timers are faked, so the delay before the dialog opens is stepped through by hand.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import {
  configureFrameTestBed,
  FakeAppModule,
  useFakeAppModule,
  useFramePorts,
} from '../frame/testing/frame-test-bed';
import { TourService } from '../tour/tour.service';
import { PopoverComponent, popoverPositions } from './popover.component';

/**
 * A click on the first button bubbles up to the surrounding panel, while the second stops it
 * there. The pair tells a click that reaches the panel from one that the content keeps to itself.
 */
@Component({
  template: `<button type="button" class="inner" (click)="clicks = clicks + 1">inner</button>
    <button type="button" class="stays" (click)="$event.stopPropagation()">stays</button>`,
})
class ContentComponent {
  clicks = 0;
}

@Component({
  imports: [PopoverComponent],
  template: `<popover [component]="content" xPosition="before" yPosition="above">
    <button type="button" class="trigger">open</button>
  </popover>`,
})
class HostComponent {
  content = ContentComponent;
}

describe('PopoverComponent', () => {
  let app: FakeAppModule;
  let fixture: ComponentFixture<HostComponent>;
  let overlay: HTMLElement;

  beforeEach(() => {
    // The clock is replaced before the host exists, so that timers started by the components run
    // on the fake one.
    vi.useFakeTimers();
    configureFrameTestBed();
    app = useFakeAppModule();
    useFramePorts();
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Overlay content is attached outside the fixture's element, so the tests look for it in this
    // container.
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
  });
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
    vi.restoreAllMocks();
    Environment.reset();
  });

  const clickTrigger = () => {
    (fixture.nativeElement.querySelector('.trigger') as HTMLElement).click();
    fixture.detectChanges();
  };

  it('opens anchored at once on a wide screen, stays open on closePopoverDialog, closes on a panel click', () => {
    // The real tour step is replaced, so opening the popover only records the call and its delay.
    const advanced = vi.spyOn(TourService, 'nextWithDelay').mockImplementation(() => undefined);
    clickTrigger();
    expect(advanced).toHaveBeenCalledWith(500);
    // No time has been advanced since the click, so the anchored panel has to open without a
    // timer.
    expect(overlay.querySelector('.popOverMenu .inner')).not.toBeNull();
    EventService.closePopoverDialog.next();
    fixture.detectChanges();
    expect(overlay.querySelector('.popOverMenu .inner')).not.toBeNull();
    (overlay.querySelector('.stays') as HTMLElement).click();
    fixture.detectChanges();
    expect(overlay.querySelector('.popOverMenu .inner')).not.toBeNull();
    (overlay.querySelector('.inner') as HTMLElement).click();
    fixture.detectChanges();
    expect(overlay.querySelector('.popOverMenu .inner')).toBeNull();
  });

  it('opens full screen 500 ms later on a small screen and closes only on closePopoverDialog', async () => {
    // Set only after the host has rendered, so the popover must read the screen size no earlier
    // than the click.
    app.small = true;
    clickTrigger();
    expect(overlay.querySelector('.popoverDialog')).toBeNull();
    // The async form also lets promises settle between timers, which work started by the timer may
    // need before the dialog is there.
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    expect(overlay.querySelector('.popoverDialog .inner')).not.toBeNull();
    (overlay.querySelector('.inner') as HTMLElement).click();
    fixture.detectChanges();
    expect(overlay.querySelector('.popoverDialog .inner')).not.toBeNull();
    EventService.closePopoverDialog.next();
    // A Material dialog can stay in openDialogs until its closing animation ends, so time is
    // advanced before the count.
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(0);
  });

  it('prefers the given sides and falls back to the others', () => {
    // The first position is the preferred one. For before and above, the end edges line up, so the
    // panel extends back toward the start, and its bottom sits on the trigger's top.
    expect(popoverPositions('before', 'above')[0]).toEqual({
      originX: 'end',
      overlayX: 'end',
      originY: 'top',
      overlayY: 'bottom',
    });
    // Two horizontal and two vertical sides make four combinations for the overlay to try.
    expect(popoverPositions('after', 'below')).toHaveLength(4);
  });
});
