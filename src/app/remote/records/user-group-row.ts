/** A member of a user group, as the group list names it. */
export interface UserGroupMember {
  userID: number;
  firstName: string;
  lastName: string;
}

/**
 * A user group as the server lists it: a flat record whose other fields are permission keys,
 * each granted only when its value is the number 1.
 */
export interface UserGroupRow {
  id: number;
  /** The group's name. */
  role: string;
  users: UserGroupMember[];
  active?: unknown;
  businessID?: unknown;
  isUserGroup?: unknown;
  [permissionKey: string]: unknown;
}
