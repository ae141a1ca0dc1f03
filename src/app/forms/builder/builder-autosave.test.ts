/*
 * Checks that the open builder template is written to the autosave database and can be opened
 * again from there. The tests open a template, save it, tear the builder down and then restore it,
 * directly or through the check that guards the builder state. The hooks are registered again for
 * each test, after the builder's start.
 */
import {
  builderStart,
  docField,
  openInBuilder,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { OpenBuilder } from './open-builder';
import { loadBuilderCheck } from '../../shell/router/open-work-checks';
import { registerBuilderHooks } from '../../shell/start-up/builder-hooks';
import { registerStoreHooks } from '../../shell/start-up/store-hooks';
import { AutosaveService } from '../stores/autosave.service';
import { StorageService } from '../../core/local-databases/storage.service';
import { FormBuilderService as B } from './form-builder.service';

/**
 * Rejects with status 404 when nothing was saved, which the second test uses to show that no
 * document was written.
 */
const savedBuilderDocument = async () =>
  (await StorageService.requireDatabase('autosave').get('builder')).doc;

beforeEach(async () => {
  await builderStart();
  registerStoreHooks();
  registerBuilderHooks();
});

describe('the builder’s autosave', () => {
  it('brings back the written document with its first section current and unvalidated', async () => {
    await openInBuilder(
      templateDocument(
        [
          { id: 'A', title: 'A', fields: [docField('a', 'text')] },
          {
            id: 'B',
            title: 'B',
            fields: [docField('b', 'switch', { item: { values: ['YES', 'NO'] } })],
          },
        ],
        { type: 'maintenance', _rev: '2-x' },
      ),
      'maintenance',
      'm7',
    );
    // Validating and moving to section B change the open state before the save; the restored state
    // must show neither.
    B.validateForm();
    B.goToBuilderSection('B');
    await AutosaveService.autosave();
    const written = await savedBuilderDocument();
    // Compared before the teardown, while the builder still has the template open.
    expect(written).toEqual(B.prepareForStorage());
    // Closes the template, so what is open afterwards can only come from the save.
    B.tearDown();

    await AutosaveService.restoreBuilderSave();
    const state = OpenBuilder.current!;
    expect(B.prepareForStorage()).toEqual(written);
    expect(state.currentSection).toBe(state.template.sections[0]);
    expect(state.firstTimeValidated).toBe(true);
    expect([state.templateID, state.template.type]).toEqual(['m7', 'maintenance']);
  });

  it('writes nothing while no template is open, and the builder state opens only on a saved one', async () => {
    await AutosaveService.autosave();
    await expect(savedBuilderDocument()).rejects.toMatchObject({ status: 404 });
    // With no save the check answers with the state to go to instead; once there is one it answers
    // `undefined`.
    expect(await loadBuilderCheck()).toBe('app.plant');
    await openInBuilder(templateDocument([{ id: 'A', title: 'A', fields: [] }]));
    await AutosaveService.autosave();
    B.tearDown();
    // The teardown leaves the save in place, and the check itself brings the template back, as the
    // next line shows.
    expect(await loadBuilderCheck()).toBeUndefined();
    expect(OpenBuilder.current!.template.sections[0].id).toBe('A');
  });
});
