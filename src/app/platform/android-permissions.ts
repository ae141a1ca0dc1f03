/** The phone shell's Android runtime permissions. */
export interface AndroidPermissions {
  hasPermission(permission: string): Promise<boolean>;
  requestPermissions(permissions: string[]): Promise<boolean>;
}
