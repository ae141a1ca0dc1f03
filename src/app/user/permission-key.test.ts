/*
 * Pins the number of permission keys, the link between their names and values, and the order of
 * the built-in roles.
 */
import { DefaultRolesArray } from './default-roles';
import { clientOnlyPermissionKeys, PermissionKey } from './permission-key';

describe('PermissionKey', () => {
  it('holds the 65 keys, 18 of them for clients only', () => {
    expect(Object.values(PermissionKey)).toHaveLength(65);
    // The set counts a repeated key once, so a duplicate can't make up the 18.
    expect(new Set(clientOnlyPermissionKeys).size).toBe(18);
  });

  it('names members after their values, the miscellaneous group left out', () => {
    expect(PermissionKey.ClientPovPlantEditTags).toBe('client-pov-plant-edit-tags');
    expect(PermissionKey.ShowAdvancedHistory).toBe('miscellaneous-show-advanced-history');
    for (const [name, value] of Object.entries(PermissionKey)) {
      // 'client-pov-plant-edit-tags' must be named `ClientPovPlantEditTags`, while
      // 'miscellaneous-show-advanced-history' loses its first word and must be named
      // `ShowAdvancedHistory`.
      const words = value.replace(/^miscellaneous-/, '').split('-');
      expect(name).toBe(words.map((w) => w[0].toUpperCase() + w.slice(1)).join(''));
    }
  });

  it('lists the eight built-in roles in order', () => {
    expect(DefaultRolesArray).toEqual([
      'owner',
      'admin',
      'supervisor',
      'employee',
      'asset-manager',
      'asset-maintenance',
      'asset-operator',
      'compliance-manager',
    ]);
  });
});
