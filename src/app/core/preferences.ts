import type { SignedInUser } from './contracts/signed-in-user';

/** The named values that survive a restart; one stored document per name. */
export type PreferenceValues = {
  /** Time of the last completed delta sync, in milliseconds since 1970. */
  lastSync: number | null;
  user: SignedInUser | null;
  dashboard: unknown;
  /** Reserved; nothing reads or writes it. */
  deploymentKey: unknown;
  accessToken: string | null;
  superadminUser: SignedInUser | null;
  accountManagerUser: SignedInUser | null;
  filteredClientGroupIDs: number[];
  unreadNotificationCount: number;
};

export function preferenceDefaults(): PreferenceValues {
  return {
    lastSync: null,
    user: null,
    dashboard: null,
    deploymentKey: null,
    accessToken: null,
    superadminUser: null,
    accountManagerUser: null,
    filteredClientGroupIDs: [],
    unreadNotificationCount: 0,
  };
}

/**
 * The in-memory mirror of the stored preferences. A deleted name is absent, and any stored name
 * is loaded, hence the open record.
 */
export const Preferences: Partial<PreferenceValues> & Record<string, unknown> =
  preferenceDefaults();
