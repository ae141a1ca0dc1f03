/** The signed-in user as the layers below the user model read it; the user model implements it. */
export interface SignedInUser {
  language: string;
  timezone: string;
  /** A locked user may use the account screen only. */
  locked: boolean;
  hasPermission(...keys: string[]): boolean;
}
