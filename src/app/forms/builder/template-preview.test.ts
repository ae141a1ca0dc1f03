/*
 * Checks what preview leaves in OpenForm.current and where it sends the router, and then which
 * template the builder holds after the create operations. The preview tests open a template in the
 * builder first, because preview takes its copy from that open state. Syncs, remote calls and
 * dialogs are answered by spies and helpers, which have to be in place before the operation under
 * test runs.
 */
import {
  builderStart,
  docField,
  openInBuilder,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import type { FakeAppModule } from '../../../testing/fake-app-module';
import { OpenForm } from '../open-form';
import { OpenBuilder } from './open-builder';
import { registerBuilderHooks } from '../../shell/start-up/builder-hooks';
import { answerFormDialogs } from '../../../testing/dialogs/form-dialog-answers';
import { Plant } from '../../plant/plant';
import { SyncService } from '../stores/sync.service';
import { BuilderPorts } from './builder-ports';
import { FormBuilderService } from './form-builder.service';

let app: FakeAppModule;
/**
 * Shared by several tests. Opening spreads each section into a new object, so a title changed on
 * the working copy is not written back here.
 */
const sections = [{ id: 's1', title: 'Checks', fields: [docField('f1', 'text')] }];

beforeEach(async () => {
  app = await builderStart();
  useEngineTestHooks();
  // The reset goes before the registration, because preview fetches its functions from the ports
  // by name and needs the ones registered here.
  BuilderPorts.reset();
  registerBuilderHooks();
});
// Without the restore, the sync counted in the maintenance row would still be counted in the
// supplier row, which expects none.
afterEach(() => vi.restoreAllMocks());

describe('previewing the template being built', () => {
  // Checklist and maintenance go through their own ports, while the other three types reach the
  // default branch, which loads the form and calls the router itself. The extra values for
  // maintenance include the fixed title that preview passes along.
  it.each([
    ['checklist', {}],
    ['maintenance', { maintenanceID: null, customTitle: 'dummy' }],
    ['supplier', {}],
    ['site', {}],
    ['verification', {}],
  ])('a %s template opens as a preview form of a copy', async (type, extra) => {
    const sync = vi.spyOn(SyncService, 'performSync').mockResolvedValue();
    await openInBuilder(templateDocument(sections, { type, templateID: null }), type, null);
    await FormBuilderService.preview();
    const form = OpenForm.current!;
    expect(form.formVars).toEqual({
      previewOnly: true,
      plant: Plant.getFormVarTemplate(),
      fromBuilder: true,
      ...extra,
    });
    expect(app.router.go).toHaveBeenCalledWith('form');
    // A never-saved maintenance template is looked for with a sync first.
    expect(sync).toHaveBeenCalledTimes(type === 'maintenance' ? 1 : 0);
    // Later edits in the builder don't reach the open preview.
    OpenBuilder.current!.template.sections[0].title = 'Changed';
    // The form was built from the deep clone that prepareForStorage returns, so it holds other
    // section objects than the one renamed above.
    expect(form.elementsAsArray().map((element) => element.title)).toContain('Checks');
    expect(form.elementsAsArray().map((element) => element.title)).not.toContain('Changed');
  });

  it('a checklist template with nothing to show opens nothing and leaves no form', async () => {
    const document = templateDocument([], { flags: { includeUsageLog: false } });
    await openInBuilder(document, 'checklist', null);
    // Emptied only after opening, because opening a document with an empty list puts an "Untitled
    // Section" into it, and the preview would then have something to show.
    OpenBuilder.current!.template.sections = [];
    await FormBuilderService.preview();
    // With no form opened, preview also skips setting fromBuilder, which it does only for a form
    // that differs from the one before.
    expect(OpenForm.current).toBeNull();
    expect(app.router.go).not.toHaveBeenCalled();
  });
});

describe('previewing assessment and application templates', () => {
  it.each([
    ['assessment', 'getSpecificationsForAssessment'],
    ['application', 'getSpecificationsForSchema'],
  ] as const)('a %s template asks %s for its specifications first', async (type, _operation) => {
    const { AssessmentApi } = await import('../../remote/groups/assessment.api');
    const { SchemaApi } = await import('../../remote/groups/schema.api');
    const asked =
      type === 'assessment'
        ? vi.spyOn(AssessmentApi, 'getSpecificationsForAssessment').mockResolvedValue([])
        : vi.spyOn(SchemaApi, 'getSpecificationsForSchema').mockResolvedValue([]);
    // The id is given twice, but opening overwrites the document's templateID with the last
    // argument. Preview hands the port only the document and the plant, so the id asked for below
    // comes from the document.
    await openInBuilder(templateDocument(sections, { type, templateID: 'tpl-1' }), type, 'tpl-1');
    const shown = answerFormDialogs(true);
    await FormBuilderService.preview();
    expect(asked).toHaveBeenCalledWith('tpl-1');
    // The empty list from the spy gives a dialog without fields, which is still shown and has to
    // be confirmed before the form opens.
    expect(shown[0]).toMatchObject({ title: 'edit_specifications', fields: [] });
    expect(OpenForm.current?.formVars).toEqual({
      previewOnly: true,
      plant: { ...Plant.getFormVarTemplate(), specifications: [] },
      fromBuilder: true,
    });
  });

  it('cancelling the specification dialog opens nothing and keeps the builder', async () => {
    const { AssessmentApi } = await import('../../remote/groups/assessment.api');
    vi.spyOn(AssessmentApi, 'getSpecificationsForAssessment').mockResolvedValue([]);
    await openInBuilder(templateDocument(sections, { type: 'assessment' }), 'assessment');
    // An undefined answer stands for a cancelled dialog, in contrast to the true given above.
    answerFormDialogs(undefined);
    await FormBuilderService.preview();
    expect(OpenForm.current).toBeNull();
    expect(OpenBuilder.current).not.toBeNull();
    expect(app.router.go).not.toHaveBeenCalled();
  });
});

describe('new templates', () => {
  it.each([
    ['createPreStartChecklist', 'checklist'],
    ['createServiceChecklist', 'maintenance'],
    ['createSupplierChecklist', 'supplier'],
  ] as const)('%s opens the builder on a new %s template', async (operation, type) => {
    const { Api } = await import('../../remote/api');
    vi.spyOn(Api.form, 'getIntroSectionForBuilder').mockResolvedValue({
      title: 'Introduction',
      fields: [],
    });
    await FormBuilderService[operation]();
    expect(OpenBuilder.current?.template.type).toBe(type);
    expect(OpenBuilder.current?.templateID).toBeNull();
    expect(app.router.go).toHaveBeenCalledWith('builder');
  });

  it('without a mode the builder opens a checklist and says so', async () => {
    // The replacement records the warning and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { Api } = await import('../../remote/api');
    vi.spyOn(Api.form, 'getIntroSectionForBuilder').mockResolvedValue({
      title: 'Introduction',
      fields: [],
    });
    // An empty mode counts as none given.
    await FormBuilderService.createChecklist('');
    expect(warn).toHaveBeenCalledWith('No builder mode specified, defaulting to "checklist".');
    expect(OpenBuilder.current?.template.type).toBe('checklist');
  });
});
