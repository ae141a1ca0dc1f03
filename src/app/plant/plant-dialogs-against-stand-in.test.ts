/*
 * Drives the specification editor and the plant dialogs against a real server process and then
 * checks which calls reached it. One process serves the whole file, while the dialog test bed and
 * the hooks are set up anew for each test. A test signs in, opens a dialog through its service,
 * and types and clicks through `bed`. It holds the service's promise without awaiting it until the
 * dialog has been answered, since awaiting it earlier would block the very steps that close the
 * dialog.
 */
import { TestBed } from '@angular/core/testing';
import { NeighbourServices } from '../core/contracts/neighbour-services';
import { wireFiles } from '../shell/start-up/file-wiring';
import { ServiceHooks } from '../core/service-hooks';
import { FieldFileTransferLink } from '../forms/screen/field-file-transfer';
import { Preferences } from '../core/preferences';
import { PreferencesService } from '../core/preferences.service';
import { handFormEngineHooks } from '../shell/start-up/form-engine-hooks';
import { EngineHooks } from '../forms/engine/engine-hooks';
import { ResultForms } from '../remote/result-forms';
import { Api } from '../remote/api';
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

/**
 * Kept to plain characters because `btoa` throws on any above U+00FF; the stored upload is
 * compared with this text.
 */
const PICTURE_BYTES = 'jpeg picture bytes';

/** Node's fetch can't read jsdom's blobs; the bytes go over as the browser would send them. */
function sendBlobsAsBytes(): void {
  // Taken before the stub replaces it; calling `fetch` by name inside the stub would call the stub
  // again without end.
  const nodeFetch = globalThis.fetch;
  vi.stubGlobal('fetch', async (url: RequestInfo | URL, init?: RequestInit) => {
    const body = init?.body;
    if (!(body instanceof Blob)) return nodeFetch(url, init);
    // jsdom's own `FileReader` can read jsdom's blobs. It reports through a callback, hence the
    // promise around it.
    const bytes = await new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(body);
    });
    return nodeFetch(url, { ...init, body: new Uint8Array(bytes) });
  });
}

/** jsdom draws nothing: the picture widget's canvas hands back these bytes as its JPEG. */
function drawPicturesAs(bytes: string): void {
  vi.stubGlobal('createImageBitmap', async () => ({ width: 10, height: 10, close: () => {} }));
  // The fake context has `drawImage` alone, so a picture widget that calls another canvas method
  // needs it added here.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: () => {},
  } as unknown as CanvasRenderingContext2D);
  // The data URL carries the text in base64, so decoding it gives back exactly `bytes`.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(
    `data:image/jpeg;base64,${btoa(bytes)}`,
  );
}

/**
 * `standIn` lasts for the whole file, whereas `bed` is replaced before each test.
 */
let standIn: StandInProcess;
let bed: DialogTestBed;

/**
 * Fetches the call log anew each time and sees what has arrived by then, so await the dialog's
 * result or let the bed settle first.
 */
const callsOf = async (operation: string) =>
  (await standIn.calls()).filter((call) => call.operation === operation);

/**
 * `fields` is spread last and wins over the server's user record, which lets a test choose the
 * measurement system. Call this before opening a dialog, so the token and the user are in place.
 */
async function signIn(username: string, fields: Record<string, unknown> = {}): Promise<User> {
  const answer = await Api.preauth.login(username, 'Plant-Demo-2026', 'fesk');
  await PreferencesService.setPreference('accessToken', answer.accessToken);
  const user = new User({ ...(answer.user as Record<string, unknown>), ...fields });
  Preferences.user = user;
  return user;
}

/** Waits until the open dialog shows the heading, letting the remote calls and the kit finish. */
async function dialogTitled(title: string): Promise<HTMLElement> {
  // The heading has to match in full after trimming. The returned container belongs to this
  // opening of the dialog, so ask again after the dialog has been closed and reopened.
  const heading = await bed.settleUntil(
    () =>
      [...document.querySelectorAll('mat-dialog-container h2')].find(
        (element) => element.textContent?.trim() === title,
      ),
    `the dialog "${title}"`,
  );
  return heading.closest('mat-dialog-container') as HTMLElement;
}

