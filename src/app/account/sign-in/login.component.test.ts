/*
 * Drives the sign-in card through its rendered page: mount sets the brand, renders the component
 * and hands back helpers that type and click as a user would. SignInService.signIn is spied on
 * where a case submits the form, so the checks concern the card's own part: what it refuses, what
 * it passes on, how it locks while busy and when it asks for texts. The app module and the texts
 * double are rebuilt before each case. Whatever the component reads while it is constructed has to
 * be set before mount is called.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { AllTexts } from '../../core/language/all-texts';
import { ServiceHooks } from '../../core/service-hooks';
import { WhiteLabelKey } from '../../core/white-label-key';
import { WhiteLabelRecord } from '../../core/white-label-record';
import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { LoginComponent } from './login.component';
import { SignInService } from './sign-in.service';

let app: FakeAppModule;
let allTexts: { ready: ReturnType<typeof vi.fn<() => Promise<void>>> };

/**
 * The brand record is assigned before the component is created, because showRegisterButton is
 * worked out once, in a field initialiser.
 */
function mount(showRegister = true) {
  Environment.whiteLabel = {
    brandName: 'Morvek',
    showRegisterButtonOnLoginPage: showRegister,
  } as WhiteLabelRecord;
  // No translations are loaded, so the translate pipe gives back the key itself.
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: AllTexts, useValue: allTexts }],
  });
  const fixture = TestBed.createComponent(LoginComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const input = (id: string) => element.querySelector<HTMLInputElement>(`#${id}`)!;
  // Setting the value alone changes only the DOM; the form control learns of it from the input
  // event.
  const type = (id: string, text: string) => {
    input(id).value = text;
    input(id).dispatchEvent(new Event('input'));
  };
  // Matches the whole trimmed label and gives undefined when there is no such button, which the
  // Register case relies on.
  const button = (label: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
  // The second detectChanges draws what the click led to, such as the error texts.
  const submit = async () => {
    button('Login')!.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, element, input, type, button, submit };
}

beforeEach(() => {
  Environment.reset();
  // With debug off the user name starts empty; the prefill case turns it on for itself.
  Environment.isDebug = false;
  Environment.whiteLabelKey = WhiteLabelKey.morvek;
  app = fakeAppModule();
  Environment.appModuleInstance = app;
  // Resolves at once unless a case replaces the answer.
  allTexts = { ready: vi.fn(async () => undefined) };
});

// signIn is static, so a spy left in place would reach into the next case.
afterEach(() => vi.restoreAllMocks());

describe('LoginComponent', () => {
  it.each([
    [true, true],
    [false, false],
  ])('shows Register when the brand offers it (%s)', (offered, shown) => {
    const { button, element } = mount(offered);
    expect(!!button('Register')).toBe(shown);
    expect(element.querySelector('img')?.getAttribute('src')).toBe(
      'img/branding/morvek/logo_light.svg',
    );
  });

  // The empty address fails only the required check, since validEmail lets an empty value pass;
  // the second one passes required and fails validEmail.
  it.each([
    ['', 'this_field_is_required'],
    ['not-an-address', 'Email address not valid.'],
  ])('refuses the e-mail address "%s" without signing in', async (address, message) => {
    const signIn = vi.spyOn(SignInService, 'signIn');
    const page = mount();
    page.type('username', address);
    await page.submit();
    expect(signIn).not.toHaveBeenCalled();
    expect(page.element.textContent).toContain(message);
  });

  it('sends the trimmed address as typed and a password the form did not notice', async () => {
    const signIn = vi.spyOn(SignInService, 'signIn').mockResolvedValue();
    const page = mount();
    page.type('username', '  Owner@Acme.test ');
    // Filled in by the browser without an input event.
    page.input('password').value = 'Plant-Demo-2026';
    await page.submit();
    // The outer spaces are gone and the capitals are kept.
    expect(signIn).toHaveBeenCalledExactlyOnceWith('Owner@Acme.test', 'Plant-Demo-2026');
  });

  it('starts no second sign-in while one runs, and shows the failure after it', async () => {
    // Receives the reject function of the pending sign-in, so that the case decides when it fails.
    let fail: (error: Error) => void = () => undefined;
    const signIn = vi
      .spyOn(SignInService, 'signIn')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const page = mount();
    page.type('username', 'owner@acme.test');
    page.type('password', 'wrong');
    // Called directly rather than by a click, to have the promise that is awaited further down.
    const first = page.fixture.componentInstance.login();
    page.fixture.detectChanges();
    expect(page.button('Login')!.disabled).toBe(true);
    expect(page.button('Forgot Password')!.disabled).toBe(true);
    // The busy sign is shown inside the button, and nothing in it can take the focus.
    expect(page.button('Login')!.querySelector('[aria-hidden="true"]')).not.toBeNull();
    expect(page.button('Login')!.querySelector('[tabindex], [role]')).toBeNull();
    // The button is disabled by now, so the call goes to the method itself to test its own guard.
    // It returns at once; without the guard this await would hang on a promise nobody has settled.
    await page.fixture.componentInstance.login();
    expect(signIn).toHaveBeenCalledTimes(1);
    fail(new Error('Incorrect username or password.'));
    // Resolves although the sign-in failed, because login catches the error and shows the toast.
    await first;
    page.fixture.detectChanges();
    expect(app.openToast).toHaveBeenCalledWith('login_failed');
    expect(page.button('Login')!.disabled).toBe(false);
    expect(page.input('username').value).toBe('owner@acme.test');
  });

  // The events are sent to the input and must bubble to reach a listener on an element around it.
  it.each([
    ['focus', () => new FocusEvent('focusin', { bubbles: true })],
    ['a key', () => new KeyboardEvent('keydown', { key: 'a', bubbles: true })],
    ['a pointer', () => new PointerEvent('pointerdown', { bubbles: true })],
  ])('asks for all the texts at the first input into the card (%s), not before', (_, event) => {
    const page = mount();
    expect(allTexts.ready).not.toHaveBeenCalled();
    page.input('username').dispatchEvent(event());
    expect(allTexts.ready).toHaveBeenCalled();
  });

  it.each([
    ['Forgot Password', 'askResetEmail'],
    ['Register', 'register'],
  ] as const)('opens the dialog of %s only once all the texts are in', async (label, hook) => {
    let loaded!: () => void;
    // Keeps the texts pending until loaded is called, so the check before it can show that the
    // click alone opens nothing.
    allTexts.ready.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const dialog = vi.fn(async () => null);
    ServiceHooks.register({ [hook]: dialog });
    const page = mount();
    page.button(label)!.click();
    await page.fixture.whenStable();
    expect(dialog).not.toHaveBeenCalled();
    loaded();
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
  });

  it('prefills the user name in debug builds only, and never a password', () => {
    // Set before mount, as the control takes its first value when the form is built.
    Environment.isDebug = true;
    Environment.autofillUsername = 'owner@acme.test';
    const page = mount();
    expect(page.input('username').value).toBe('owner@acme.test');
    expect(page.input('password').value).toBe('');
  });
});
