/*
 * Checks the choices taskPlantOptions builds for a viewer of business 2 from two plants: 601 of
 * that same business and 201 of business 1. Each case signs the user in before building the
 * options and passes a matching business and client flag as the viewer, so both sources describe
 * one person. The table of cases varies the client flag and the audience.
 */
import { signInPlantUser, usePlantRules } from '../../../testing/plant-fixtures';
import type { DropdownPlant } from '../../remote/remote-types';
import { TaskAudience, taskPlantOptions } from './task-plant-options';

const plant = (
  id: number,
  businessID: number,
  fields: Partial<DropdownPlant> = {},
): DropdownPlant => ({
  id,
  identifier: `EX-${id}`,
  supplierLabel: null,
  supplierName: businessID === 2 ? 'BuildCo Construction' : 'Acme Hire',
  typeLabel: 'Excavator',
  typeID: 7,
  businessID,
  shareSession: null,
  ...fields,
});
/**
 * Plant 601 has a supplier label and 201 has none, so the expected texts cover both sources: "Tall
 * Crane (Crane)" and, by identifier, "EX-201 (Excavator)".
 */
const list = [plant(601, 2, { supplierLabel: 'Tall Crane', typeLabel: 'Crane' }), plant(201, 1)];

describe('plant choices of a new task', () => {
  usePlantRules();

  it.each<[string, boolean, TaskAudience | null, string[]]>([
    ['a supplier', false, null, ['Tall Crane (Crane)', 'EX-201 (Excavator)']],
    [
      'a client before the choice',
      true,
      null,
      ['Tall Crane (Crane) (BuildCo Construction)', 'EX-201 (Excavator) (Acme Hire)'],
    ],
    ['a client, internal', true, TaskAudience.internal, ['Tall Crane (Crane)']],
    ['a client, external', true, TaskAudience.external, ['EX-201 (Excavator) (Acme Hire)']],
  ])('%s', (_case, isClient, audience, labels) => {
    signInPlantUser({ id: 3, businessID: 2, isClient });
    const options = taskPlantOptions(list, { businessID: 2, isClient }, audience);
    expect(options.map((option) => option.label)).toEqual(labels);
    expect(options.every((option) => option.skipTranslation)).toBe(true);
  });

  it("shows another business's internal code to nobody but its owner", () => {
    signInPlantUser({ id: 3, businessID: 2 });
    const [option] = taskPlantOptions([plant(201, 1, { supplierLabel: 'ACME-01' })], {
      businessID: 2,
      isClient: false,
    });
    // The label ACME-01 belongs to business 1, so business 2 reads the identifier.
    expect(option).toMatchObject({ value: 201, label: 'EX-201 (Excavator)' });
  });
});
