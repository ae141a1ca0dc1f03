/*
 * Renders the section page for a form loaded by the real engine service and checks its
 * working-time clock, its complete button and its message for a form without sections. Time is
 * driven by fake timers, so a test advances whole seconds and then reads formElapsedTime from the
 * form. The form is prepared before the component is created, so the first render already sees its
 * sections, restored time and dialog state.
 */
import { TestBed } from '@angular/core/testing';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { repeatableTemplate } from '../../../testing/forms/repeatable-templates';
import { Environment } from '../../core/environment';
import { FormEngineService } from '../engine/form-engine.service';
import { FormDetailComponent } from './form-detail.component';
import { redrawAfterWrite } from './testing/redraw-after-write';
import { widgetTestProviders } from './testing/widget-test-providers';

function sectionPage(options: { dialog?: boolean; elapsed?: number; sections?: 'none' } = {}) {
  const template = repeatableTemplate(1);
  if (options.sections === 'none') template.sections = [];
  const form = FormEngineService.loadForm(template, {}, undefined, options.elapsed);
  form.isDialog = !!options.dialog;
  const fixture = TestBed.createComponent(FormDetailComponent);
  fixture.componentRef.setInput('form', form);
  fixture.detectChanges();
  return { form, fixture, host: fixture.nativeElement as HTMLElement };
}

describe('the section page', () => {
  beforeEach(() => {
    useEngineTestHooks();
    Environment.reset();
    TestBed.configureTestingModule({ providers: widgetTestProviders() });
    // Has to come before the page is created: a timer started on the real clock would not follow
    // advanceTimersByTime.
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  // Idle time stops the clock: 59 seconds count after the start or an edit, and the sixtieth no
  // longer does. Edits at 50 and 100 keep every gap under that limit, so all 150 count. With a
  // single edit at 100, the first stretch gives 59 and seconds 101 to 159 give another 59, making
  // 118.
  it.each([
    { case: 'left untouched for 70 s', edits: [], seconds: 70, elapsed: 59 },
    { case: 'edited every 50 s', edits: [50, 100], seconds: 150, elapsed: 150 },
    { case: 'edited after 100 idle seconds', edits: [100], seconds: 170, elapsed: 118 },
  ])('working time $case: $elapsed s', ({ edits, seconds, elapsed }) => {
    const { form } = sectionPage();
    for (let second = 1; second <= seconds; second++) {
      vi.advanceTimersByTime(1000);
      // The edit follows its second's tick, so the new idle stretch begins with the next second.
      if (edits.includes(second)) form.resetInactivityCounter();
    }
    expect(form.formElapsedTime).toBe(elapsed);
  });

  it('counts on from a restored time and stops when the page goes', () => {
    const { form, fixture } = sectionPage({ elapsed: 95 });
    vi.advanceTimersByTime(3000);
    fixture.destroy();
    vi.advanceTimersByTime(3000);
    // 95 restored plus the 3 seconds before the page was destroyed; the 3 after it add nothing.
    expect(form.formElapsedTime).toBe(98);
  });

  it('a dialog’s form shows its fields only and counts no time', () => {
    const { form, host } = sectionPage({ dialog: true });
    vi.advanceTimersByTime(5000);
    expect(form.formElapsedTime).toBe(0);
    expect(host.querySelector('h2')).toBeNull();
    expect(host.textContent).not.toContain('complete_form');
  });

  it('offers the complete button on the last element unless the form is a preview', () => {
    const { form, fixture, host } = sectionPage();
    expect(host.textContent).toContain('complete_form');
    form.formVars['previewOnly'] = true;
    // formVars is written from outside the component, so the page needs a redraw before its text
    // is read again.
    redrawAfterWrite(fixture);
    expect(host.textContent).not.toContain('complete_form');
  });

  it('says a form without sections has none and offers to close it, with nothing to complete', () => {
    const { fixture, host } = sectionPage({ sections: 'none' });
    const closed = vi.fn();
    fixture.componentInstance.closeButtonTrigger.subscribe(closed);
    expect(host.querySelector('[role="status"]')?.textContent).toContain(
      'this_form_has_no_sections',
    );
    expect(host.textContent).not.toContain('complete_form');
    const close = [...host.querySelectorAll('button')].find((button) =>
      button.textContent?.includes('close_form'),
    );
    // If the button were missing, the optional call would do nothing and the expectation below
    // would fail.
    close?.click();
    expect(closed).toHaveBeenCalledOnce();
  });

  it('shows no such message on a form with sections', () => {
    const { host } = sectionPage();
    expect(host.textContent).not.toContain('this_form_has_no_sections');
    expect(host.textContent).not.toContain('close_form');
  });
});
