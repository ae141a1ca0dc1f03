/*
 * Exercises the button's choice between moving the router and opening a browser tab, and what it
 * draws for each type. The environment flags, the fake app module and a stubbed `window.open`
 * decide and record the outcome. They are set before the component is created, and the stub and
 * the phone flag are undone after each case.
 */
import { TestBed } from '@angular/core/testing';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { NewTabButtonComponent } from './new-tab-button.component';

/**
 * Leaving out `type` leaves the input undefined, which draws the raised button just as 'button'
 * does. Callers set the phone flag first, since the component reads it once at creation to decide
 * on the icon.
 */
function makeButton(type?: string, extraLabel?: string, routeParams: object = { plantID: 501 }) {
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  const fixture = TestBed.createComponent(NewTabButtonComponent);
  fixture.componentRef.setInput('route', 'app.viewPlant');
  fixture.componentRef.setInput('routeParams', routeParams);
  fixture.componentRef.setInput('label', 'view_plant');
  fixture.componentRef.setInput('type', type);
  fixture.componentRef.setInput('extraLabel', extraLabel);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

describe('newTabButton', () => {
  let app: ReturnType<typeof fakeAppModule>;
  let opened: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    app = fakeAppModule();
    vi.mocked(app.router.href).mockReturnValue('#/plant/501');
    Environment.appModuleInstance = app;
    Environment.isPhoneApp = false;
    Environment.isTesting = false;
    opened = vi.fn();
    vi.stubGlobal('open', opened);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    Environment.isPhoneApp = false;
  });

  // The columns are phone app, testing, the `newTab` argument and the outcome. Only the second row
  // gives 'tab': the argument is true and both flags are false.
  it.each<[string, boolean, boolean, boolean, 'go' | 'tab']>([
    ['the button in the browser', false, false, false, 'go'],
    ['the icon in the browser', false, false, true, 'tab'],
    ['the icon while testing', false, true, true, 'go'],
    ['the button in the phone app', true, false, false, 'go'],
    ['the icon flag in the phone app', true, false, true, 'go'],
  ])('%s: %s', (_case, phone, testing, newTab, outcome) => {
    Environment.isPhoneApp = phone;
    Environment.isTesting = testing;
    const { fixture } = makeButton();
    // The event has to be cancelable, or `preventDefault` would leave `defaultPrevented` false.
    const event = new MouseEvent('click', { cancelable: true, bubbles: true });
    fixture.componentInstance.open(event, newTab);
    expect(event.defaultPrevented).toBe(true);
    if (outcome === 'go') {
      expect(app.router.go).toHaveBeenCalledWith('app.viewPlant', { plantID: 501 });
      expect(opened).not.toHaveBeenCalled();
    } else {
      expect(opened).toHaveBeenCalledWith('#/plant/501', '_blank', 'noopener');
      expect(app.router.go).not.toHaveBeenCalled();
    }
  });

  it('a click on the icon opens a tab and reaches neither the button nor the row', () => {
    const { element } = makeButton('button', 'EX-0042');
    const row = vi.fn();
    // The listener sits on the host element, above the button, so it would hear any click that
    // went on bubbling.
    element.addEventListener('click', row);
    element.querySelector<HTMLElement>('.launch-icon')!.click();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(app.router.go).not.toHaveBeenCalled();
    expect(row).not.toHaveBeenCalled();
    expect(element.querySelector('button')!.textContent).toContain('view_plantEX-0042');
  });

  it.each([
    ['the button', false],
    ['the icon', true],
  ])('%s of a record without the id it needs says so and stays', (_case, newTab) => {
    // The key is present but its value is undefined, which is what the check looks for; an empty
    // parameter object would pass it.
    const { fixture } = makeButton('button', undefined, { formID: undefined });
    fixture.componentInstance.open(new MouseEvent('click', { cancelable: true }), newTab);
    expect(app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
    expect(app.router.go).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('has no icon in the phone app', () => {
    Environment.isPhoneApp = true;
    expect(makeButton('menu').element.querySelector('.launch-icon')).toBeNull();
  });

  it('draws nothing for another type', () => {
    // 'link' matches neither branch of the template, and the shared content is only declared, so
    // no text is rendered.
    expect(makeButton('link').element.textContent?.trim()).toBe('');
  });
});
