import { DateTime } from 'luxon';
import { NEVER, Observable } from 'rxjs';
import type { Form } from '../engine/form';
import { FormConditionalService } from '../engine/form-conditional.service';
import type { FormElement } from '../engine/form-element';
import type { FormField } from '../engine/form-field';
import { RenderedElement, RenderedField, RenderedForm } from './rendered-form';

/** Date formats of the signed-in user, written as Luxon formats. */
export interface UserDateFormats {
  date: string;
  dateTime: string;
  time: string;
}

type ConditionalTest = (
  field: RenderedField,
  element: RenderedElement,
  form: RenderedForm,
) => boolean | undefined;

/** The widgets hand the engine's own runtime objects back to it. */
function engineTest(
  test: (field: FormField, element: FormElement, form: Form) => boolean | undefined,
): ConditionalTest {
  return (field, element, form) =>
    test(field as unknown as FormField, element as unknown as FormElement, form as unknown as Form);
}

/** What the field widgets use of other subsystems; the app plugs its services in at start. */
export interface RendererHookSet {
  /** The signed-in user's time zone. */
  timeZone: () => string;
  dateFormats: () => UserDateFormats;
  showProgressOverlay: (hideSpinner: boolean) => void;
  hideProgressOverlay: () => void;
  /** The help dialog: shows the markup with active content removed. */
  showTooltip: (content: string) => Promise<void>;
  openInNewWindow: (address: string) => void;
  isSignedIn: () => boolean;
  /** Notices of the `updateTaskField` event subject. */
  taskFieldUpdates: () => Observable<{ id: string }>;
  getCompactPlant: (plantID: number) => Promise<unknown>;
  getPlant: (plantID: number) => Promise<unknown>;
  createNewTask: (
    plant: unknown,
    name: string,
    field: RenderedField,
    assessmentID: unknown,
    formTitle: string | undefined,
    formID: undefined,
    elementID: string | undefined,
  ) => Promise<unknown>;
  attachTaskToField: (
    field: RenderedField,
    plant: unknown,
    assessmentID: unknown,
    elementID: string | undefined,
  ) => Promise<boolean>;
  /** The engine's conditional tests; no answer means the field has no such rule. */
  isContentConditionallyVisible: ConditionalTest;
  isConditionallyDisabled: ConditionalTest;
  /** The application's error handling, for failed select hooks. */
  reportError: (error: unknown) => void;
}

function notConnected(name: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${name} is not connected`));
}

function defaults(): RendererHookSet {
  return {
    timeZone: () => DateTime.local().zoneName,
    dateFormats: () => ({ date: 'dd/MM/yyyy', dateTime: 'dd/MM/yyyy hh:mm a', time: 'hh:mm a' }),
    showProgressOverlay: () => undefined,
    hideProgressOverlay: () => undefined,
    showTooltip: notConnected('showTooltip'),
    openInNewWindow: (address) => void globalThis.open?.(address, '_blank', 'noopener'),
    isSignedIn: () => false,
    taskFieldUpdates: () => NEVER,
    getCompactPlant: notConnected('getCompactPlant'),
    getPlant: notConnected('getPlant'),
    createNewTask: notConnected('createNewTask'),
    attachTaskToField: notConnected('attachTaskToField'),
    isContentConditionallyVisible: engineTest(FormConditionalService.isContentConditionallyVisible),
    isConditionallyDisabled: engineTest(FormConditionalService.isConditionallyDisabled),
    reportError: (error) => console.error(error),
  };
}

/**
 * The widgets' links to the dialogs, the signed-in user, the task and plant services and the
 * engine's conditional tests. Tests replace single hooks and call `reset`.
 */
export class FieldRendererHooks {
  static hooks: RendererHookSet = defaults();

  static configure(hooks: Partial<RendererHookSet>): void {
    FieldRendererHooks.hooks = { ...FieldRendererHooks.hooks, ...hooks };
  }

  static reset(): void {
    FieldRendererHooks.hooks = defaults();
  }
}
