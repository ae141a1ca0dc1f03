import { OperationRegistry } from '../../core/contracts/operation-registry';
import type { Form } from './form';
import type { OutboxEntry, StoredForm } from './stored-form';
import type { Template } from './template';
import type { TemplateSection } from './template-section';

/** A schema that the server names as having an application form to fill next. */
export interface RemainingSchema {
  id?: number | string;
  title?: string | null;
  label?: string | null;
}

export interface DeviceLocation {
  lat: number | null;
  long: number | null;
}

/** A field dialog of note lines (markup) with an optional submit label and middle button. */
export interface FlowDialogRequest {
  title: string;
  notes: string[];
  submitLabel?: string;
  middleButton?: string;
}

/** How a flow dialog ended; one that could not open (another was open) counts as cancelled. */
export type FlowDialogAnswer = 'submit' | 'middle' | 'cancel';

/** The local documents of the open form. */
export type OpenFormDocument = 'autosave' | 'formElapsedTime';

/**
 * What saving, submitting, queuing and reopening need of the app: its state, dialogs, toasts,
 * overlay, router, remote groups, outbox and stores, and the services of other features.
 */
export interface FormFlowOperations {
  openForm(): Form | null;
  setOpenForm(form: Form | null): void;
  isOnline(): boolean;
  isPhoneApp(): boolean;
  markOutboxHasForms(): void;

  showFlowDialog(request: FlowDialogRequest): Promise<FlowDialogAnswer>;
  showAlert(title: string, message: string, button: string): Promise<unknown>;
  showToast(key: string): void;
  showProgressOverlay(): void;
  hideProgressOverlay(): void;
  goTo(state: string): Promise<unknown>;

  saveForm(record: StoredForm): Promise<unknown>;
  submitForm(record: StoredForm, autoComplete: Record<string, unknown> | null): Promise<unknown>;
  getForm(formID: number | string): Promise<StoredForm>;
  getApplicationFormForSchemas(schemaIDs: unknown[]): Promise<RemainingSchema[]>;
  getSavedApplication(plantID: unknown, schemaID: unknown): Promise<unknown>;
  getAllTasksForPlantAssessment(assessmentID: unknown, plantID: unknown): Promise<unknown>;
  /** True when a failed call never reached the server (no connection, no answer, time-out). */
  serverUnreachable(error: unknown): boolean;

  queueOutboxEntry(entry: OutboxEntry): Promise<unknown>;
  removeOpenFormDocument(document: OpenFormDocument): Promise<void>;
  getTemplate(templateID: string): Promise<Template>;

  schemaLabel(schemaID: unknown): string | undefined;
  getFormVar(plantID: unknown): Promise<unknown>;
  getLocation(): Promise<DeviceLocation>;
  beginApplicationProcess(
    plantID: unknown,
    schemaIDs: unknown[],
    skipSpecificationEdit: boolean,
    formType: string,
  ): Promise<unknown>;
  getOutputFromApplication(
    sections: TemplateSection[],
    plantID: unknown,
    assessmentID: unknown,
  ): Promise<unknown>;
  getSchemaIDsForFormVars(assessment: unknown, plant: unknown): Promise<unknown>;
}

export type FormFlowHookName = keyof FormFlowOperations;

/** Used when a flow reaches a hook that start-up did not wire. */
export class MissingFormFlowHookError extends Error {
  override name = 'MissingFormFlowHookError';

  constructor(readonly hook: FormFlowHookName) {
    super(`The form flows' hook "${hook}" is not wired`);
  }
}

class FormFlowRegistry extends OperationRegistry<FormFlowOperations> {
  override get<K extends FormFlowHookName>(name: K): FormFlowOperations[K] {
    const operation = this.optional(name);
    if (operation === undefined) throw new MissingFormFlowHookError(name);
    return operation;
  }
}

/** The flows' links to the app, registered at start (the engine imports nothing of Angular). */
export const FormFlowHooks = new FormFlowRegistry();
