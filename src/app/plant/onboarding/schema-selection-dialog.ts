/*
 * Builds a dialog in which the user picks clients and then the schemas a plant connects to, and
 * returns the ids to connect and to disconnect. The fetched schemas are labelled, sorted and split
 * into one card per ungrouped schema and one select per group, each with a selection state that
 * the connection rules read and change. Choosing clients decides which fields are visible, and a
 * changed card or select runs the rules again. The footer compares the visible choices with the
 * plant's connections, and the submit handler takes its lists from a fresh footer computation.
 */
import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import type { CheckboxCardField } from '../../forms/engine/fields/checkbox-card-field';
import type { Form } from '../../forms/engine/form';
import type { TemplateField } from '../../forms/engine/template-field';
import type { SelectOption } from '../../forms/engine/template-types';
import { Api } from '../../remote/api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { UserService } from '../../user/user.service';
import type { Plant } from '../plant';
import {
  checkSchemaConditionality,
  ConnectionFacts,
  ConnectionPlant,
  connectionFooter,
  ConnectionFooter,
  isConnected,
  isLocked,
  SchemaFieldGroup,
  SchemaGroupMap,
  SelectionState,
} from './schema-connection-rules';
import type { SchemaRecord } from '../../remote/records/schema-record';
import {
  arrangeSchemasInGroups,
  getApplicationAwaitingReview,
  getApplyToSchemaAdjustedLabel,
  getClientGroupsFromSchemas,
  getSchemaLabel,
  getSchemasWithAdjustedLabel,
} from './schema-labels';

/** Which schemas to connect and which to disconnect; both empty when cancelled. */
export interface SchemaSelection {
  /**
   * Holds only new connections: a schema that is already connected and stays ticked appears in
   * neither list.
   */
  selectedSchemaIDs: number[];
  /**
   * Limited to schemas of the chosen clients, so a connection that belongs to other clients is
   * left out even though it is not ticked.
   */
  schemaIDsToDisconnect: number[];
}

const CLIENT_FIELD = 'cgSelection';

function translate(key: string): string {
  return Environment.appModuleInstance.translator.instant(key);
}

/** One field of the dialog with what the visibility handler and the footer read of it. */
interface DialogEntry {
  field: TemplateField;
  /** Card: its schema; select: its choices; heading and note: their group's schemas. */
  schemas: SchemaRecord[];
  role: 'card' | 'select' | 'label';
  /**
   * Set for cards and selects and absent for labels; applyVisibility relies on this when it writes
   * the selection state.
   */
  group?: SchemaFieldGroup;
}

/** The dialog's state while it is open: fields, selection states and the last footer. */
class ConnectionDialog {
  /**
   * Kept in display order: cards first, then each group's heading, optional note and select.
   */
  readonly entries: DialogEntry[] = [];
  /**
   * Kept in rule order, which can differ from the display order because the constructor sorts this
   * list alone.
   */
  readonly fieldGroups: SchemaFieldGroup[] = [];
  readonly clientField: InstanceType<typeof Field.MultiSelect>;
  readonly facts: ConnectionFacts;
  /**
   * Replaced by each footer call, so it is only as current as the latest one.
   */
  last: ConnectionFooter = { connect: [], disconnect: [], html: '' };

  constructor(
    private readonly plant: ConnectionPlant,
    private readonly schemas: SchemaRecord[],
    private readonly groups: SchemaGroupMap,
    ungrouped: SchemaRecord[],
  ) {
    this.facts = {
      plant,
      userSchemaIDs: UserService.user?.schemaIDs ?? [],
      translate,
      schemaLabel: getSchemaLabel,
    };
    const clients = getClientGroupsFromSchemas(schemas).map((group): SelectOption => ({
      label: group.label,
      value: group.id,
      skipTranslation: true,
    }));
    this.clientField = new Field.MultiSelect('select_a_client', clients, CLIENT_FIELD);
    this.clientField.setOnSelect(() => {
      this.runRules();
      this.applyVisibility();
    });
    // A pending application review gives every card the same warning and starts it disabled. The
    // rules do not lift this, since they skip enabling and clearing while the plant is locked.
    const lock = isLocked(plant)
      ? `${translate('connection_are_disabled_while_this_plant_is_still_awaiting_review_for_application_to')} ${getApplicationAwaitingReview(plant)} `
      : null;
    for (const schema of ungrouped) this.addCard(schema, lock);
    for (const id of [...groups.keys()].sort((a, b) => a - b)) this.addGroup(groups.get(id)!);
    // The sort is stable and groups have order 0. Cards of order 2 and 0 followed by one group are
    // therefore visited as card 0, group, card 2, and a block set on an earlier one is seen by the
    // later ones.
    this.fieldGroups.sort((a, b) => a.order - b.order);
  }

