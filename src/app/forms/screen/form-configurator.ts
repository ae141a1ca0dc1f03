import type { MenuOption } from '../../core/contracts/menu-option';

/** The flows behind the form screen's submit, close, menu and main-menu entry. */
export interface FormConfiguration {
  submitFormCallback(): unknown;
  closeFormCallback(): unknown;
  formMasterMenu(screen: unknown): unknown;
  mainMenuAction(): unknown;
}

/** Raised when the form screen calls a hook before the start-up handed them over. */
export class MissingFormScreenHookError extends Error {
  override name = 'MissingFormScreenHookError';

  constructor(hook: keyof FormConfiguration) {
    super(`The form screen's ${hook} was not configured at start`);
  }
}

/** The four hooks of the form screen, set once at start. */
export class FormConfigurator {
  private static hooks: FormConfiguration | null = null;

  static configure(hooks: FormConfiguration): void {
    FormConfigurator.hooks = hooks;
  }

  static submitFormCallback(): Promise<unknown> {
    return Promise.resolve(FormConfigurator.hook('submitFormCallback')());
  }

  static closeFormCallback(): void {
    void FormConfigurator.hook('closeFormCallback')();
  }

  static formMasterMenu(screen: unknown): MenuOption[] {
    return (FormConfigurator.hook('formMasterMenu')(screen) as MenuOption[] | undefined) ?? [];
  }

  static mainMenuAction(): void {
    void FormConfigurator.hook('mainMenuAction')();
  }

  static reset(): void {
    FormConfigurator.hooks = null;
  }

  private static hook<K extends keyof FormConfiguration>(name: K): FormConfiguration[K] {
    const hooks = FormConfigurator.hooks;
    if (!hooks) throw new MissingFormScreenHookError(name);
    return hooks[name].bind(hooks) as FormConfiguration[K];
  }
}
