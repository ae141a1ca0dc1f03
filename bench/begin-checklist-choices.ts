import { signInPlantUser } from '../src/testing/plant-fixtures';
import { PermissionKey } from '../src/app/user/permission-key';
import type { TemplateRow } from '../src/app/forms/stores/template.service';
import { TemplateService } from '../src/app/forms/stores/template.service';
import {
  allowedTemplates,
  ChecklistPlant,
  checklistPlantChoices,
  optionsOf,
  plantFor,
  templatesFor,
} from '../src/app/workflows/checklists/begin-checklist-choices';
import type { Measure } from './builder-cases';

const TEMPLATES = 500;
const PLANT = 10_000;
const TYPES = [3, 7, 31, 32];

/** Template rows as the local store gives them; some restricted by role, some by plant type. */
function templateRows(): TemplateRow[] {
  return Array.from({ length: TEMPLATES }, (_, i) => {
    const flags: Record<string, unknown> = {};
    if (i % 5 === 0) flags['restrictedToRoles'] = i % 10 === 0 ? ['owner'] : ['employee'];
    if (i % 3 === 0) flags['restrictedToPlantTypes'] = [TYPES[i % 4], TYPES[(i + 1) % 4]];
    const id = `tpl-${i}`;
    const doc = {
      id,
      type: 'checklist',
      title: `Checklist ${(i * 7919) % TEMPLATES}`,
      visibility: { businessID: 1 },
      flags,
      sections: [],
    };
    return { id, key: id, doc: { _id: id, doc } } as unknown as TemplateRow;
  });
}

/** Cached plant records of the owner's business, as the local plant store holds them. */
function plantRecords(): object[] {
  return Array.from({ length: PLANT }, (_, i) => ({
    id: i + 1,
    businessID: 1,
    identifier: `EX-${i + 1}`,
    supplierLabel: i % 4 === 0 ? null : `Unit ${i + 1}`,
    type: { id: TYPES[i % 4], label: `Type ${TYPES[i % 4]}` },
    modes: ['self'],
  }));
}

/**
 * The begin-checklist dialog's choices: the role's templates with their labels, the plant with
 * theirs, then one narrowing each way (a template chosen, then a plant).
 */
export function beginChecklistCases<R>(measure: Measure<R>): R[] {
  signInPlantUser({
    role: 'owner',
    permissions: { [PermissionKey.MyPlantChecklist]: true },
  });
  const rows = templateRows();
  const records = plantRecords();
  const title = (row: TemplateRow) => TemplateService.getChecklistTitle(row);
  const label = (entry: ChecklistPlant) => entry.label;
  return [
    measure(
      `begin checklist: ${TEMPLATES} templates, ${PLANT.toLocaleString('en')} cached plant`,
      () => () => {
        const templates = allowedTemplates(rows, 'owner');
        optionsOf(templates, title);
        const plant = checklistPlantChoices(records);
        optionsOf(plant, label);
        optionsOf(plantFor(templates[3], plant), label);
        optionsOf(templatesFor(plant[1], templates), title);
      },
      { median: 30 },
    ),
  ];
}
