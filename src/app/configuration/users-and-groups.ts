export type { UsersAndGroups } from '../remote/records/users-and-groups';
