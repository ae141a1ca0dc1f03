/*
 * Tests the operating restriction editor at three levels: the fields made from placeholder
 * descriptions, the bookkeeping of additions and removals, and whole runs through the dialogs. In
 * the whole runs the server calls are replaced by spies and the dialogs are answered by a helper
 * or a mock, so the tests can look at the arguments sent and the value returned. Spies and dialog
 * state sit on shared objects, so they are cleared after each test.
 */
import { EventService } from '../../core/event.service';
import { Api } from '../../remote/api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { answerFormDialogs } from '../../../testing/dialogs/form-dialog-answers';
import { statusPlant, usePlantRules } from '../../../testing/plant-fixtures';
import {
  generateFieldsForORWithCustomValues,
  OperatingRestrictionEditor,
  placeholderInputs,
  RestrictionChanges,
} from './operating-restriction-editor';
import type { OperatingRestrictionEntry } from '../../remote/records/operating-restriction-entry';

usePlantRules();
beforeEach(() => EventService.reset());
afterEach(() => {
  vi.restoreAllMocks();
  FormDialog.reset();
});

const plain = (id: number, code: string | null = null): OperatingRestrictionEntry => ({
  id,
  code,
  description: `Rule ${id}`,
});
/**
 * The name a stands first and second and b third, which is what makes the input numbers 1 and 3
 * instead of 1 and 2.
 */
const withPlaceholders: OperatingRestrictionEntry = {
  id: 20,
  code: 'OR20',
  description: 'Max ${a} t, ${a} t over ${b} m',
};

function mockServer(possible: OperatingRestrictionEntry[]) {
  vi.spyOn(Api.plant, 'getPossibleOperatingRestrictions').mockResolvedValue(possible);
  return vi.spyOn(Api.plant, 'updatePlantOperatingRestrictions').mockResolvedValue(true);
}

describe('placeholders of a restriction', () => {
  it('gives a, a, b two inputs numbered 1 and 3, and shows each occurrence by its input', () => {
    expect(
      placeholderInputs(withPlaceholders).map((input) => [input.fieldID, input.label]),
    ).toEqual([
      ['placeholder_20_1', 'Placeholder 1'],
      ['placeholder_20_3', 'Placeholder 3'],
    ]);
    const [checkbox, ...inputs] = generateFieldsForORWithCustomValues([withPlaceholders], []);
    expect(checkbox.label).toBe(
      'OR20 -  Max <u>{ Placeholder 1 }</u> t, <u>{ Placeholder 1 }</u> t over <u>{ Placeholder 3 }</u> m',
    );
    expect(inputs.map((input) => input.id)).toEqual(['placeholder_20_1', 'placeholder_20_3']);
    // The input is tied to the checkbox with id 20 being ticked.
    expect(inputs[0].conditional).toEqual({ id: '20', selector: true });
  });

  it('numbers two different names 1 and 2 and starts them from the plant values', () => {
    const two = { id: 5, code: null, description: '${x} and ${y}' };
    const fields = generateFieldsForORWithCustomValues(
      [two],
      [{ ...two, customValues: { x: 'ten', y: null } }],
    );
    // The saved null for y is not handed to the field, which therefore keeps its own starting
    // value, the empty string.
    expect(fields.map((field) => [field.id, field.initialValue])).toEqual([
      ['5', true],
      ['placeholder_5_1', 'ten'],
      ['placeholder_5_2', ''],
    ]);
  });
});

