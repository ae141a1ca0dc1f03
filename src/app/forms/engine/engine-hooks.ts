import { MeasurementSystem } from './measurement-system';

/** What the engine needs to know of the signed-in user. */
export interface EngineUser {
  id: string;
  fullName?: string;
  businessID?: string;
  measurementSystem?: MeasurementSystem | string;
  isAssessor?: boolean;
}

/** A note or other field shown in a confirmation dialog, as the engine describes it. */
export interface EngineDialogRequest {
  title: string;
  submitLabel: string;
  notes: { text: string; skipTranslation: boolean }[];
}

/** Sets a multi-select up as a user-assignment drop-down (the user service does this). */
export type UserAssignmentSetup = (
  assignedUsers: EngineUser[],
  onAdd: (userID: string, loadedUsers: EngineUser[]) => void,
  onRemove: (userID: string) => void,
  field: unknown,
) => unknown;

/** A usage reading field made by the plant service. */
export type UsageFieldFactory = (kind: 'odometer' | 'hours' | 'fuel') => unknown;

interface HookSet {
  translate: (key: string) => string;
  currentUser: () => EngineUser | undefined;
  now: () => Date;
  warn: (message: string) => void;
  confirmDialog: (request: EngineDialogRequest) => Promise<boolean>;
  closeTasksAttachedToElement: (elementID: string) => Promise<void>;
  setUpUserAssignment: UserAssignmentSetup;
  usageField: UsageFieldFactory | undefined;
}

function defaults(): HookSet {
  return {
    translate: (key) => key,
    currentUser: () => undefined,
    now: () => new Date(),
    warn: (message) => console.warn(message),
    confirmDialog: async () => false,
    closeTasksAttachedToElement: async () => undefined,
    setUpUserAssignment: (_users, _onAdd, _onRemove, field) => field,
    usageField: undefined,
  };
}

/**
 * The engine's links to the rest of the app (translator, signed-in user, dialogs, remote calls).
 * The app plugs its services in at start; tests replace single hooks and call `reset`.
 */
export class EngineHooks {
  static hooks: HookSet = defaults();

  static set(overrides: Partial<HookSet>): void {
    EngineHooks.hooks = { ...EngineHooks.hooks, ...overrides };
  }

  static reset(): void {
    EngineHooks.hooks = defaults();
  }

  static translate(key: string): string {
    if (!key) throw new Error('A translation key is needed');
    return EngineHooks.hooks.translate(key);
  }

  static user(): EngineUser | undefined {
    return EngineHooks.hooks.currentUser();
  }

  static isImperialUser(): boolean {
    return EngineHooks.user()?.measurementSystem === MeasurementSystem.imperial;
  }

  static now(): Date {
    return EngineHooks.hooks.now();
  }

  static warn(message: string): void {
    EngineHooks.hooks.warn(message);
  }
}
