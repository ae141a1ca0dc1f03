/** One permission of a category: its display text and, per role value, 1 (granted) or 0. */
export interface PermissionCell {
  label: string;
  permissionSet: Record<string, unknown>;
}

/** The business's role-by-permission matrix: category, then permission key, in answer order. */
export type PermissionMatrix = Record<string, Record<string, PermissionCell>>;
