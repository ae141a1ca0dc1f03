import { OperationRegistry } from './contracts/operation-registry';
import type { LocalDatabaseName } from './local-databases/local-database-name';

/** The four hooks that the form screen is given at start. */
export interface FormScreenHooks extends Pick<
  ServiceHookOperations,
  'formMasterMenu' | 'closeFormCallback' | 'submitFormCallback'
> {
  mainMenuAction(): unknown;
}

/**
 * Operations of services that start-up, the application module, the router and the user
 * service call but do not own. Each owner registers its operations when it is built.
 */
export interface ServiceHookOperations {
  /** `configure` of the form screen's configurator. */
  configureFormScreen(hooks: FormScreenHooks): void;
  /** The form menu builder and the close flow of the form screen. */
  formMasterMenu(...args: unknown[]): unknown;
  closeFormCallback(...args: unknown[]): unknown;
  /** `checkSubmitOptions` of the plant form flows. */
  submitFormCallback(...args: unknown[]): unknown;
  /** The autosave service. */
  restoreAutosave(): Promise<unknown>;
  restoreBuilderSave(): Promise<unknown>;
  restoreSaves(): Promise<unknown>;
  autosave(): unknown;
  formElapsedTime(): unknown;
  /** Keeps the open form, or else the autosaved one, under a user whose session ended by itself. */
  keepFormFor(userID: unknown): Promise<unknown>;
  /**
   * Deletes a signing-out user's own unsent work: outbox entries, the autosaved form and template
   * and the kept form. Answers the databases that still hold other users' work.
   */
  clearUnsentWorkOf(userID: unknown): Promise<LocalDatabaseName[]>;
  /** The plant form flows that the form menu and the close flow hand over to. */
  previewAssessmentResult(): unknown;
  getApplicationFormsForPlant(plantID: unknown): unknown;
  attemptToCloseCurrentApplicationForm(schemasWithForms: unknown[]): unknown;
  /** `outboxCheck` of the outbox. */
  outboxCheck(): unknown;
  /** `switchUserDialog` of the administration service, for all businesses. */
  switchUserDialog(): unknown;
  /**
   * `resetAll` of the table queries: every table starts again from its default query. Optional:
   * until the data table is built no query is held.
   */
  resetAllQueries(): void;
  /** The first full sync after sign-in. */
  performSync(): Promise<unknown>;
  /** Whether the outbox may be lost: asked before a sign-out while it holds entries. */
  confirmLosingOutbox(): Promise<boolean>;
  /** `rectifyUrl` of the file service. */
  rectifyUrl(address: string): string;
  /** `show` of the alert dialog: title, text and button are translation keys unless skipped. */
  showAlert(
    title: string,
    content: string,
    confirm: string,
    skipTranslate?: boolean,
  ): Promise<unknown>;
  /** The registration dialog of the user dialogs. */
  register(): Promise<unknown>;
  /** The sign-in screen's new-password dialog: the chosen password, or nothing when dismissed. */
  chooseNewPassword(): Promise<string | null>;
  /** The password-reset dialog: the e-mail address, or nothing when cancelled. */
  askResetEmail(): Promise<string | null>;
  /** The account's dialog of one user's notification settings; resolves once it is closed. */
  openNotificationSettings(userID: number): Promise<void>;
}

export type ServiceHookName = keyof ServiceHookOperations;

export const ServiceHooks = new OperationRegistry<ServiceHookOperations>();
