/** The built-in roles; any other role is one that the business defined. */
export enum DefaultRoles {
  owner = 'owner',
  admin = 'admin',
  supervisor = 'supervisor',
  employee = 'employee',
  AssetManager = 'asset-manager',
  AssetMaintenance = 'asset-maintenance',
  AssetOperator = 'asset-operator',
  ComplianceManager = 'compliance-manager',
}

export const DefaultRolesArray: readonly DefaultRoles[] = Object.values(DefaultRoles);
