/*
 * Runs AutosaveService against the local databases, which are prepared afresh before each test.
 * Tests put a form in OpenForm.current, save it, set it to null as a restart would, and restore
 * it. Other tests write documents directly to set up a particular stored state. The later suites
 * cover the form kept for a user whose session ended by itself and the deletions at a sign-out.
 */
import { checklistFixture, CHECKLIST_IDS } from '../../../testing/forms/checklist-fixture';
import { fillForm } from '../../../testing/forms/fill-form';
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { PreferencesService } from '../../core/preferences.service';
import { OpenForm } from '../open-form';
import { OpenBuilder } from '../builder/open-builder';
import { BuilderStorageHooks } from '../builder/builder-storage-hooks';
import { FormEngineService } from '../engine/form-engine.service';
import { FormStorageService } from '../engine/form-storage.service';
import { AutosaveService } from './autosave.service';
import { StorageService } from '../../core/local-databases/storage.service';
import { TemplateService } from './template.service';
import { upsert } from '../../core/local-databases/upsert';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

/**
 * Returns a filled form without making it the open one; a test that needs it open assigns
 * OpenForm.current itself.
 */
const openForm = (elapsed = 0) => {
  const form = FormEngineService.loadForm(
    checklistFixture(),
    { origin: 'test' },
    undefined,
    elapsed,
  );
  fillForm(form);
  return form;
};

/**
 * Wraps the value under `doc`, the property the service unwraps when it reads.
 */
async function storeDoc(name: 'autosave' | 'formElapsedTime', id: string, doc: unknown) {
  await upsert(StorageService.requireDatabase(name), id, () => ({ doc }));
}

beforeEach(async () => {
  useEngineTestHooks();
  await cleanStart();
});

describe('AutosaveService', () => {
  it('writes the form and then the template, and clears the form mark', async () => {
    const order: string[] = [];
    const form = openForm();
    form.pendingAutosave = true;
    OpenForm.current = form;
    // An almost empty object is enough, since autosave only checks that a builder is open and
    // takes the content from the hook registered below.
    OpenBuilder.current = { template: {} } as unknown as typeof OpenBuilder.current;
    const db = StorageService.requireDatabase('autosave');
    // Bound before the spy replaces it, so the stub can record the id and still write the
    // document.
    const put = db.put.bind(db);
    vi.spyOn(db, 'put').mockImplementation(((doc: { _id: string }) => {
      order.push(doc._id);
      return put(doc as never);
    }) as never);
    BuilderStorageHooks.register({
      prepareBuilderForStorage: async () => ({
        type: 'checklist',
        title: '',
        flags: {},
        sections: [],
      }),
    });
    await AutosaveService.autosave();
    expect(order).toEqual(['autosave', 'builder']);
    expect(form.pendingAutosave).toBe(false);
  });

  // With no hook registered, the lookup itself fails, and the error names the hook that is needed.
  it('fails by name when a template is open and the builder has not registered', async () => {
    OpenBuilder.current = { template: {} } as unknown as typeof OpenBuilder.current;
    await expect(AutosaveService.autosave()).rejects.toThrow('prepareBuilderForStorage');
  });

  it('restores the saved form with its values and the elapsed time written every second', async () => {
    OpenForm.current = openForm(12);
    const saved = FormStorageService.prepareForStorage(OpenForm.current).data;
    await AutosaveService.autosave();
    // The stored form already holds 12 and the separate document now gets 0. The restored time
    // must be 0, because `??` falls back to the stored 12 only when the document is missing.
    OpenForm.current.formElapsedTime = 0;
    await AutosaveService.formElapsedTime();
    OpenForm.current = null;
    await AutosaveService.restoreAutosave();
    expect(OpenForm.current).not.toBeNull();
    const restored = OpenForm.current!;
    expect(restored.formElapsedTime).toBe(0);
    // Compares only the notes and load values, element by element in order.
    const values = (data: typeof saved) =>
      Object.values(data).map((element) => [
        element.values[CHECKLIST_IDS.notes],
        element.values[CHECKLIST_IDS.load],
      ]);
    // Makes sure something was filled in, so that the next comparison cannot pass on two empty
    // sets.
    expect(values(saved).flat().filter(Boolean)).not.toEqual([]);
    expect(values(FormStorageService.prepareForStorage(restored).data)).toEqual(values(saved));
    expect(restored.formVars).toEqual({ origin: 'test' });
  });

  // formElapsedTime is not called here, so reading its document gives undefined and the 42 inside
  // the stored form is used.
  it("restores without an elapsed-time document from the stored form's own time", async () => {
    OpenForm.current = openForm(42);
    await AutosaveService.autosave();
    OpenForm.current = null;
    await AutosaveService.restoreAutosave();
    expect(OpenForm.current!.formElapsedTime).toBe(42);
  });

  it('changes nothing while a form is open, or after the autosave was cleared', async () => {
    const open = openForm();
    OpenForm.current = open;
    await AutosaveService.autosave();
    await AutosaveService.formElapsedTime();
    await AutosaveService.restoreAutosave();
    // The same object must remain, not an equal copy: restoring returns at once when a form is
    // open.
    expect(OpenForm.current).toBe(open);
    // Clears only the form document. The elapsed time is still stored, but it cannot open a form
    // by itself.
    await AutosaveService.clearFormAutosave();
    OpenForm.current = null;
    await AutosaveService.restoreAutosave();
    expect(OpenForm.current).toBeNull();
  });

  it('takes the template from the store when the record has no copy, and fails without one', async () => {
    const stored = FormStorageService.prepareForStorage(openForm());
    // Drops the template copy, so restoring has to look it up by templateID. The first attempt
    // fails and leaves no form open, which lets the second one run once t1 is stored.
    const { template, ...withoutCopy } = stored;
    await storeDoc('autosave', 'autosave', { ...withoutCopy, templateID: 't1' });
    await expect(AutosaveService.restoreAutosave()).rejects.toThrow('Template does not exist: t1');
    await TemplateService.setTemplate({ _id: 't1', doc: template });
    await AutosaveService.restoreAutosave();
    expect(OpenForm.current?.template.title).toBe(stored.templateTitle);
  });

  // Only undefined and null are skipped. A truthiness check in the service would lose the 0.
  it('writes an elapsed time of 0 like any other', async () => {
    OpenForm.current = openForm(0);
    await AutosaveService.formElapsedTime();
    expect(
      (await StorageService.requireDatabase('formElapsedTime').get('formElapsedTime')).doc,
    ).toBe(0);
  });

  // The open form stops only the form half of restoreSaves; the builder half checks
  // OpenBuilder.current instead.
  it('restores the builder with a form already open', async () => {
    const initializeBuilder = vi.fn();
    BuilderStorageHooks.register({ initializeBuilder });
    OpenForm.current = openForm();
    const saved = { type: 'maintenance', templateID: 'm1', title: 'M' };
    await storeDoc('autosave', 'builder', saved);
    await AutosaveService.restoreSaves();
    expect(initializeBuilder).toHaveBeenCalledWith('maintenance', 'm1', saved);
  });

  it('flushes both documents', async () => {
    await storeDoc('autosave', 'autosave', {});
    await storeDoc('autosave', 'builder', {});
    await AutosaveService.flush();
    expect((await StorageService.requireDatabase('autosave').allDocs()).rows).toEqual([]);
  });
});

