import { UserGroup } from '../../remote/records/user-group';
import { UserGroupRow } from '../../remote/records/user-group-row';
import { categorisedPermissions, PermissionSets } from './permission-sets';

// Fields of a group row that are not permission keys.
const recordFields = new Set(['users', 'role', 'active', 'id', 'businessID', 'isUserGroup']);

/**
 * The groups as the screen shows them. A key counts only when its value is exactly the number
 * 1, and gives one entry per category that lists it (none when no category does).
 */
export function buildUserGroups(rows: UserGroupRow[], sets: PermissionSets): UserGroup[] {
  const options = categorisedPermissions(sets);
  return rows.map((row) => ({
    id: row.id,
    role: row.role,
    users: row.users,
    permissions: Object.entries(row)
      .filter(([field, value]) => !recordFields.has(field) && value === 1)
      .flatMap(([field]) =>
        options
          .filter((option) => option.value === field)
          .map((option) => ({ label: option.label, value: field })),
      ),
  }));
}