  private addCard(schema: SchemaRecord, lock: string | null): void {
    // One object serves as both the card's metadata and the rules' selectionField, so ticks,
    // warnings and the disabled flag have a single home. Replacing it on one side would cut the
    // rules off from the card.
    const state: SelectionState & Record<string, unknown> = {
      selected: isConnected(this.plant, schema.id),
      disabled: lock !== null,
      warningMessages: lock ? [lock] : [],
      description: schema.description ?? '',
      chips: schema.clientGroupLabels ?? [],
      title: schema.title ?? undefined,
      passthrough: schema,
    };
    const group: SchemaFieldGroup = {
      kind: 'card',
      order: schema.order ?? 0,
      selectionField: state,
      schemas: [schema],
    };
    // Starts hidden, because a card is shown only once one of its clients is chosen.
    const card = new Field.CheckboxCard({
      label: getApplyToSchemaAdjustedLabel(schema),
      id: `schema_${schema.id}`,
      metadata: state,
      // A tick can block or release other cards and groups, so the whole pass runs again and not
      // just this card's checks.
      onChange: () => this.runRules(),
    }).setHidden(true);
    this.fieldGroups.push(group);
    this.entries.push({ field: card, schemas: [schema], role: 'card', group });
  }

  private addGroup(members: SchemaRecord[]): void {
    // A group's list is created together with its first schema, and only for schemas that have a
    // group id, so the first member and its group exist here.
    const info = members[0].group!;
    const userGroups = UserService.user?.clientGroupIDs ?? [];
    const chips = new Set<string>();
    const labels = new Map(
      (UserService.user?.clientGroupsAsArray ?? []).map((group) => [group.id, group.label]),
    );
    // The set drops repeats: members owned by clients 4 and by 4 and 7 give two chips, provided
    // the user belongs to both clients and their labels are known.
    for (const id of members.flatMap((schema) => schema.clientGroupIDs ?? [])) {
      if (userGroups.includes(id) && labels.has(id)) chips.add(labels.get(id)!);
    }
    const heading = new Field.Heading(info.name, `group_heading_${info.id}`)
      .setMetadata({ chips: [...chips] })
      .setHidden(true);
    heading.skipTranslation = true;
    this.entries.push({ field: heading, schemas: members, role: 'label' });
    if (info.description) {
      const note = new Field.Note(info.description, `group_note_${info.id}`).setHidden(true);
      note.skipTranslation = true;
      this.entries.push({ field: note, schemas: members, role: 'label' });
    }
    // A select holds one value, so when several members are connected the first in title order
    // becomes the initial choice.
    const initial = members.find((schema) => isConnected(this.plant, schema.id));
    const state: SelectionState = { selected: !!initial, disabled: false, warningMessages: [] };
    const select = new Field.Select(
      'choose_a_configuration_below',
      members.map((schema) => ({
        label: getApplyToSchemaAdjustedLabel(schema),
        value: schema.id,
        skipTranslation: true,
      })),
      `group_${info.id}`,
    )
      .notRequired()
      .setHidden(true)
      .setInitialValue(initial?.id);
    const group: SchemaFieldGroup = {
      kind: 'group',
      order: 0,
      selectionField: state,
      schemas: members,
    };
    // Clearing the select passes no usable value, which marks the group as unticked before the
    // rules look at it.
    select.setOnSelect((_form, option) => {
      state.selected = !!(option as SelectOption | null)?.value;
      this.runRules();
    });
    this.fieldGroups.push(group);
    this.entries.push({ field: select, schemas: members, role: 'select', group });
  }

  fields(): TemplateField[] {
    return [this.clientField, ...this.entries.map((entry) => entry.field)];
  }

  /**
   * Works on the selection states alone, so it can run before the form is on screen.
   */
  runRules(): void {
    checkSchemaConditionality(this.facts, this.fieldGroups, this.groups);
  }

  /**
   * Finds the live counterpart of a field definition by id. The result is undefined while no form
   * is active, and callers treat that as nothing chosen or skip the field.
   */
  private runtime(field: TemplateField) {
    return (FormDialog.form as Form | undefined)?.getActiveElement()?.fieldMap.get(field.id);
  }

  private chosenClients(): number[] {
    const value = this.runtime(this.clientField)?.getDialogValue();
    return Array.isArray(value) ? value.map(Number) : [];
  }

