import { Environment } from '../../core/environment';
import type { ClientGroup } from '../../user/client-group';
import { UserService } from '../../user/user.service';
import type { SchemaRecord } from '../../remote/records/schema-record';
import type { ConnectionEntry, ConnectionPlant, SchemaGroupMap } from './schema-connection-rules';

function userGroups(): ClientGroup[] {
  return UserService.user?.clientGroupsAsArray ?? [];
}

function translate(key: string): string {
  return Environment.appModuleInstance.translator.instant(key);
}

/** A schema's title; without one, the user's client groups that own it. */
export function getSchemaLabel(schema: SchemaRecord | ConnectionEntry): string {
  if (schema.title) return schema.title;
  const owners = schema.clientGroupIDs ?? [];
  return userGroups()
    .filter((group) => owners.includes(group.id))
    .map((group) => group.label)
    .join(', ');
}

/** A card's label: the title, else "Connect to" and its client groups. */
export function getApplyToSchemaAdjustedLabel(schema: SchemaRecord): string {
  if (schema.title) return schema.title;
  return `${translate('apply_to')} ${(schema.clientGroupLabels ?? []).join(', ')}`;
}

export function getApplicationAwaitingReview(plant: ConnectionPlant): string {
  const waiting = (plant.schemas ?? []).find((entry) => entry.awaitingApplicationReview);
  return waiting ? getSchemaLabel(waiting) : '';
}

/** Sets each schema's client labels and sorts the list itself by title. */
export function getSchemasWithAdjustedLabel(schemas: SchemaRecord[]): SchemaRecord[] {
  const known = new Map(userGroups().map((group) => [group.id, group.label]));
  for (const schema of schemas) {
    schema.clientGroupLabels = (schema.clientGroupIDs ?? [])
      .filter((id) => known.has(id))
      .map((id) => known.get(id)!);
  }
  const title = (schema: SchemaRecord) => schema.title ?? '';
  return schemas.sort((a, b) => (title(a) < title(b) ? -1 : title(a) > title(b) ? 1 : 0));
}

/** The schemas by group id; ungrouped ones are returned apart. */
export function arrangeSchemasInGroups(schemas: SchemaRecord[]): {
  ungrouped: SchemaRecord[];
  groups: SchemaGroupMap;
} {
  const groups: SchemaGroupMap = new Map();
  const ungrouped: SchemaRecord[] = [];
  for (const schema of schemas) {
    const id = schema.group?.id;
    if (id === undefined || id === null) {
      ungrouped.push(schema);
      continue;
    }
    groups.set(id, [...(groups.get(id) ?? []), schema]);
  }
  return { ungrouped, groups };
}

/** The user's client groups that own any of the schemas, in order of first appearance. */
export function getClientGroupsFromSchemas(schemas: SchemaRecord[]): ClientGroup[] {
  const known = new Map(userGroups().map((group) => [group.id, group]));
  const seen = new Map<number, ClientGroup>();
  for (const id of schemas.flatMap((schema) => schema.clientGroupIDs ?? [])) {
    const group = known.get(id);
    if (group && !seen.has(id)) seen.set(id, group);
  }
  return [...seen.values()];
}
