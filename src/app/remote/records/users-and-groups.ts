/** A user as the server lists assignees. */
export interface AssignableUser {
  id: number | string;
  firstName: string;
  lastName: string;
  /** As the server wrote it, where it sends one. */
  fullName?: string;
  businessName?: string;
}

/** A user group as the server lists it: `role` is the group's name. */
export interface AssignableUserGroup {
  id: number | string;
  role: string;
}

/** Users and user groups as the server sends assignees, reviewers and subscribers. */
export interface UsersAndGroups {
  users: (AssignableUser & { fullName: string })[];
  userGroups: AssignableUserGroup[];
}
