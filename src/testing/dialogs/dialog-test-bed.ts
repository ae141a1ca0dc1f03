import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BreakpointAlias } from '../../app/core/contracts/app-module-handle';
import { Environment } from '../../app/core/environment';
import { AlertDialog } from '../../app/ui/dialogs/alert-dialog';
import { ConfirmDialog } from '../../app/ui/dialogs/confirm-dialog';
import { wireEngineDialogs } from '../../app/shell/start-up/engine-dialog-wiring';
import { DialogFormEngineLink } from '../../app/ui/dialogs/dialog-form-engine-link';
import { DialogModuleHandle } from '../../app/ui/dialogs/dialog-host';
import { FormDialog } from '../../app/ui/dialogs/form-dialog';
import { fakeAppModule } from '../fake-app-module';

export interface DialogTestBed {
  dialog: MatDialog;
  /** Toast keys in the order shown. */
  toasts: string[];
  /** The breakpoint aliases that count as active. */
  activeBreakpoints: Set<BreakpointAlias>;
  /** Renders, then lets the kit finish opening or closing. */
  settle(): Promise<void>;
  /**
   * Settles until `find` gives something, for up to ten seconds: lazily loaded dialogs and remote
   * calls take many turns on a busy machine, so a count of turns is no bound.
   */
  settleUntil<T>(find: () => T | null | undefined | false, what: string): Promise<T>;
  overlay(): HTMLElement;
  buttons(): HTMLButtonElement[];
  button(text: string): HTMLButtonElement;
  /** Types into an input of the dialog as the user would, then settles. */
  type(input: HTMLInputElement, text: string): Promise<void>;
  /** A click outside the dialog. */
  clickBackdrop(): void;
  /** Closes every dialog, lets the kit remove them and puts the dialogs' own state back. */
  tearDown(): Promise<void>;
}

/** A test module with the kit's dialogs, an English translator and a recording app module. */
export function setUpDialogTestBed(translations: Record<string, string> = {}): DialogTestBed {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', translations);
  translate.use('en');
  const dialog = TestBed.inject(MatDialog);
  const toasts: string[] = [];
  const app = fakeAppModule();
  const { activeBreakpoints } = app;
  activeBreakpoints.add('gt-xs').add('gt-smallphone');
  const handle: DialogModuleHandle = {
    ...app,
    injector: TestBed.inject(Injector),
    translator: translate,
    openToast: (text) => toasts.push(text),
  };
  Environment.appModuleInstance = handle;
  wireEngineDialogs();
  const overlay = () => document.querySelector('.cdk-overlay-container') as HTMLElement;
  const buttons = () =>
    Array.from(overlay()?.querySelectorAll('button') ?? []) as HTMLButtonElement[];
  const settle = async () => {
    for (let turn = 0; turn < 3; turn++) {
      TestBed.tick();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  const settleUntil = async <T>(find: () => T | null | undefined | false, what: string) => {
    const deadline = performance.now() + 10_000; // tests may fake the date
    for (;;) {
      await settle();
      const found = find();
      if (found) return found;
      if (performance.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    }
  };
  return {
    dialog,
    toasts,
    activeBreakpoints,
    overlay,
    buttons,
    button: (text) => {
      const found = buttons().find((button) => button.textContent?.trim() === text);
      if (!found) throw new Error(`No button "${text}"`);
      return found;
    },
    settle,
    settleUntil,
    type: (input, text) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      return settle();
    },
    clickBackdrop: () => (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click(),
    tearDown: async () => {
      dialog.closeAll();
      await settle();
      FormDialog.reset();
      ConfirmDialog.reset();
      AlertDialog.reset();
      DialogFormEngineLink.reset();
    },
  };
}
