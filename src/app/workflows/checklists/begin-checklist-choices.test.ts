/*
 * Checks which templates a role and a plant type leave, and how a chosen template and a chosen
 * plant narrow each other. The rows copy the nested document shape that `templateOf` reads.
 */
import type { TemplateRow } from '../../forms/stores/template.service';
import {
  allowedTemplates,
  ChecklistPlant,
  plantFor,
  templatesFor,
} from './begin-checklist-choices';

function row(id: string, flags: Record<string, unknown> = {}, type = 'checklist'): TemplateRow {
  return { id, key: id, doc: { _id: id, doc: { id, type, title: id, flags } } } as TemplateRow;
}

const ids = (rows: TemplateRow[]) => rows.map((entry) => entry.id);
const plant = (id: number, typeID: number): ChecklistPlant => ({ id, typeID, label: `P${id}` });

describe('begin-checklist choices', () => {
  // Rows with the same restriction stand side by side, since a removal that shifts the list while
  // walking it would skip the second of a pair.
  const rows = [
    row('open'),
    row('supervisors-a', { restrictedToRoles: ['supervisor'] }),
    row('supervisors-b', { restrictedToRoles: ['supervisor'] }),
    row('cranes', { restrictedToPlantTypes: [3, 7] }),
    row('forklifts-a', { restrictedToPlantTypes: [32] }),
    row('forklifts-b', { restrictedToPlantTypes: [32] }),
    row('owners', { restrictedToRoles: ['owner'] }),
  ];

  // For type 7, `cranes` stays because [3, 7] holds it, and both forklift rows go because [32]
  // does not. Without a type, that restriction is not tested.
  it.each([
    [
      'an owner, no plant',
      'owner',
      undefined,
      ['open', 'cranes', 'forklifts-a', 'forklifts-b', 'owners'],
    ],
    ['an owner, a type 7 plant', 'owner', 7, ['open', 'cranes', 'owners']],
    [
      'a supervisor, a type 32 plant',
      'supervisor',
      32,
      ['open', 'supervisors-a', 'supervisors-b', 'forklifts-a', 'forklifts-b'],
    ],
  ])('for %s, adjacent excluded templates both go', (_case, role, typeID, expected) => {
    expect(ids(allowedTemplates(rows, role, typeID))).toEqual(expected);
  });

  it('narrows both ways: a template keeps the plant of its types, a plant the templates for it', () => {
    const list = [plant(1, 7), plant(2, 32), plant(3, 3)];
    // Row 3 is `cranes`, so the plant of type 32 drops out.
    expect(plantFor(rows[3], list).map((entry) => entry.id)).toEqual([1, 3]);
    expect(plantFor(rows[0], list)).toEqual(list);
    expect(plantFor(undefined, list)).toEqual(list);
    // Roles play no part in `templatesFor`, so supervisor and owner rows stay together.
    expect(ids(templatesFor(plant(1, 7), rows))).toEqual([
      'open',
      'supervisors-a',
      'supervisors-b',
      'cranes',
      'owners',
    ]);
    expect(ids(templatesFor(undefined, rows))).toEqual(ids(rows));
  });
});
