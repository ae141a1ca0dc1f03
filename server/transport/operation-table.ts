/** Group → operation name → fixed identifier, the same table the app sends from. */
export type OperationTable = Record<string, Record<string, string>>;

/** Identifier → "group.name". */
export function indexOperationTable(table: OperationTable): Map<string, string> {
  const byIdentifier = new Map<string, string>();
  for (const [group, operations] of Object.entries(table)) {
    for (const [name, identifier] of Object.entries(operations)) {
      byIdentifier.set(identifier, `${group}.${name}`);
    }
  }
  return byIdentifier;
}
