import { UserService } from '../user.service';

/** A schema's title, or the label of the first of the user's client groups that holds it. */
export function getSchemaOrClientGroupLabel(schemaID: number): string | undefined {
  for (const group of UserService.user?.clientGroupsAsArray ?? []) {
    const schema = group.schemas.find((entry) => entry.id === schemaID);
    if (schema) return schema.title || group.label;
  }
  return undefined;
}