/**
 * Matches the whole label, unit included, so a weight field is found only under the unit it is
 * shown in. A text area is returned under the input type as well, since the tests need just its
 * value and typing.
 */
function input(dialog: HTMLElement, label: string): HTMLInputElement {
  const found = dialog.querySelector(
    `input[aria-label="${label}"], textarea[aria-label="${label}"]`,
  );
  if (!found) throw new Error(`No input "${label}"`);
  return found as HTMLInputElement;
}

/** Picks files through the dialog's hidden file input, as the browser hands them over. */
async function pick(dialog: HTMLElement, selector: string, files: File[]): Promise<void> {
  const picker = dialog.querySelector(`${selector} input[type="file"]`) as HTMLInputElement;
  // A script can't assign a plain array to a file input's `files`, so the property is defined over
  // it; `configurable` allows a second pick on the same input.
  Object.defineProperty(picker, 'files', { value: files, configurable: true });
  // Setting `files` from a script raises no event, so the change has to be announced by hand.
  picker.dispatchEvent(new Event('change'));
  await bed.settle();
}

async function storedText(fileID: string): Promise<string> {
  const address = await Api.file.getDownloadURL(fileID);
  // Swaps the scheme, host and port for those of the running process and keeps the path. An
  // address that doesn't start with localhost and a port stays as it is.
  const local = address.replace(/^http:\/\/localhost:\d+/, standIn.url);
  return (await fetch(local)).text();
}