  /**
   * Throws without a signed-in user, whereas the constructor falls back to empty lists.
   */
  private allowedSchemaIDs(): number[] {
    const user = UserService.user;
    if (!user) throw new Error('No user is signed in');
    return user.schemaIDsOfClientGroups(this.chosenClients());
  }

  /** Shows the cards and selects of the chosen clients; a card's tick goes back to the plant's. */
  applyVisibility(): void {
    const clients = this.chosenClients();
    const allowed = this.allowedSchemaIDs();
    for (const entry of this.entries) {
      const runtime = this.runtime(entry.field);
      if (!runtime) continue;
      let shown: boolean;
      // A card is matched by its own client ids, while selects and labels go by the schema ids the
      // user has through the chosen clients. A group stays visible if at least one member is
      // allowed.
      if (entry.role === 'card') {
        const schema = entry.schemas[0];
        shown = (schema.clientGroupIDs ?? []).some((id) => clients.includes(id));
        entry.group!.selectionField.selected = isConnected(this.plant, schema.id);
      } else {
        shown = entry.schemas.some((schema) => allowed.includes(schema.id));
        if (entry.role === 'select')
          entry.group!.selectionField.selected = !!runtime.getDialogValue();
      }
      // Hiding also disables the field, and the footer leaves hidden fields out of the selection.
      runtime.hidden = runtime.disabled = !shown;
    }
  }

  /** The footer of the current state; the submit takes the lists of its last computation. */
  footer(): string {
    const selected: number[] = [];
    for (const entry of this.entries) {
      const runtime = this.runtime(entry.field);
      if (!runtime || runtime.hidden || entry.role === 'label') continue;
      if (entry.role === 'select') {
        const value = runtime.getDialogValue();
        // Converted to a number because the ids are later compared strictly with the plant's
        // numeric schema ids.
        if (value !== null && value !== undefined) selected.push(Number(value));
      } else if ((entry.field as CheckboxCardField).metadata['selected']) {
        selected.push(entry.schemas[0].id);
      }
    }
    const byID = new Map(this.schemas.map((schema) => [schema.id, schema]));
    // With connections 3 and 5, both allowed, and 5 and 8 selected, connect becomes 8 and
    // disconnect becomes 3.
    this.last = connectionFooter(this.facts, byID, selected, this.allowedSchemaIDs());
    return this.last.html;
  }
}

/** The plant's connections and saved applications as the rules read them. */
function connectionPlant(plant: Plant): ConnectionPlant {
  // Saved entries are loosely typed, so the id is converted: the exclusion rule looks it up with
  // includes, where the text "12" would not match the number 12.
  const saved = (plant.schemasWithSavedApplications ?? []).map((entry) => ({
    schemaID: Number(entry['schemaID']),
    title: (entry['title'] as string | null | undefined) ?? null,
    clientGroupIDs: (entry['clientGroupIDs'] as number[] | undefined) ?? [],
  }));
  return { schemas: plant.schemas ?? [], schemasWithSavedApplications: saved };
}

/** The connection dialog over the given schemas; the callers act on its answer. */
export async function getSchemaSelectionDialog(
  schemaIDs: number[],
  plant: Plant,
): Promise<SchemaSelection> {
  showProgressOverlay();
  const fetched = await Api.plant.getSchemas(schemaIDs);
  // Must come before the dialog is built, since cards read the client labels set here; the title
  // order also carries over into the groups.
  const schemas = getSchemasWithAdjustedLabel(fetched);
  const { ungrouped, groups } = arrangeSchemasInGroups(schemas);
  const dialog = new ConnectionDialog(connectionPlant(plant), schemas, groups, ungrouped);
  // Puts the initial warnings and blocks in place before the dialog is shown.
  dialog.runRules();
  hideProgressOverlay();
  // Stays empty unless the submit handler fills it, which is how a cancelled dialog answers.
  const result: SchemaSelection = { selectedSchemaIDs: [], schemaIDsToDisconnect: [] };
  FormDialog.setFooter(() => dialog.footer());
  await FormDialog.show(
    'choose_connection',
    dialog.fields(),
    [Param.preventNoChangeSubmit, Param.hideSubmitStatus],
    () => {
      // Recomputes the lists from the fields as they stand at submit, not as they were when the
      // footer was last drawn.
      dialog.footer();
      result.selectedSchemaIDs = dialog.last.connect;
      result.schemaIDsToDisconnect = dialog.last.disconnect;
      void FormDialog.hide();
    },
  );
  return result;
}
