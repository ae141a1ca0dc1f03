/*
 * Runs `submitForm` and `closeForm` on an opened builder, with the remote calls, sync, autosave
 * and confirmation replaced by spies. Results are read from the toasts, the route, the overlay
 * flag and whether a builder is still open. Sync and autosave succeed by default, and a test
 * overrides what it wants to fail. The id given to `openInBuilder` picks the branch: null creates
 * a template, a string edits one.
 */
import {
  builderStart,
  openInBuilder,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import type { FakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { OpenBuilder } from './open-builder';
import { TemplateApi } from '../../remote/groups/template.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { AutosaveService } from '../stores/autosave.service';
import { SyncService } from '../stores/sync.service';
import { closeForm, submitForm } from './builder-saving';

let app: FakeAppModule;
/**
 * A titled section without fields is enough to pass validation.
 */
const valid = [{ id: 's1', title: 'Untitled Section', fields: [] }];

beforeEach(async () => {
  app = await builderStart();
  useEngineTestHooks();
  vi.spyOn(SyncService, 'performSync').mockResolvedValue();
  vi.spyOn(AutosaveService, 'clearBuilderAutosave').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('saving the builder', () => {
  it('keeps the id a new template was created with, so the next save edits it after asking', async () => {
    await openInBuilder(templateDocument(valid, { templateID: null }), 'checklist', null);
    // The answered id has to reach both the builder's state and the template inside it; the second
    // save checks both.
    const create = vi.spyOn(TemplateApi, 'createTemplate').mockResolvedValue('tpl-9');
    const edit = vi.spyOn(TemplateApi, 'editTemplate').mockResolvedValue(true);
    const confirm = vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);

    await submitForm(false);
    expect(create).toHaveBeenCalledTimes(1);
    // Creating overwrites nothing, so no confirmation is asked.
    expect(confirm).not.toHaveBeenCalled();
    expect(OpenBuilder.current?.templateID).toBe('tpl-9');
    expect(app.openToast).toHaveBeenLastCalledWith('new_checklist_created');

    await submitForm(false);
    expect(confirm).toHaveBeenCalledWith(
      'save_form',
      'are_you_sure_you_want_to_save_the_changes_to_this_form',
      'save',
      'cancel',
    );
    expect(edit).toHaveBeenCalledWith('tpl-9', expect.objectContaining({ templateID: 'tpl-9' }));
    // Still one call after two saves, which shows that the second took the edit branch.
    expect(create).toHaveBeenCalledTimes(1);
    expect(app.openToast).toHaveBeenLastCalledWith('checklist_changes_have_been_saved');
  });

  // The sync row fails after the template has been created, the other two in the request itself.
  it.each([
    ['create', null],
    ['sync', null],
    ['edit', 't1'],
  ])('a failed %s lowers the overlay, says so and keeps the builder', async (step, id) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openInBuilder(templateDocument(valid), 'checklist', id);
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);
    // A function rather than a ready promise, so a rejection arises only where it is called and
    // the other rows leave none unhandled.
    const failure = () => Promise.reject(new Error('offline'));
    vi.spyOn(TemplateApi, 'createTemplate').mockImplementation(
      step === 'create' ? failure : () => Promise.resolve('tpl-9'),
    );
    vi.spyOn(TemplateApi, 'editTemplate').mockImplementation(failure);
    if (step === 'sync') vi.mocked(SyncService.performSync).mockImplementation(failure);

    // Redirect is requested, so the untouched router below shows that the failure stopped the save
    // before leaving.
    await submitForm(true);
    expect(Environment.showProgressFlag).toBe(false);
    expect(app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
    expect(OpenBuilder.current).not.toBeNull();
    expect(app.router.go).not.toHaveBeenCalled();
    expect(AutosaveService.clearBuilderAutosave).not.toHaveBeenCalled();
  });

  it('refuses an untitled template without sending it', async () => {
    await openInBuilder(templateDocument(valid, { title: '' }));
    const create = vi.spyOn(TemplateApi, 'createTemplate');
    await submitForm(false);
    expect(app.openToast).toHaveBeenCalledWith('please_give_your_checklist_a_title');
    expect(create).not.toHaveBeenCalled();
    // The flag is cleared before the title is checked, so a refused save also turns on the display
    // of validity.
    expect(OpenBuilder.current?.firstTimeValidated).toBe(false);
  });

  // Site has no entry in the `exits` table and lands on its fallback, `app.plant`. Types without
  // parameters still pass an explicit undefined to the router.
  it.each([
    ['maintenance', 'app.maintenance', undefined],
    ['checklist', 'app.checklist', { page: 'manage' }],
    ['supplier', 'app.network', undefined],
    ['site', 'app.plant', undefined],
  ])('a %s template saved and left lands on %s', async (type, state, params) => {
    await openInBuilder(templateDocument(valid, { type }), type, null);
    vi.spyOn(TemplateApi, 'createTemplate').mockResolvedValue('tpl-9');
    await submitForm(true);
    expect(app.router.go).toHaveBeenCalledWith(state, params);
    expect(OpenBuilder.current).toBeNull();
    expect(AutosaveService.clearBuilderAutosave).toHaveBeenCalled();
  });

  it('closing asks first; declined, the builder stays', async () => {
    await openInBuilder(templateDocument(valid));
    const confirm = vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(false);
    await closeForm();
    // The first argument of the first call is the dialog's title key.
    expect(confirm.mock.calls[0][0]).toBe('cancel_form');
    expect(OpenBuilder.current).not.toBeNull();
    // The same spy now answers yes, so the second attempt goes through on the builder that the
    // first one left open.
    confirm.mockResolvedValue(true);
    await closeForm();
    expect(OpenBuilder.current).toBeNull();
    expect(app.router.go).toHaveBeenCalledWith('app.checklist', { page: 'manage' });
  });
});
