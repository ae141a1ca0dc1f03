/*
 * Decides from an entry's flags and a given context whether the entry is drawn. `showMenuItem`
 * runs the tests and hands the platform and run-mode limits to the two matching functions;
 * `menuHasItems` applies it to a group to place dividers. The context is passed in and not fetched
 * here, so one snapshot serves a whole decision.
 */
import { EnvironmentEnums } from './environment-enums';
import { MenuContext } from './menu-context';
import { MenuItem } from './menu-item';
import { Platform } from './platform';

/**
 * One matching platform is enough, and an empty list matches nothing. A value other than `Mobile`
 * matches wherever the app is not the phone app.
 */
export function platformMatches(platforms: Platform[], context: MenuContext): boolean {
  return platforms.some((platform) =>
    platform === Platform.Mobile ? context.phoneApp : !context.phoneApp,
  );
}

/**
 * The `Record` type makes the compiler demand a flag for each run mode, so a mode added to the
 * enum must be added here too.
 */
const runModeFlag: Record<EnvironmentEnums, keyof MenuContext['runModes']> = {
  [EnvironmentEnums.Production]: 'isProduction',
  [EnvironmentEnums.Staging]: 'isStaging',
  [EnvironmentEnums.Development]: 'isDebug',
  [EnvironmentEnums.Demo]: 'isDemo',
  [EnvironmentEnums.Testing]: 'isTesting',
};

/**
 * The run modes are separate flags of which several may be set, so a single listed mode that is on
 * suffices.
 */
export function environmentMatches(modes: EnvironmentEnums[], context: MenuContext): boolean {
  return modes.some((mode) => context.runModes[runModeFlag[mode]]);
}

/** The entry's tests in order; the first that fails hides it. */
export function showMenuItem(item: MenuItem, context: MenuContext): boolean {
  const user = context.user;
  // Functions and not values, so that a test runs only when those before it passed; `show` is
  // called first. With no user, the tests for user properties and permissions fail, but the locked
  // test passes. `showWhenLocked` works the other way round from the rest: it lifts a restriction,
  // since a locked user sees nothing without it.
  const checks: (() => boolean)[] = [
    () => !item.show || item.show(),
    () => !item.accountManagerOnly || !!user?.isAccountManager,
    () => !item.superuserOnly || !!user?.isSuperadmin,
    () => !item.formExists || context.formOpen,
    () => !item.connectOnly || !!user?.isConnect,
    () => !item.builderFormExists || context.builderHasTemplate,
    () => !item.superuserPresent || context.superuserPresent,
    () => !item.accountManagerUserPresent || context.accountManagerUserPresent,
    () => !item.onlineOnly || context.online,
    () => !item.isOutbox || context.outboxHasForms,
    () => !!item.showWhenLocked || !user?.locked,
    () => !item.showWhenSupportChatAvailable || context.supportChatAvailable,
    () => !item.clientOnly || !!user?.isClient,
    () => !item.onlyIfEquipmentEnabled || !!user?.equipmentEnabled,
    () => !item.limitToPlatform || platformMatches(item.limitToPlatform, context),
    () => !item.limitToEnvironment || environmentMatches(item.limitToEnvironment, context),
    () => !item.permissionsRequired || !!user?.hasPermission(...item.permissionsRequired),
  ];
  return checks.every((check) => check());
}

/** Whether a divider follows the group at `index`: never after the last group or an empty one. */
export function menuHasItems(menus: MenuItem[][], index: number, context: MenuContext): boolean {
  const group = menus[index];
  // The index is tested first, so an index past the end gives false before the undefined group is
  // read. Of three groups, index 2 fails at once because 2 is not below 2.
  return (
    index < menus.length - 1 &&
    group.length > 0 &&
    group.some((item) => showMenuItem(item, context))
  );
}

/** A text cut to `limit` characters with "..." behind when it is longer. */
export function clipText(text: string, limit: number): string {
  // The dots come on top of the limit: 29 characters at a limit of 28 give 31.
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
