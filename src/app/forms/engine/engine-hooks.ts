import { MeasurementSystem } from './measurement-system';

/** What the engine needs to know of the signed-in user; the app's `User` fits it. */
export interface EngineUser {
  id: string | number;
  fullName?: string;
  businessID?: string | number;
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

export interface HookSet {
  translate: (key: string) => string;
  currentUser: () => EngineUser | undefined;
  now: () => Date;
  warn: (message: string) => void;
  confirmDialog: (request: EngineDialogRequest) => Promise<boolean>;
  closeTasksAttachedToElement: (elementID: string) => Promise<void>;
  setUpUserAssignment: UserAssignmentSetup;
  usageField: UsageFieldFactory;
}

export type EngineHookName = keyof HookSet;

/** Used when a hook nobody wired is called: the app's start-up misses a link. */
export class MissingEngineHookError extends Error {
  override name = 'MissingEngineHookError';

  constructor(readonly hook: EngineHookName) {
    super(`The form engine's hook "${hook}" is not wired`);
  }
}

/** What a production build falls back to after reporting a missing hook. */
const fallbacks: HookSet = {
  translate: (key) => key,
  currentUser: () => undefined,
  now: () => new Date(),
  warn: (message) => console.warn(message),
  confirmDialog: async () => false,
  closeTasksAttachedToElement: async () => undefined,
  setUpUserAssignment: (_users, _onAdd, _onRemove, field) => field,
  usageField: () => undefined,
};

/** The clock and the console are the engine's own; everything else the app must wire. */
function defaults(): Partial<HookSet> {
  return { now: () => new Date(), warn: (message) => console.warn(message) };
}

/**
 * The engine's links to the rest of the app (translator, signed-in user, dialogs, remote calls).
 * The app plugs its services in at start; a hook used before it is wired throws in development
 * and test builds, and is reported (then falls back) in production.
 */
export class EngineHooks {
  static hooks: Partial<HookSet> = defaults();
  /** Production start-up clears it, so a missing hook is reported instead of thrown. */
  static strict = true;
  static report: (error: Error) => void = (error) => console.error(error);

  static set(overrides: Partial<HookSet>): void {
    EngineHooks.hooks = { ...EngineHooks.hooks, ...overrides };
  }

  static reset(): void {
    EngineHooks.hooks = defaults();
    EngineHooks.strict = true;
    EngineHooks.report = (error) => console.error(error);
  }

  static hook<K extends EngineHookName>(name: K): HookSet[K] {
    const wired = EngineHooks.hooks[name];
    if (wired) return wired as HookSet[K];
    const error = new MissingEngineHookError(name);
    if (EngineHooks.strict) throw error;
    EngineHooks.report(error);
    return fallbacks[name];
  }

  /** The hooks nobody has wired yet. */
  static emptySlots(): EngineHookName[] {
    return (Object.keys(fallbacks) as EngineHookName[]).filter((name) => !EngineHooks.hooks[name]);
  }

  static translate(key: string): string {
    if (!key) throw new Error('A translation key is needed');
    return EngineHooks.hook('translate')(key);
  }

  static user(): EngineUser | undefined {
    return EngineHooks.hook('currentUser')();
  }

  static isImperialUser(): boolean {
    return EngineHooks.user()?.measurementSystem === MeasurementSystem.imperial;
  }

  static now(): Date {
    return EngineHooks.hook('now')();
  }

  static warn(message: string): void {
    EngineHooks.hook('warn')(message);
  }
}
