/*
 * Checks the address in the browser, hands both values to SignInService and deals with a failure
 * itself; on success the service moves on to the next screen. The submitted flag is the lock
 * between these steps: login raises it before the request and lowers it only on failure. The texts
 * for the dialogs load apart from the card: the first input starts the fetch, and the two dialog
 * methods wait for it before they open anything. On phones the screen also sets the keyboard and
 * orientation when it opens and changes them again when it closes.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatCard, MatCardContent, MatCardHeader, MatCardTitle } from '@angular/material/card';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { buildSettings } from '../../../environments/build-settings';
import { Environment } from '../../core/environment';
import { AllTexts } from '../../core/language/all-texts';
import { openInNewWindow } from '../../core/window-opening';
import { brandLogo } from '../../core/brand-logo';
import { ServiceHooks } from '../../core/service-hooks';
import { EMAIL_ERROR, EngineUtil } from '../../forms/engine/engine-util';
import { PhoneShell } from '../../platform/phone-shell';
import { AutomationIdDirective } from '../../ui/directives/automation-id.directive';
import { showToast } from '../../ui/toast/toast';
import { SignInService } from './sign-in.service';

/**
 * An empty value passes here, so that a blank field is reported once, by the required check.
 */
const validEmail: ValidatorFn = (control) =>
  !control.value || EngineUtil.isValidEmail(String(control.value)) ? null : { email: true };
/**
 * Trims first, so three spaces count as empty; Angular's own required validator would accept them.
 */
const required: ValidatorFn = (control) =>
  String(control.value ?? '').trim() ? null : { required: true };

/** The sign-in screen: e-mail address and password. */
@Component({
  imports: [
    ReactiveFormsModule,
    MatCard,
    MatCardHeader,
    MatCardTitle,
    MatCardContent,
    MatFormField,
    MatLabel,
    MatError,
    MatInput,
    MatButton,
    TranslatePipe,
    AutomationIdDirective,
  ],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent implements OnInit, OnDestroy {
  readonly env = new Environment();
  readonly logoImage = brandLogo(Environment.whiteLabelKey);
  /**
   * Read once at construction, like the logo, so the brand has to be known before this screen is
   * created.
   */
  readonly showRegisterButton = !!Environment.whiteLabel.showRegisterButtonOnLoginPage;
  readonly emailError = EMAIL_ERROR;
  // Debug builds may prefill the user name from the page address, never a password.
  readonly form = new FormGroup({
    username: new FormControl(Environment.isDebug ? (Environment.autofillUsername ?? '') : '', {
      nonNullable: true,
      validators: [required, validEmail],
    }),
    password: new FormControl('', { nonNullable: true }),
  });
  /**
   * True while a sign-in runs, and still true after one has succeeded.
   */
  submitted = false;
  /**
   * A required query throws when read before the view exists, so it is read only in response to an
   * event.
   */
  private readonly passwordInput = viewChild.required<ElementRef<HTMLInputElement>>('password');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly texts = inject(AllTexts);

  get isXs(): boolean {
    return Environment.appModuleInstance.breakpoints.isActive('xs');
  }

  ngOnInit(): void {
    if (Environment.isiOS) PhoneShell.setKeyboardResizeMode('native');
    if (Environment.isPhoneApp) PhoneShell.lockPortrait();
  }

  ngOnDestroy(): void {
    if (Environment.isiOS) {
      PhoneShell.hideKeyboard();
      // The mode changes a second after the keyboard was asked to hide. The timer fires when the
      // component is already gone, and uses nothing of it.
      setTimeout(() => PhoneShell.setKeyboardResizeMode('none'), 1000);
    }
    if (Environment.isPhoneApp) PhoneShell.unlockOrientation();
  }

  /** The user's first input into the card: the texts beyond the card's own are fetched now. */
  userActs(): void {
    void this.texts.ready();
  }

  focusPassword(event: Event): void {
    // Cancels the browser's own action for the event, so that moving the focus is all that
    // happens.
    event.preventDefault();
    this.passwordInput().nativeElement.focus();
  }

  /** A password the browser filled in without the form noticing is read from the input. */
  private typedPassword(): string {
    const fromForm = this.form.controls.password.value;
    if (fromForm) return fromForm;
    // Reached only when the form holds no password. If the input is empty too, the result is an
    // empty string and login still sends it.
    const input = this.host.querySelector<HTMLInputElement>('#password-container input');
    return input?.value ?? '';
  }

  /**
   * Any failure of the sign-in ends in the same toast, and the returned promise does not reject
   * because of it.
   */
  async login(): Promise<void> {
    if (this.submitted) return;
    // Material shows a field's error once it is touched; this brings the errors out for a user who
    // presses the button without visiting the fields.
    this.form.markAllAsTouched();
    // Only the user name can make the form invalid. The password has no validator, because one the
    // browser filled in unnoticed would be blank to the form and block the sign-in.
    if (this.form.invalid) return;
    const username = this.form.controls.username.value.trim();
    const password = this.typedPassword();
    // Nothing is awaited between the guard at the top and this line, so two quick presses cannot
    // both get through.
    this.submitted = true;
    try {
      await SignInService.signIn(username, password);
    } catch {
      this.submitted = false;
      // The failure may come from storing the sign-in on the device, which asks for no redraw.
      this.changes.markForCheck();
      showToast('login_failed');
    }
  }

  // The dialogs show texts beyond the card's.
  async forgotPassword(): Promise<void> {
    await this.texts.ready();
    await SignInService.forgotPassword();
  }

  async register(): Promise<void> {
    await this.texts.ready();
    await ServiceHooks.get('register')();
  }

  openTermsOfService(): void {
    openInNewWindow(buildSettings.termsOfServiceUrl);
  }
}
