/*
 * Drives the overlay through its show and hide functions and looks at what reaches the CDK overlay
 * container. The functions only set static flags, so each step must be followed by a redraw before
 * the DOM can be read. A small frame component hosts the spinner component, as its checks come
 * from a parent view.
 */
import { ANIMATION_MODULE_TYPE, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayContainer } from '@angular/cdk/overlay';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { hideProgressOverlay, showProgressOverlay } from './progress-overlay';
import { ProgressOverlaySpinnerComponent } from './progress-overlay-spinner.component';
import { drawAfterRefresh, redrawFixtureOnRefresh } from '../../../testing/view-refresh-fixture';

@Component({
  imports: [ProgressOverlaySpinnerComponent],
  template: '<app-progress-spinner />',
})
class FrameComponent {}

type Step = 'show' | 'show without spinner' | 'hide';

function run(step: Step): void {
  if (step === 'show') showProgressOverlay();
  else if (step === 'show without spinner') showProgressOverlay(true);
  else hideProgressOverlay();
}

describe('the progress overlay', () => {
  let container: HTMLElement;

  beforeEach(() => {
    // The flags are static and outlive a test, so one left set would raise the overlay in the
    // next.
    Environment.reset();
    EventService.reset();
    // Without animations the backdrop shows and goes at once.
    TestBed.configureTestingModule({
      providers: [{ provide: ANIMATION_MODULE_TYPE, useValue: 'NoopAnimations' }],
    });
    // Overlay content is rendered in this container, outside the fixture's element, so queries on
    // the fixture would miss it.
    container = TestBed.inject(OverlayContainer).getContainerElement();
  });

  function mount() {
    const fixture = TestBed.createComponent(FrameComponent);
    redrawFixtureOnRefresh(fixture);
    fixture.detectChanges();
    return fixture;
  }

  const visible = () => ({
    backdrop: !!container.querySelector('.cdk-overlay-backdrop-showing'),
    spinner: !!container.querySelector('mat-progress-spinner'),
  });

  // The flag is a boolean, not a count, so one hide ends two shows. A plain show does not clear an
  // earlier request for no spinner; only a hide does, which is why the last case gets its spinner
  // back.
  it.each<[string, Step[], { backdrop: boolean; spinner: boolean }]>([
    ['a hide without a show', ['hide'], { backdrop: false, spinner: false }],
    ['a show', ['show'], { backdrop: true, spinner: true }],
    ['two shows and one hide', ['show', 'show', 'hide'], { backdrop: false, spinner: false }],
    [
      'no spinner asked while up with one',
      ['show', 'show without spinner'],
      { backdrop: true, spinner: true },
    ],
    [
      'a show after one without spinner',
      ['show without spinner', 'show'],
      { backdrop: true, spinner: false },
    ],
    [
      'a show after a hide of one without spinner',
      ['show without spinner', 'hide', 'show'],
      { backdrop: true, spinner: true },
    ],
  ])('%s', async (_case, steps, expected) => {
    const fixture = mount();
    for (const step of steps) {
      run(step);
      // Drawing after each step matters: with show, hide and show run together, the component
      // would see only the final flags.
      await drawAfterRefresh(fixture);
    }
    expect(visible()).toEqual(expected);
    // Destroying the frame while the overlay may still be up checks that the component takes its
    // backdrop along.
    fixture.destroy();
    expect(visible()).toEqual({ backdrop: false, spinner: false });
  });

  it('closes an open popover when it comes up', () => {
    const closed = vi.fn();
    const subscription = EventService.closePopoverDialog.subscribe(closed);
    showProgressOverlay();
    subscription.unsubscribe();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The flag is set before the component exists, so its very first check has to attach the
  // overlay.
  it('shows in a frame entered while the flag is still set', () => {
    showProgressOverlay();
    mount();
    expect(visible().spinner).toBe(true);
  });
});
