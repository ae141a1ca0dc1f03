/*
 * Checks how the matrix becomes ordered sets, when a cell counts as granted and which options the
 * group dialog gets. The tests share one matrix and build their sets from it anew.
 */
import { buildPermissionSets, categorisedPermissions, isGranted } from './permission-sets';

/**
 * 'account-permissions' stands under two categories with different labels, giving four entries for
 * three distinct keys.
 */
const matrix = {
  Tasks: {
    'task-create': { label: 'Create tasks', permissionSet: { owner: 1, employee: 0 } },
    'task-view': { label: 'View tasks', permissionSet: { owner: 1, employee: 1 } },
  },
  Configuration: {
    'account-permissions': { label: 'Edit permissions', permissionSet: { owner: 1 } },
  },
  Account: {
    'account-permissions': { label: 'Permissions', permissionSet: { owner: '1' } },
  },
};

describe('permission sets', () => {
  it('keeps the categories and their permissions in answer order', () => {
    const sets = buildPermissionSets(matrix);
    // Object.keys keeps insertion order for names like these; names that look like whole numbers
    // would be moved to the front.
    expect(sets.permissionSetKeys).toEqual(['Tasks', 'Configuration', 'Account']);
    expect(sets.permissionSets['Tasks'].map((entry) => entry.permissionKey)).toEqual([
      'task-create',
      'task-view',
    ]);
  });

  // The set holds owner 1 and employee 0. It has no manager, so the lookup gives undefined, which
  // Number turns into NaN, and that is not 1.
  it.each([
    ['granted', 'owner', true],
    ['withdrawn', 'employee', false],
    ['missing for the role', 'manager', false],
  ])('a switch of a role for which the cell is %s is on: %s', (_case, role, on) => {
    const [create] = buildPermissionSets(matrix).permissionSets['Tasks'];
    expect(isGranted(create, role)).toBe(on);
  });

  it('offers every permission as "category: label" with its key, a shared key once per category', () => {
    expect(categorisedPermissions(buildPermissionSets(matrix))).toEqual([
      { label: 'Tasks: Create tasks', value: 'task-create', skipTranslation: true },
      { label: 'Tasks: View tasks', value: 'task-view', skipTranslation: true },
      {
        label: 'Configuration: Edit permissions',
        value: 'account-permissions',
        skipTranslation: true,
      },
      { label: 'Account: Permissions', value: 'account-permissions', skipTranslation: true },
    ]);
  });
});
