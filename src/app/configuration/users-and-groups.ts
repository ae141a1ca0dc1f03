import { AssignableUser, AssignableUserGroup } from '../forms/user-fields/user-assignment-field';

/** Users and user groups as the server sends assignees, reviewers and subscribers. */
export interface UsersAndGroups {
  users: (AssignableUser & { fullName: string })[];
  userGroups: AssignableUserGroup[];
}
