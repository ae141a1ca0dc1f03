/*
 * Times one pass of the schema connection rules followed by the footer, over generated schemas.
 * The set-up derives them from their ids: even ids are gathered into groups and odd ids become
 * cards of their own, which makes 120 field groups. The timed function reuses that data on each
 * call.
 */
import {
  checkSchemaConditionality,
  ConnectionFacts,
  connectionFooter,
  SchemaFieldGroup,
  SchemaGroupMap,
} from '../src/app/plant/onboarding/schema-connection-rules';
import { SchemaRecord } from '../src/app/remote/records/schema-record';
import { BenchResult, measureCase } from './form-engine-bench';

const SCHEMAS = 200;
const GROUPS = 20;
const BUDGET = { median: 5 };

/** 200 schemas, half of them in 20 groups, each requiring, excluding and soft-requiring others. */
function connectionDialog() {
  const schemas: SchemaRecord[] = [];
  for (let id = 1; id <= SCHEMAS; id++) {
    // Even ids share groups by half their id: 2, 42, 82, 122 and 162 land in group 1, so each of
    // the 20 groups has five members.
    const grouped = id % 2 === 0;
    // Required ids are offsets back from the schema's own: 5 hard-requires 4 and 2, and 7
    // soft-requires 5 and 3.
    schemas.push({
      id,
      title: `Schema ${id}`,
      clientGroupIDs: [id % 4],
      clientGroupLabels: [`Client ${id % 4}`],
      group: grouped ? { id: (id / 2) % GROUPS, name: `Group ${(id / 2) % GROUPS}` } : null,
      hardRequiredSchemaIDs: id % 5 === 0 ? [id - 1, id - 3] : [],
      softRequiredSchemaIDs: id % 7 === 0 ? [id - 2, id - 4] : [],
      mutuallyExclusiveSchemaIDs: id % 3 === 0 ? [id - 6] : [],
    });
  }
  const groups: SchemaGroupMap = new Map();
  const fieldGroups: SchemaFieldGroup[] = [];
  for (const schema of schemas) {
    if (schema.group) groups.set(schema.group.id, [...(groups.get(schema.group.id) ?? []), schema]);
    else
      fieldGroups.push({
        kind: 'card',
        order: 0,
        selectionField: { selected: schema.id % 4 === 1, title: schema.title ?? undefined },
        schemas: [schema],
      });
  }
  // Groups start selected, and so does every second card (ids 1, 5, 9 and on), which gives 70
  // selected field groups.
  for (const members of groups.values()) {
    fieldGroups.push({
      kind: 'group',
      order: 0,
      selectionField: { selected: true },
      schemas: members,
    });
  }
  const facts: ConnectionFacts = {
    plant: {
      schemas: schemas.filter((s) => s.id % 6 === 0).map((s) => ({ schemaID: s.id })),
      schemasWithSavedApplications: [{ schemaID: 9 }],
    },
    userSchemaIDs: schemas.map((s) => s.id),
    translate: (key) => key,
    schemaLabel: (entry) => String(entry.schemaID),
  };
  const byID = new Map(schemas.map((s) => [s.id, s]));
  const all = schemas.map((s) => s.id);
  return { facts, fieldGroups, groups, byID, all };
}

/** One pass of the rules and the footer, as a tick in the connection dialog runs them. */
export function benchSchemaConnection(): BenchResult {
  return measureCase(
    `Connection dialog: rules and footer over ${SCHEMAS} schemas in ${GROUPS} groups`,
    () => {
      const { facts, fieldGroups, groups, byID, all } = connectionDialog();
      return () => {
        checkSchemaConditionality(facts, fieldGroups, groups);
        // Taken after the rules, so the footer gets the selection as they leave it. A group is
        // represented by its first member, such as schema 2 for group 1.
        const selected = fieldGroups
          .filter((group) => group.selectionField.selected)
          .map((group) => group.schemas[0].id);
        connectionFooter(facts, byID, selected, all);
      };
    },
    BUDGET,
  );
}
