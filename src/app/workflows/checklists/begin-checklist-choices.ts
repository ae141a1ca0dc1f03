import type { SelectOption } from '../../forms/engine/template-types';
import type { DropdownPlant } from '../../plant/dropdown-plant';
import { Plant } from '../../plant/plant';
import { PlantOwnership } from '../../plant/plant-ownership';
import { PlantRights } from '../../plant/plant-rights';
import type { TemplateRecord } from '../../forms/stores/template-record';
import type { TemplateRow } from '../../forms/stores/template.service';

/** A plant the checklist may be begun for, with the type its template restrictions test. */
export interface ChecklistPlant {
  id: number;
  typeID: number | undefined;
  label: string;
}

/** The template of a row of the local store. */
export function templateOf(row: TemplateRow): TemplateRecord | undefined {
  return row.doc?.doc as TemplateRecord | undefined;
}

function restriction(row: TemplateRow, flag: 'restrictedToRoles' | 'restrictedToPlantTypes') {
  const list = templateOf(row)?.flags?.[flag];
  return Array.isArray(list) ? (list as unknown[]) : undefined;
}

/** Whether the template may be begun for a plant of the type; no restriction allows every type. */
export function allowsPlantType(row: TemplateRow, typeID: number | undefined): boolean {
  const types = restriction(row, 'restrictedToPlantTypes');
  return !types || types.includes(typeID);
}

/** The templates the role may begin, and, when a plant type is given, for that type. */
export function allowedTemplates(
  rows: readonly TemplateRow[],
  role: string | undefined,
  plantTypeID?: number,
): TemplateRow[] {
  return rows.filter((row) => {
    const roles = restriction(row, 'restrictedToRoles');
    if (roles && !roles.includes(role)) return false;
    return plantTypeID === undefined || allowsPlantType(row, plantTypeID);
  });
}

/** The plant a template's type restriction leaves; without one, all of them. */
export function plantFor(row: TemplateRow | undefined, plant: readonly ChecklistPlant[]) {
  return row ? plant.filter((entry) => allowsPlantType(row, entry.typeID)) : [...plant];
}

/** The templates that a plant's type leaves; without a plant, all of them. */
export function templatesFor(plant: ChecklistPlant | undefined, rows: readonly TemplateRow[]) {
  return plant ? rows.filter((row) => allowsPlantType(row, plant.typeID)) : [...rows];
}

/** Options by id, so that a choice finds its row without parsing anything. */
export function optionsOf<T extends { id: string | number }>(
  entries: readonly T[],
  label: (entry: T) => string,
): SelectOption[] {
  return entries.map((entry) => ({ label: label(entry), value: entry.id, skipTranslation: true }));
}

/** A drop-down entry or a stored record: its own label for the owner, else the identifier. */
function choiceOf(record: object): { plant: Plant; choice: ChecklistPlant } {
  const plant = new Plant(record);
  const dropdown = record as Partial<DropdownPlant>;
  const own = plant.supplierLabel && PlantOwnership.belongsToBusiness(plant);
  const typeLabel = dropdown.typeLabel ?? plant.typeLabel;
  return {
    plant,
    choice: {
      id: plant.id,
      typeID: dropdown.typeID ?? plant.typeID,
      // A record without a type shows its name alone, never "(undefined)".
      label: `${own ? plant.supplierLabel : plant.identifier}${typeLabel ? ` (${typeLabel})` : ''}`,
    },
  };
}

/** The plant records a checklist may be begun for, as the plant field offers them. */
export function checklistPlantChoices(records: readonly object[]): ChecklistPlant[] {
  return records
    .map((record) => choiceOf(record))
    .filter(({ plant }) => PlantRights.canBeginChecklist(plant))
    .map(({ choice }) => choice);
}
