import { TestBed } from '@angular/core/testing';
import { Preferences } from '../core/preferences';
import { PreferencesService } from '../core/preferences.service';
import { handFormEngineHooks } from '../core/start-up/form-engine-hooks';
import { EngineHooks } from '../forms/engine/engine-hooks';
import { ResultForms } from '../remote/result-forms';
import { Api } from '../remote/api';
import type { SignInAnswer } from '../remote/remote-types';
import { User } from '../user/user';
import { cleanStart } from '../../testing/clean-start';
import { registerBlankIcons } from '../../testing/component-test-bed';
import { DialogTestBed, setUpDialogTestBed } from '../../testing/dialogs/dialog-test-bed';
import {
  prepareRemoteAgainst,
  StandInProcess,
  startStandInProcess,
} from '../../testing/stand-in-process';
import { translationFile } from '../../testing/translation-files';
import { Plant } from './plant';
import { PlantService } from './plant.service';
import { EditSpecificationService } from './specifications/edit-specification.service';

let standIn: StandInProcess;
let bed: DialogTestBed;

const callsOf = async (operation: string) =>
  (await standIn.calls()).filter((call) => call.operation === operation);

async function signIn(username: string, fields: Record<string, unknown> = {}): Promise<User> {
  const answer = await Api.preauth.login<SignInAnswer>(username, 'Plant-Demo-2026', 'fesk');
  await PreferencesService.setPreference('accessToken', answer.accessToken);
  const user = new User({ ...(answer.user as Record<string, unknown>), ...fields });
  Preferences.user = user;
  return user;
}

/** Waits until the open dialog shows the heading, letting the remote calls and the kit finish. */
async function dialogTitled(title: string): Promise<HTMLElement> {
  for (let turn = 0; turn < 200; turn++) {
    await bed.settle();
    const heading = [...document.querySelectorAll('mat-dialog-container h2')].find(
      (element) => element.textContent?.trim() === title,
    );
    if (heading) return heading.closest('mat-dialog-container') as HTMLElement;
  }
  throw new Error(`No dialog "${title}"`);
}

function input(dialog: HTMLElement, label: string): HTMLInputElement {
  const found = dialog.querySelector(
    `input[aria-label="${label}"], textarea[aria-label="${label}"]`,
  );
  if (!found) throw new Error(`No input "${label}"`);
  return found as HTMLInputElement;
}

function editFromPlantPage() {
  return EditSpecificationService.editPlantSpecifications({
    plantID: 701,
    allowSameValues: true,
    checkForAssessorsToAssign: true,
    includeExtras: true,
    forcePlantBackIntoReview: true,
  });
}

beforeAll(async () => {
  standIn = await startStandInProcess();
}, 30_000);
afterAll(() => standIn.close());

beforeEach(async () => {
  await prepareRemoteAgainst(standIn);
  ResultForms.makePlant = (record) => new Plant(record);
  bed = setUpDialogTestBed(translationFile('en-AU'));
  registerBlankIcons(['yellow_warning']);
  handFormEngineHooks();
});
afterEach(async () => {
  EngineHooks.reset();
  ResultForms.reset();
  await bed.tearDown();
  TestBed.resetTestingModule();
  // The answers carry the user record, which the client stores: later files start signed out.
  await cleanStart();
});

describe('the specification editor against the stand-in', () => {
  it('resolves an unchanged imperial resubmit true without modifying, the stored metric values kept', async () => {
    await signIn('owner@acme.test', { measurementSystem: 'imperial' });
    const result = editFromPlantPage();
    const dialog = await dialogTitled('Modify Specifications');
    expect(input(dialog, 'Operating Weight (lb)').value).toBe('27557.81');
    bed.button('Next').click();
    expect(await result).toBe(true);
    const [compare] = await callsOf('plant.compareSpecifications');
    expect((compare.params[1] as { id: number; value: unknown }[])[3]).toEqual({
      id: 4,
      value: 12500,
      specificationTypeID: 1,
    });
    expect(await callsOf('plant.modifySpecifications')).toEqual([]);
  }, 30_000);

  it('goes back to the typed imperial values, asking for the lists again', async () => {
    await signIn('owner@acme.test', { measurementSystem: 'imperial' });
    const result = editFromPlantPage();
    let dialog = await dialogTitled('Modify Specifications');
    await bed.type(input(dialog, 'Operating Weight (lb)'), '30000');
    await bed.type(input(dialog, 'Road Registration'), 'XYZ789');
    bed.button('Next').click();
    await dialogTitled('Confirm Modifications');
    bed.button('Go Back').click();
    dialog = await dialogTitled('Modify Specifications');
    expect(input(dialog, 'Operating Weight (lb)').value).toBe('30000');
    expect(input(dialog, 'Road Registration').value).toBe('XYZ789');
    expect(await callsOf('plant.getPossiblePlantSpecifications')).toHaveLength(2);
    bed.button('Cancel').click();
    expect(await result).toBeUndefined();
    expect(await callsOf('plant.modifySpecifications')).toEqual([]);
  }, 30_000);
});

describe('plant dialogs against the stand-in', () => {
  it('lists only the outgoing declarations of the plant groups, and transfers once ticked', async () => {
    await signIn('owner@acme.test');
    const plant = await PlantService.getPlant(701);
    const done = PlantService.showTransferOwnershipDialog(plant);
    const dialog = await dialogTitled('Transfer Ownership');
    expect(dialog.textContent).toContain('I have told BuildCo about this transfer.');
    expect(dialog.textContent).not.toContain('Not for this plant.');
    expect(dialog.textContent).not.toContain('BuildCo silent terms');
    await bed.type(input(dialog, 'Email address of account to share with.'), 'client@buildco.test');
    bed.button('Submit').click();
    await bed.settle();
    expect(await callsOf('plant.transferToBusiness')).toEqual([]);
    (dialog.querySelector('input[type="checkbox"]') as HTMLInputElement).click();
    await bed.settle();
    bed.button('Submit').click();
    await done;
    expect((await callsOf('plant.transferToBusiness'))[0].params).toEqual([
      701,
      'client@buildco.test',
    ]);
  }, 30_000);

  it('posts no comment for a tag-out without attachments', async () => {
    await signIn('owner@acme.test');
    const plant = await PlantService.getPlant(701);
    const done = PlantService.tagOutPlant(plant);
    const dialog = await dialogTitled('Tag Out Plant');
    await bed.type(input(dialog, 'Reason for tagging out plant.'), 'Leak');
    bed.button('Submit').click();
    await dialogTitled('Plant tagged out');
    bed.button('No').click();
    await done;
    expect(await callsOf('plant.tagOutPlant')).toHaveLength(1);
    expect(await callsOf('conversation.addCommentToConversation')).toEqual([]);
  }, 30_000);
});
