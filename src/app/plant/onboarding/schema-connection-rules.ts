import type { SchemaRecord } from '../../remote/records/schema-record';

/** A plant connection or saved application, as far as the rules need it. */
export interface ConnectionEntry {
  schemaID: number;
  title?: string | null;
  clientGroupIDs?: number[] | null;
  awaitingApplicationReview?: boolean;
}

export interface ConnectionPlant {
  schemas?: ConnectionEntry[] | null;
  schemasWithSavedApplications?: ConnectionEntry[] | null;
}

/** The tick state of a card, or of a schema group's select, that the rules change. */
export interface SelectionState {
  selected?: boolean;
  disabled?: boolean;
  warningMessages?: string[];
  title?: string;
  chips?: string[];
}

/** One card (an ungrouped schema) or one schema group, in dialog order. */
export interface SchemaFieldGroup {
  kind: 'card' | 'group';
  order: number;
  selectionField: SelectionState;
  schemas: SchemaRecord[];
}

export type SchemaGroupMap = Map<number, SchemaRecord[]>;

/** What the rules need beside the dialog's fields. */
export interface ConnectionFacts {
  plant: ConnectionPlant;
  userSchemaIDs: number[];
  translate(key: string): string;
  /** A schema's title, else the labels of the user's client groups that own it. */
  schemaLabel(entry: ConnectionEntry): string;
}

export const UNGROUPED = 'UNGROUPED';

export function isLocked(plant: ConnectionPlant): boolean {
  return (plant.schemas ?? []).some((entry) => entry.awaitingApplicationReview);
}

export function isConnected(plant: ConnectionPlant, schemaID: number): boolean {
  return (plant.schemas ?? []).some((entry) => entry.schemaID === schemaID);
}

/** A card's name in warnings: its title, else its first client chip. */
function cardName(group: SchemaFieldGroup): string {
  return group.selectionField.title || group.selectionField.chips?.[0] || '';
}

function cardsOf(groups: SchemaFieldGroup[], ids: number[]): SchemaFieldGroup[] {
  return groups.filter((group) => group.kind === 'card' && ids.includes(group.schemas[0]?.id));
}

function block(group: SchemaFieldGroup, message: string, keepSame: boolean): void {
  const state = group.selectionField;
  if (!(keepSame && state.warningMessages?.includes(message))) state.warningMessages = [message];
  state.disabled = true;
  state.selected = false;
}

/** At least one of the user's required schemas is connected, not awaiting review, and ticked. */
export function checkSchemaHardRequiredSchemaIDs(
  facts: ConnectionFacts,
  hardRequiredSchemaIDs: number[],
  schemaFieldGroups: SchemaFieldGroup[],
): boolean {
  const relevant = hardRequiredSchemaIDs.filter((id) => facts.userSchemaIDs.includes(id));
  if (!relevant.length) return true;
  return relevant.some((id) => {
    const connected = (facts.plant.schemas ?? []).some(
      (entry) => entry.schemaID === id && !entry.awaitingApplicationReview,
    );
    if (!connected) return false;
    const holder = schemaFieldGroups.find((group) => group.schemas.some((s) => s.id === id));
    return !holder || !!holder.selectionField.selected;
  });
}

/** Every soft-required card is ticked (no such card: met). */
export function checkSchemaSoftRequiredSchemaIDs(
  schemaFieldGroups: SchemaFieldGroup[],
  schema: SchemaRecord,
): boolean {
  const candidates = cardsOf(schemaFieldGroups, schema.softRequiredSchemaIDs ?? []);
  return candidates.every((card) => card.selectionField.selected);
}

/** Names the required schemas, then every schema group, each group once. */
export function getHardRequiredSchemaIDsWarningMessage(
  facts: ConnectionFacts,
  schemaGroupMap: SchemaGroupMap,
  schemaFieldGroups: SchemaFieldGroup[],
  schema: SchemaRecord,
): string {
  const required = schema.hardRequiredSchemaIDs ?? [];
  const listed = schemaFieldGroups
    .map((group) => group.schemas[0])
    .filter((first) => first && required.includes(first.id));
  const groupIDs = [...schemaGroupMap.keys()].sort((a, b) => a - b);
  for (const id of groupIDs) listed.push(...(schemaGroupMap.get(id) ?? []));
  const covered = new Set<number>();
  const names: string[] = [];
  for (const entry of listed) {
    if (covered.has(entry.id)) continue;
    const groupID = entry.group?.id;
    if (groupID !== undefined && groupID !== null) {
      names.push(entry.group!.name);
      for (const member of schemaGroupMap.get(groupID) ?? [entry]) covered.add(member.id);
    } else {
      names.push(entry.title || (entry.clientGroupLabels ?? []).join(', '));
      covered.add(entry.id);
    }
  }
  const lead = facts.translate('connect_schema_required_schema_warning_message');
  const heading = facts.translate('required_configurations');
  return `${lead} \n ${heading} : ${names.join(', ')}`;
}