describe('the working state', () => {
  it.each([
    [
      'removing and re-adding one the plant had sends nothing',
      [plain(1)],
      (c: RestrictionChanges) => {
        // detach puts 1 on the removal list and attach takes it off again; as the plant already
        // had it, it is not added either.
        c.detach(plain(1));
        c.attach(plain(1));
      },
      [],
      [],
    ],
    [
      'choosing a new plain one adds it once',
      [],
      (c: RestrictionChanges) => {
        c.attach(plain(2));
        c.attach(plain(2));
      },
      [2],
      [],
    ],
    [
      'unticking one the plant had removes it',
      [withPlaceholders],
      (c: RestrictionChanges) => {
        c.detach(withPlaceholders);
      },
      [],
      [20],
    ],
    [
      'a record with custom values never enters the additions',
      [],
      (c: RestrictionChanges) => {
        // attach returns before it reaches the id lists when customValues is set, because such a
        // record is sent through the separate custom value entries.
        c.attach({ ...withPlaceholders, customValues: { a: '1', b: '2' } });
      },
      [],
      [],
    ],
  ])('%s', (_name, current, steps, added, removed) => {
    const changes = new RestrictionChanges(current as OperatingRestrictionEntry[]);
    steps(changes);
    expect([changes.idsToAdd, changes.idsToRemove]).toEqual([added, removed]);
  });
});

describe('editOperatingRestrictions', () => {
  it('opens the special-restriction dialog and returns null when nothing is offered', async () => {
    mockServer([]);
    const shown = answerFormDialogs(undefined);
    const plant = statusPlant('P1', { operatingRestrictions: [] });
    expect(await OperatingRestrictionEditor.editOperatingRestrictions(plant)).toBeNull();
    // The editor starts the special dialog without awaiting it, so the queue gets one more turn
    // before the dialogs are looked at.
    await Promise.resolve();
    expect(shown.map((dialog) => dialog.title)).toEqual(['create_special_operating_restriction']);
  });

  it('sends one value per placeholder name, the later input of a repeated name deciding', async () => {
    const update = mockServer([plain(1, 'C1'), withPlaceholders]);
    // Not among the possible restrictions, so it is neither preselected nor sent, yet it stays in
    // the returned list.
    const retired = { id: 99, code: null, description: 'Retired' };
    const plant = statusPlant('P1', { operatingRestrictions: [plain(1), retired] });
    const shown = answerFormDialogs(true, {
      '20': true,
      placeholder_20_1: '12',
      placeholder_20_3: null,
    });
    const result = await OperatingRestrictionEditor.editOperatingRestrictions(plant);
    // 20 is new to the plant but is missing from the ids to add: it travels only in the custom
    // value entries, with null for the input left empty.
    expect(update).toHaveBeenCalledWith(201, [], [], true, [
      { id: 20, customValues: { a: '12', b: null } },
    ]);
    // The working list starts as 1, 99 and the ticked 20 is appended.
    expect(result?.map((entry) => entry.id)).toEqual([1, 99, 20]);
    const [choice] = shown[0].fields;
    expect(choice.initialValue).toEqual(['1']);
    expect((choice as unknown as { values: { label: string }[] }).values[0].label).toBe(
      'C1: Rule 1',
    );
  });

  it('sends nothing after the middle button and opens the special dialog instead', async () => {
    const update = mockServer([plain(1)]);
    const titles: (string | null)[] = [];
    vi.spyOn(FormDialog, 'show').mockImplementation(async (title) => {
      titles.push(title);
      // Only the first dialog gets its middle button pressed; the special one opened after it just
      // closes unanswered.
      if (titles.length === 1) FormDialog.middleButton?.callback();
      return undefined;
    });
    const plant = statusPlant('P1', { operatingRestrictions: [] });
    expect(await OperatingRestrictionEditor.editOperatingRestrictions(plant)).toBeUndefined();
    expect(titles).toEqual(['edit_operating_restrictions', 'create_special_operating_restriction']);
    expect(update).not.toHaveBeenCalled();
  });

  it('posts a special restriction and tells the plant page to reload', async () => {
    const post = vi.spyOn(Api.plant, 'addCommentToPlant').mockResolvedValue(true);
    const reloads = vi.fn();
    const subscription = EventService.onTriggerPlantUpdate.subscribe(reloads);
    // A null for files has to reach the server as an empty list.
    answerFormDialogs(true, { description: '<p>Keep off</p>', files: null });
    await OperatingRestrictionEditor.createSpecialOperatingRestriction(statusPlant('P1'));
    subscription.unsubscribe();
    expect(post).toHaveBeenCalledWith({ text: '<p>Keep off</p>', files: [] }, 201);
    expect(reloads).toHaveBeenCalledTimes(1);
  });
});
