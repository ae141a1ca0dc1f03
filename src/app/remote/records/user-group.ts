import { UserGroupMember } from './user-group-row';

/** One permission a group holds, labelled "category: permission". */
export interface UserGroupPermission {
  label: string;
  /** The permission key. */
  value: string;
}

/** A user group as the permissions screen shows it and hands back to delete it. */
export interface UserGroup {
  id: number;
  role: string;
  users: UserGroupMember[];
  permissions: UserGroupPermission[];
}

/** What saving a group sends: its name, its permission keys and its id (null for a new group). */
export interface UserGroupSave {
  role: string;
  permissions: string[];
  id: number | null;
}
