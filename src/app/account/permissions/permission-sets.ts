import { SelectOption } from '../../forms/engine/template-types';
import { PermissionMatrix } from '../../remote/records/permission-matrix';

/** One permission of a category, in the order of the matrix. */
export interface PermissionEntry {
  label: string;
  permissionSet: Record<string, unknown>;
  permissionKey: string;
}

/** The matrix as the screen walks it: the categories in order, and each category's entries. */
export interface PermissionSets {
  permissionSetKeys: string[];
  permissionSets: Record<string, PermissionEntry[]>;
}

export function buildPermissionSets(matrix: PermissionMatrix): PermissionSets {
  const permissionSetKeys = Object.keys(matrix);
  const permissionSets = Object.fromEntries(
    permissionSetKeys.map((category) => [
      category,
      Object.entries(matrix[category]).map(([permissionKey, cell]) => ({
        label: cell.label,
        permissionSet: cell.permissionSet,
        permissionKey,
      })),
    ]),
  );
  return { permissionSetKeys, permissionSets };
}

/** A role without an entry in the set holds the permission as little as one with 0. */
export function isGranted(entry: PermissionEntry, roleValue: string): boolean {
  return Number(entry.permissionSet[roleValue]) === 1;
}

/** Every permission of every category, labelled "category: permission", keys as values. */
export function categorisedPermissions(sets: PermissionSets): SelectOption[] {
  return sets.permissionSetKeys.flatMap((category) =>
    sets.permissionSets[category].map((entry) => ({
      label: `${category}: ${entry.label}`,
      value: entry.permissionKey,
      skipTranslation: true,
    })),
  );
}
