/*
 * Checks how `FormBuilderService` opens, describes and closes templates, and that it hands out the
 * field-type table unchanged. A test first sets up the user and texts with `builderStart`, because
 * `initialize` reads the user when it starts. It then opens a given document with `openInBuilder`,
 * or makes a new template from the mocked introduction section, and looks at the service's answers
 * or at `OpenBuilder.current`.
 */
import {
  builderStart,
  openInBuilder,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { OpenBuilder } from './open-builder';
import { Api } from '../../remote/api';
import { FormBuilderService } from './form-builder.service';
import type { TemplateSectionRecord } from '../../remote/records/template-section-record';

/**
 * Builds a new record on each call, so changes the builder makes to one section cannot reach
 * another test. The field leaves `required` out on purpose of the check below that expects it to
 * be true.
 */
const intro = (): TemplateSectionRecord => ({
  title: 'Introduction',
  fields: [{ type: 'switch', label: 'Safe?', item: { values: ['YES', 'NO'] } }],
});

function serveIntro() {
  return vi.spyOn(Api.form, 'getIntroSectionForBuilder').mockImplementation(async () => intro());
}

/**
 * Keyed by translation key. 'Asset Checklist' belongs to `plant_checklist`, the label expected at
 * index 1 of the form types.
 */
const texts = {
  maintenance_checklist: 'Maintenance Checklist',
  plant_checklist: 'Asset Checklist',
  site_checklist: 'Site Checklist',
  supplier_checklist: 'Supplier Checklist',
};

describe('FormBuilderService opening templates', () => {
  it.each([
    [true, ['maintenance', 'checklist', 'site', 'supplier']],
    [false, ['maintenance', 'checklist']],
  ])(
    'offers a user whose business is a client (%s) the form types %j',
    async (isClient, values) => {
      await builderStart({ isClient }, texts);
      serveIntro();
      await FormBuilderService.initialize('checklist', null, null);
      expect(FormBuilderService.getFormTypes().map((t) => t.value)).toEqual(values);
      expect(FormBuilderService.getFormTypes()[1].label).toBe('Asset Checklist');
    },
  );

  // Extra options depend on whether the template's type is among those offered to the user.
  // 'assessment' and 'application' are offered to nobody, so even a client gets false.
  it.each([
    [true, 'site', true],
    [false, 'site', false],
    [false, 'supplier', false],
    [true, 'assessment', false],
    [true, 'application', false],
    [false, 'maintenance', true],
  ])(
    'allows extra options for a client %s on a %s template: %s',
    async (isClient, type, allowed) => {
      await builderStart({ isClient });
      await openInBuilder(templateDocument([], { type }));
      expect(FormBuilderService.allowExtraOptions()).toBe(allowed);
    },
  );

  // The row with mode '' shows two separate rules: the type falls back to 'checklist', but the
  // flags come from the mode as given and stay empty.
  it.each([
    [
      'checklist',
      'checklist',
      {
        includeUsageLog: true,
        usageLogOdometer: true,
        usageLogFuel: true,
        usageLogHours: true,
        requireUsageLog: false,
      },
    ],
    [
      'maintenance',
      'maintenance',
      {
        includeUsageLog: true,
        usageLogOdometer: true,
        usageLogFuel: true,
        usageLogHours: true,
        requireUsageLog: false,
      },
    ],
    [
      'site',
      'site',
      {
        includeUsageLog: false,
        usageLogOdometer: false,
        usageLogFuel: false,
        usageLogHours: false,
      },
    ],
    ['supplier', 'supplier', {}],
    ['', 'checklist', {}],
    ['assessment', 'assessment', {}],
  ])('makes a new template in mode "%s" of type %s with flags %j', async (mode, type, flags) => {
    await builderStart();
    serveIntro();
    await FormBuilderService.initialize(mode, null, null);
    const state = OpenBuilder.current!;
    expect(state.template.type).toBe(type);
    expect(state.template.flags).toEqual(flags);
  });

  it('makes a new template of the introduction section and an empty section, the first current', async () => {
    await builderStart({ businessID: 42 });
    serveIntro();
    await FormBuilderService.initialize('checklist', null, null);
    const state = OpenBuilder.current!;
    expect(state.template.title).toBe('Untitled Checklist');
    expect(state.template.templateID).toBeNull();
    expect(state.templateID).toBeNull();
    // Visibility is a JSON string, so the exact text is compared, key and number included.
    expect(state.template.visibility).toBe('{"businessID":42}');
    expect(state.template.sections.map((s) => s.title)).toEqual([
      'Introduction',
      'Untitled Section',
    ]);
    // Identity matters here: the current section must be the very object inside the template, or
    // edits to it would miss the working copy. The same holds for the field in `fieldMap`.
    expect(state.currentSection).toBe(state.template.sections[0]);
    const introField = state.template.sections[0].fields[0];
    expect(state.template.sections[0].metadata.fieldMap[introField.id]).toBe(introField);
    expect(introField.required).toBe(true);
  });

  it('holds no state while it waits, and none after the introduction section fails', async () => {
    await builderStart();
    await openInBuilder(templateDocument([]));
    // Assigned inside the promise executor, which the compiler cannot follow, hence the `!`. The
    // executor runs when `initialize` calls the mocked fetch.
    let release!: (reason: Error) => void;
    vi.spyOn(Api.form, 'getIntroSectionForBuilder').mockImplementation(
      () => new Promise((_, reject) => (release = reject)),
    );
    // Not awaited yet: `initialize` runs synchronously up to the fetch, so by the next line the
    // old state is already cleared and `release` is set.
    const opening = FormBuilderService.initialize('checklist', null, null);
    expect(OpenBuilder.current).toBeNull();
    release(new Error('offline'));
    await expect(opening).rejects.toThrow('offline');
    expect(OpenBuilder.current).toBeNull();
  });

  it('closes the template on tearDown', async () => {
    await builderStart();
    await openInBuilder(templateDocument([]));
    FormBuilderService.tearDown();
    expect(OpenBuilder.current).toBeNull();
    // `getFormType` reads the template through `openBuilder`, which throws once the state is null.
    expect(() => FormBuilderService.getFormType()).toThrow('No template is open in the builder');
  });

  it('holds the field-type table with its map and lists', () => {
    const table = FormBuilderService.getFieldTypeMeta();
    expect(table).toHaveLength(24);
    // Indexes 9 to 14, six rows from the middle of the table, pin the order the insert menus use.
    expect(table.map((row) => row.value).slice(9, 15)).toEqual([
      'checklistItem',
      'createTask',
      'switch',
      'select',
      'multiselect',
      'assign_user',
    ]);
    expect(table.filter((row) => row.adminOnly).map((row) => row.value)).toEqual([
      'html',
      'qrcode',
      'file',
      'multifile',
      'eval',
      'output',
    ]);
    expect(table.filter((row) => row.hasCustomValues).map((row) => row.value)).toEqual([
      'switch',
      'select',
      'multiselect',
    ]);
    expect(table.filter((row) => !row.canBeRequired).map((row) => row.value)).toEqual([
      'note',
      'heading',
      'subheading',
      'eval',
      'output',
    ]);
    // `adminOnly` is not listed because `row` adds that key only for admin types.
    expect(FormBuilderService.getFieldMetaForType('select')).toEqual({
      label: 'single_select',
      value: 'select',
      icon: 'arrow_drop_down_circle',
      canBeRequired: true,
      hasCustomValues: true,
    });
    // 'float' counts as a numeric type but has no row in the table, so the lookup falls back to an
    // empty object.
    expect(FormBuilderService.getFieldMetaForType('float')).toEqual({});
    // As many entries as rows, which proves that no two rows share a value.
    expect(FormBuilderService.fieldTypeMetaMap.size).toBe(24);
  });
});
