import type { Type } from '@angular/core';
import { Settings } from 'luxon';
import { Observable } from 'rxjs';
import { EventService } from '../../core/event.service';
import { Util } from '../../core/util';
import { TooltipDialog } from '../../ui/dialogs/tooltip-dialog';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { UserService } from '../../user/user.service';
import type { Form } from '../engine/form';
import { FormConditionalService } from '../engine/form-conditional.service';
import type { FormElement } from '../engine/form-element';
import type { FormField } from '../engine/form-field';

/** Date patterns of the signed-in user, written as the translation files write them. */
export interface UserDateFormats {
  date: string;
  dateTime: string;
  time: string;
}

type ConditionalTest = (field: FormField, element: FormElement, form: Form) => boolean | undefined;

/** What the field widgets use of other subsystems. */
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
    field: FormField,
    assessmentID: unknown,
    formTitle: string | undefined,
    formID: undefined,
    elementID: string | undefined,
  ) => Promise<unknown>;
  attachTaskToField: (
    field: FormField,
    plant: unknown,
    assessmentID: unknown,
    elementID: string | undefined,
  ) => Promise<boolean | undefined>;
  /** The task panel placed under a field that has tasks; the task service provides it. */
  taskPanel: () => Type<unknown>;
  /** The read-only rows of a submitted field, shown in an output field; the plant screens give it. */
  outputPanel: () => Type<unknown>;
  /** The engine's conditional tests; no answer means the field has no such rule. */
  isContentConditionallyVisible: ConditionalTest;
  isConditionallyDisabled: ConditionalTest;
}

/** Used when a widget calls an operation whose service has not plugged itself in. */
export class MissingRendererHookError extends Error {
  override name = 'MissingRendererHookError';

  constructor(readonly hook: keyof RendererHookSet) {
    super(`${hook} is not connected`);
  }
}

const unconnected = new Set<unknown>();

function notConnected(name: keyof RendererHookSet): () => Promise<never> {
  const hook = () => Promise.reject(new MissingRendererHookError(name));
  unconnected.add(hook);
  return hook;
}

function notConnectedComponent(name: keyof RendererHookSet): () => never {
  const hook = (): never => {
    throw new MissingRendererHookError(name);
  };
  unconnected.add(hook);
  return hook;
}

function defaults(): RendererHookSet {
  return {
    // The signed-in user's zone is the date library's default zone.
    timeZone: () => Settings.defaultZone.name,
    dateFormats: () => ({
      date: Util.getDateFormat(false),
      dateTime: Util.getDateFormat(true),
      time: Util.getTimeFormat(),
    }),
    showProgressOverlay,
    hideProgressOverlay,
    showTooltip: (content) => TooltipDialog.show(content).then(() => undefined),
    openInNewWindow: (address) => Util.openInNewWindow(address),
    isSignedIn: () => UserService.user !== null,
    taskFieldUpdates: () => EventService.updateTaskField,
    getCompactPlant: notConnected('getCompactPlant'),
    getPlant: notConnected('getPlant'),
    createNewTask: notConnected('createNewTask'),
    attachTaskToField: notConnected('attachTaskToField'),
    taskPanel: notConnectedComponent('taskPanel'),
    outputPanel: notConnectedComponent('outputPanel'),
    isContentConditionallyVisible: FormConditionalService.isContentConditionallyVisible,
    isConditionallyDisabled: FormConditionalService.isConditionallyDisabled,
  };
}

/**
 * The widgets' links to the dialogs, the signed-in user, the task and plant services and the
 * engine's conditional tests. The plant and task operations are plugged in by their services
 * at start; tests replace single hooks and call `reset`.
 */
export class FieldRendererHooks {
  static hooks: RendererHookSet = defaults();

  static configure(hooks: Partial<RendererHookSet>): void {
    FieldRendererHooks.hooks = { ...FieldRendererHooks.hooks, ...hooks };
  }

  static reset(): void {
    FieldRendererHooks.hooks = defaults();
  }

  /** The operations no service has plugged in yet. */
  static emptySlots(): (keyof RendererHookSet)[] {
    return (Object.keys(FieldRendererHooks.hooks) as (keyof RendererHookSet)[]).filter((name) =>
      unconnected.has(FieldRendererHooks.hooks[name]),
    );
  }
}