/** The mutual-exclusion message, or nothing when no excluding schema is ticked or saved. */
function exclusionMessage(
  facts: ConnectionFacts,
  schemaFieldGroups: SchemaFieldGroup[],
  schema: SchemaRecord,
): string | null {
  const ids = schema.mutuallyExclusiveSchemaIDs ?? [];
  if (!ids.length) return null;
  const ticked = cardsOf(schemaFieldGroups, ids).find((card) => card.selectionField.selected);
  const saved = (facts.plant.schemasWithSavedApplications ?? []).find((entry) =>
    ids.includes(entry.schemaID),
  );
  if (!ticked && !saved) return null;
  const name = ticked ? cardName(ticked) : facts.schemaLabel(saved!);
  const key = saved
    ? 'mutually_exclusive_schema_saved_warning_message'
    : 'mutually_exclusive_schema_warning_message';
  return `${facts.translate(key)} ${name}`;
}

/**
 * One pass of the rules in dialog order; an earlier group's outcome is seen by later ones.
 * While the plant awaits application review nothing is enabled or cleared.
 */
export function checkSchemaConditionality(
  facts: ConnectionFacts,
  schemaFieldGroups: SchemaFieldGroup[],
  schemaGroupMap: SchemaGroupMap,
): void {
  const locked = isLocked(facts.plant);
  for (const group of schemaFieldGroups) {
    const schema = group.schemas[0];
    if (!schema) continue;
    const hard = schema.hardRequiredSchemaIDs ?? [];
    if (!checkSchemaHardRequiredSchemaIDs(facts, hard, schemaFieldGroups)) {
      const message = getHardRequiredSchemaIDsWarningMessage(
        facts,
        schemaGroupMap,
        schemaFieldGroups,
        schema,
      );
      block(group, message, false);
      continue;
    }
    if (!checkSchemaSoftRequiredSchemaIDs(schemaFieldGroups, schema)) {
      const names = cardsOf(schemaFieldGroups, schema.softRequiredSchemaIDs ?? []).map(cardName);
      const lead = facts.translate('soft_required_schema_warning_message');
      block(group, `${lead} ${names.join(', ')}`, true);
      continue;
    }
    const excluded = exclusionMessage(facts, schemaFieldGroups, schema);
    if (excluded) {
      block(group, excluded, true);
      continue;
    }
    if (!locked) {
      group.selectionField.disabled = false;
      group.selectionField.warningMessages = [];
    }
  }
}

/** The connect and disconnect lists of the dialog's current state, and the footer naming them. */
export interface ConnectionFooter {
  connect: number[];
  disconnect: number[];
  html: string;
}

const markup: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Schema titles and client labels are the clients' own text; the footer is markup. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (char) => markup[char]);
}

function footerName(schema: SchemaRecord | undefined, id: number): string {
  if (!schema) return String(id);
  const labels = (schema.clientGroupLabels ?? []).join(', ');
  return schema.title ? `${schema.title} (${labels})` : labels;
}

/**
 * `newlySelected`: the schema ids that the shown cards and selects hold, in dialog order;
 * `allowedSchemaIDs`: the schemas of the chosen clients.
 */
export function connectionFooter(
  facts: Pick<ConnectionFacts, 'plant' | 'translate'>,
  schemasByID: Map<number, SchemaRecord>,
  newlySelected: number[],
  allowedSchemaIDs: number[],
): ConnectionFooter {
  const connections = facts.plant.schemas ?? [];
  const disconnect = connections
    .map((entry) => entry.schemaID)
    .filter((id) => allowedSchemaIDs.includes(id) && !newlySelected.includes(id));
  const connect = newlySelected.filter((id) => !isConnected(facts.plant, id));
  const names = (ids: number[]) =>
    ids.map((id) => escapeMarkup(footerName(schemasByID.get(id), id))).join(', ');
  let html = '';
  if (connect.length) {
    html += `<b>${facts.translate('connecting_to')}: </b>${names(connect)} <br />`;
  }
  if (disconnect.length) {
    html += `<b>${facts.translate('disconnecting_from')}: </b>${names(disconnect)}`;
  }
  return { connect, disconnect, html };
}