/**
 * Returns the editor's promise unawaited. It resolves to true when the edit is done and to
 * undefined after a cancel.
 */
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
  // `ResultForms.reset()` clears this after each test, as `EngineHooks.reset()` does for the
  // engine hooks, so both are handed over again here.
  ResultForms.makePlant = (record) => new Plant(record);
  bed = setUpDialogTestBed(translationFile('en-AU'));
  registerBlankIcons(['yellow_warning']);
  handFormEngineHooks();
});
afterEach(async () => {
  // Mocks and stubbed globals go first, so the later clean-up steps run with the real `fetch` and
  // canvas.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  FieldFileTransferLink.reset();
  ServiceHooks.reset();
  NeighbourServices.reset();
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
    // The stored 12500 shows as 27557.81, at about 2.2046 lb to the unit and rounded to two
    // decimals. Converting that rounded figure back would give slightly more than 12500, which is
    // why the comparison below has to carry the stored value.
    expect(input(dialog, 'Operating Weight (lb)').value).toBe('27557.81');
    bed.button('Next').click();
    expect(await result).toBe(true);
    const [compare] = await callsOf('plant.compareSpecifications');
    expect((compare.params[1] as { id: number; value: unknown }[])[3]).toEqual({
      id: 4,
      value: 12500,
      specificationTypeID: 1,
    });
    // The result was true all the same: an unchanged resubmit counts as done, though nothing is
    // sent to be modified.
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
    // The editor is opened anew on the way back, so its inputs have to be looked up in the new
    // container.
    dialog = await dialogTitled('Modify Specifications');
    expect(input(dialog, 'Operating Weight (lb)').value).toBe('30000');
    expect(input(dialog, 'Road Registration').value).toBe('XYZ789');
    // One request for the first opening and one for the return.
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
    // Left pending while the dialog is filled in; it is awaited after the last click.
    const done = PlantService.showTransferOwnershipDialog(plant);
    const dialog = await dialogTitled('Transfer Ownership');
    expect(dialog.textContent).toContain('I have told BuildCo about this transfer.');
    expect(dialog.textContent).not.toContain('Not for this plant.');
    expect(dialog.textContent).not.toContain('BuildCo silent terms');
    await bed.type(input(dialog, 'Email address of account to share with.'), 'client@buildco.test');
    bed.button('Submit').click();
    // Gives a call time to arrive, so the empty list below shows that the unticked declaration
    // held the submit back.
    await bed.settle();
    expect(await callsOf('plant.transferToBusiness')).toEqual([]);
    (dialog.querySelector('input[type="checkbox"]') as HTMLInputElement).click();
    await bed.settle();
    bed.button('Submit').click();
    await done;
    // The plant and the typed address are the whole call; the ticked declaration isn't passed
    // along.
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
    // A second dialog follows the tag-out, and `done` stays pending until its question is
    // answered.
    bed.button('No').click();
    await done;
    expect(await callsOf('plant.tagOutPlant')).toHaveLength(1);
    expect(await callsOf('conversation.addCommentToConversation')).toEqual([]);
  }, 30_000);

  // These sometimes hang the whole run since the picture widget works through the image decoder
  // jsdom lacks; the same road is walked in Chromium by the plant page's tag-out browser test.
  describe.skip('a tag-out with two files and one image', () => {
    // Just the part of a comment these tests look at; the call log itself is untyped.
    type Comment = { files: { name: string; fileID: string }[] };

    async function waitFor(test: () => boolean): Promise<void> {
      await bed.settleUntil(test, 'the tag-out to finish');
    }

    /** Picks both files and the picture, submits, and answers "No" to the case question. */
    async function tagOutWithAttachments(beforeSubmit = async () => {}): Promise<void> {
      // The file wiring and the stubs have to be in place before the picks below, which already
      // use them.
      wireFiles();
      sendBlobsAsBytes();
      drawPicturesAs(PICTURE_BYTES);
      await signIn('owner@acme.test');
      const plant = await PlantService.getPlant(701);
      const done = PlantService.tagOutPlant(plant);
      const dialog = await dialogTitled('Tag Out Plant');
      await bed.type(input(dialog, 'Reason for tagging out plant.'), 'Leak');
      await pick(dialog, 'file-upload-field', [
        new File(['first file'], 'a.pdf', { type: 'application/pdf' }),
        new File(['second file'], 'b.pdf', { type: 'application/pdf' }),
      ]);
      await pick(dialog, 'image-upload-field', [
        new File(['raw'], 'photo.png', { type: 'image/png' }),
      ]);
      // Picks are handled asynchronously, so the submit waits for both file chips and the
      // picture's preview.
      await waitFor(() => dialog.querySelectorAll('mat-chip').length === 2);
      await waitFor(() => dialog.querySelectorAll('image-upload-field img').length > 0);
      // Runs with the picks in place but before the submit, so a test can change how the server
      // answers from here on.
      await beforeSubmit();
      bed.button('Submit').click();
      await dialogTitled('Plant tagged out');
      bed.button('No').click();
      await done;
    }

    // Gives one inner list for each posted comment, so the outer length tells how many comments
    // were posted.
    async function commentFiles(): Promise<Comment['files'][]> {
      return (await callsOf('conversation.addCommentToConversation')).map(
        (call) => (call.params[1] as Comment).files,
      );
    }

    it('posts one comment of the picked files, then the uploaded "image.jpg" with its bytes', async () => {
      await tagOutWithAttachments();
      const posted = await commentFiles();
      // A single inner list means a single comment. The picture was picked as "photo.png" but goes
      // up redrawn as a JPEG under the name "image.jpg".
      expect(posted.map((files) => files.map((file) => file.name))).toEqual([
        ['a.pdf', 'b.pdf', 'image.jpg'],
      ]);
      expect(await storedText(posted[0][2].fileID)).toBe(PICTURE_BYTES);
      expect(await storedText(posted[0][0].fileID)).toBe('first file');
      // One toast per picked file; the picture's upload is silent.
      expect(bed.toasts).toEqual([
        'file_has_successfully_uploaded',
        'file_has_successfully_uploaded',
      ]);
    }, 30_000);

    it('still posts the files that uploaded and asks about the case when the image fails', async () => {
      await tagOutWithAttachments(async () => {
        // Set after both files are up and before the picture is sent at submit, so the failure is
        // meant to hit the picture alone.
        await standIn.control('upload-answer', { status: 500 });
      });
      const posted = await commentFiles();
      expect(posted.map((files) => files.map((file) => file.name))).toEqual([['a.pdf', 'b.pdf']]);
      // Two successes come from the picked files and the last toast from the picture, whose upload
      // speaks up when it fails.
      expect(bed.toasts).toEqual([
        'file_has_successfully_uploaded',
        'file_has_successfully_uploaded',
        'an_error_occurred_on_upload_please_try_again',
      ]);
    }, 30_000);
  });
});
