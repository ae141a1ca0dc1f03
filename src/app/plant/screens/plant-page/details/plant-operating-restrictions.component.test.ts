/*
 * Checks when the restrictions card is shown, who may edit it, how notes are prepared and removed,
 * and how an edited list is stored. Where the user matters, a case signs one in before rendering,
 * because the component reads the user while it initialises. The environment is reset after each
 * case, since it is shared.
 */
import { Environment } from '../../../../core/environment';
import {
  buildCoGroup,
  signInPlantUser,
  statusPlant,
  usePlantRules,
} from '../../../../../testing/plant-fixtures';
import { configureStatusTestBed, renderStatus } from '../../../../../testing/plant-status-test-bed';
import { PermissionKey } from '../../../../user/permission-key';
import { PlantOperatingRestrictionsComponent } from './plant-operating-restrictions.component';

/**
 * Carries no initialValue, so a case can see the component fill it in.
 */
const note = {
  id: 5,
  text: 'Keep clear',
  files: [],
  creator: { fullName: 'Carla', businessName: 'BuildCo', businessID: 2 },
  dateCreated: 1767268800,
};

/**
 * Hands back the plant as well, because the component writes to it and the cases check the outcome
 * there.
 */
function render(changes: Record<string, unknown> = {}) {
  const plant = statusPlant('P1', changes);
  const { fixture, root } = renderStatus(PlantOperatingRestrictionsComponent, { plant });
  return { plant, component: fixture.componentInstance, root };
}

describe('PlantOperatingRestrictionsComponent', () => {
  usePlantRules();
  beforeEach(() => configureStatusTestBed());
  afterEach(() => Environment.reset());

  it.each([
    { name: 'a client user without restrictions', isClient: true, shows: true },
    { name: 'an owner who is no client user', isClient: false, shows: false },
  ])('$name: card shown is $shows', ({ isClient, shows }) => {
    signInPlantUser({ isClient });
    // The list is empty in both rows, so the client flag alone decides whether the card appears.
    const { root } = render({ operatingRestrictions: [] });
    expect(!!root.querySelector('mat-card')).toBe(shows);
    if (shows) expect(root.textContent).toContain('there_are_no_operating_restrictions_attached');
  });

  it('offers the edit to a client of the plant with the right, not in read-only', () => {
    signInPlantUser({
      isClient: true,
      clientGroups: { '1': buildCoGroup(true) },
      permissions: { [PermissionKey.ClientPovPlantEditOperatingRestrictions]: true },
    });
    const { component } = render();
    expect(component.canEditOperatingRestrictions()).toBe(true);
    // Flipped only after a positive answer, so the refusal that follows can come from nothing
    // else.
    component.readOnly = true;
    expect(component.canEditOperatingRestrictions()).toBe(false);
  });

  it('gives each note its starting text and drops a deleted one', () => {
    const { plant, component } = render({
      specialOperatingRestrictions: [note, { ...note, id: 6 }],
    });
    expect(component.notes.map((entry) => entry.initialValue)).toEqual([
      'Keep clear',
      'Keep clear',
    ]);
    // Both notes have the same text, so only a match by id can remove 5 and keep 6.
    component.onDeletedSpecialOperatingRestriction(component.notes[0]);
    expect((plant.specialOperatingRestrictions ?? []).map((entry) => entry.id)).toEqual([6]);
  });

  it('a new list from the edit is stored as a copy and grouped again', () => {
    const { plant, component } = render();
    const list = [{ id: 3, code: 'A1', description: 'x', schemaIDs: [7], assessmentID: null }];
    component.updateOperatingRestrictionsForDisplay(list);
    expect(plant.operatingRestrictions).toEqual(list);
    // Equality of content would also hold for the very same array, so this line is what proves the
    // copy.
    expect(plant.operatingRestrictions).not.toBe(list);
    expect(component.plantClientGroupsOperatingRestrictions[1].clientGroupLabel).toBe(
      'BuildCo Group',
    );
  });
});