describe('the form kept when a session ends by itself', () => {
  // The notes value of every element, in order, for comparing a form before and after it was kept.
  const notes = (data: Record<string, { values: Record<string, unknown> }>) =>
    Object.values(data).map((element) => element.values[CHECKLIST_IDS.notes]);

  beforeEach(async () => {
    await PreferencesService.initialise();
  });

  it('comes back once, for its own user only, and the builder goes', async () => {
    await storeSignIn({ id: 5 });
    const form = openForm(30);
    const typed = notes(FormStorageService.prepareForStorage(form).data);
    // Stored only to show that keepFormFor deletes it: the kept form must be the one document
    // left.
    await storeDoc('autosave', 'builder', { type: 'checklist' });
    await AutosaveService.keepFormFor(5, form);
    const ids = (await StorageService.requireDatabase('autosave').allDocs()).rows.map((r) => r.id);
    expect(ids).toEqual(['kept-form-5']);

    // User 6 leads to the id kept-form-6, which does not exist, so nothing opens and user 5's form
    // stays where it is.
    await storeSignIn({ id: 6 });
    await AutosaveService.restoreAutosave();
    expect(OpenForm.current).toBeNull();

    await storeSignIn({ id: 5 });
    await AutosaveService.restoreAutosave();
    const restored = OpenForm.current!;
    expect(typed.filter(Boolean)).not.toEqual([]);
    expect(notes(FormStorageService.prepareForStorage(restored).data)).toEqual(typed);
    // No elapsed-time document was written, so the 30 comes from the kept form itself.
    expect(restored.formElapsedTime).toBe(30);

    OpenForm.current = null;
    // The restore moved the kept form back to the autosave document and deleted the kept copy.
    // Once that document is cleared too, nothing is left to restore a second time.
    await AutosaveService.clearFormAutosave();
    await AutosaveService.restoreAutosave();
    expect(OpenForm.current).toBeNull();
  });

  it('is taken from the autosave, with its elapsed time, when no form is open', async () => {
    await storeSignIn({ id: 5 });
    OpenForm.current = openForm(3);
    await AutosaveService.autosave();
    // The autosaved form still says 3 while the separate document says 17. With no open form
    // passed in, keepFormFor copies the 17 into the record it keeps.
    OpenForm.current.formElapsedTime = 17;
    await AutosaveService.formElapsedTime();
    OpenForm.current = null;
    await AutosaveService.keepFormFor(5, null);
    await AutosaveService.restoreAutosave();
    expect(OpenForm.current!.formElapsedTime).toBe(17);
  });
});

describe('the saves deleted at a sign-out', () => {
  // Signing out user 5 deletes both autosaves and kept-form-5. In the first case 6 and 7 remain,
  // so the answer is true; in the second nothing remains and it is false.
  it.each<[string, string[], string[]]>([
    [
      "keeps only other users' kept forms",
      ['autosave', 'builder', 'kept-form-5', 'kept-form-6', 'kept-form-7'],
      ['kept-form-6', 'kept-form-7'],
    ],
    ['leaves nothing when no other user has a kept form', ['autosave', 'kept-form-5'], []],
  ])('%s', async (_case, stored, left) => {
    for (const id of stored) await storeDoc('autosave', id, {});
    expect(await AutosaveService.removeSavesOf(5)).toBe(left.length > 0);
    const ids = (await StorageService.requireDatabase('autosave').allDocs()).rows.map((r) => r.id);
    expect(ids).toEqual(left);
  });
});
