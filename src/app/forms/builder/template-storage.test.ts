/*
 * Opens documents in the builder and checks both sides of the round trip: the working copy that
 * normaliseDocument makes and the document that prepareForStorage returns. Opening changes the
 * given record in place and fills what it lacks, whereas storing works on a deep copy. The tests
 * therefore compare the stored result with the open state as well as with the input.
 */
import {
  builderStart,
  docField,
  openInBuilder,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { Util } from '../../core/util';
import { FormBuilderService } from './form-builder.service';

beforeEach(async () => {
  await builderStart();
});

describe('opening and storing a template document', () => {
  it('writes required true for a field without it and keeps false', async () => {
    await openInBuilder(
      templateDocument([
        {
          id: 's1',
          title: 'A',
          fields: [
            { id: 'f1', type: 'text', label: 'a' },
            docField('f2', 'text', { required: false }),
          ] as never,
        },
      ]),
    );
    const stored = FormBuilderService.prepareForStorage();
    // Only an undefined value is filled in. A test for any falsy value would turn the false of f2
    // into true.
    expect(stored.sections[0].fields.map((f) => f.required)).toEqual([true, false]);
  });

  it('gives a section and a field without id new UUIDs that the save keeps', async () => {
    const state = await openInBuilder(
      templateDocument([{ title: 'A', fields: [{ type: 'text', label: 'a' }] as never }]),
    );
    const section = state.template.sections[0];
    expect(Util.isUUID(section.id)).toBe(true);
    expect(Util.isUUID(section.fields[0].id)).toBe(true);
    // The ids are made on opening and not on storing, so each save of the same working copy
    // carries the same ones.
    const stored = FormBuilderService.prepareForStorage();
    expect(stored.sections[0].id).toBe(section.id);
    expect(stored.sections[0].fields[0].id).toBe(section.fields[0].id);
  });

  it('drops metadata of every section and the revision, and leaves the working copy alone', async () => {
    const state = await openInBuilder(
      templateDocument(
        [
          {
            id: 's1',
            title: 'A',
            fields: [docField('f1', 'text')],
            metadata: { stale: true },
            children: [{ id: 'c1', title: 'C', fields: [docField('f2', 'text')] } as never],
          },
        ],
        { _rev: '3-abc', extraKey: { kept: [1, 2] } },
      ),
    );
    // The stale metadata is deleted before the section is spread over a new one. Left in, it would
    // replace the fresh metadata, and filling the missing fieldMap would throw.
    expect(state.template.sections[0].metadata).toMatchObject({ valid: false, errorMessage: null });
    // Identity matters here: the map and the list share one field object, so an edit made through
    // either is seen in both.
    expect(state.template.sections[0].children![0].metadata.fieldMap['f2']).toBe(
      state.template.sections[0].children![0].fields[0],
    );
    const stored = FormBuilderService.prepareForStorage();
    // Searching the JSON text finds the key at any depth, which covers the child section too.
    expect(JSON.stringify(stored)).not.toContain('metadata');
    expect(stored).not.toHaveProperty('_rev');
    expect(stored['extraKey']).toEqual({ kept: [1, 2] });
    expect(state.template._rev).toBe('3-abc');
    expect(state.template.sections[0].metadata).toBeDefined();
    // Stripping metadata copies only the section objects and still shares their fields. It is the
    // cloneDeep around it that keeps this change out of the working copy.
    stored.sections[0].fields[0].label = 'changed';
    expect(state.template.sections[0].fields[0].label).toBe('f1');
  });

  it('holds visibility as compact JSON text and stores the same record', async () => {
    const state = await openInBuilder(templateDocument([{ id: 's1', title: 'A', fields: [] }]));
    expect(state.template.visibility).toBe('{"businessID":7}');
    expect(FormBuilderService.prepareForStorage().visibility).toEqual({ businessID: 7 });
  });

  it('keeps no visibility when the document has none', async () => {
    const document = templateDocument([{ id: 's1', title: 'A', fields: [] }]);
    // Both directions test for undefined: opening leaves the key out, and storing skips
    // JSON.parse, which would throw on undefined.
    delete document.visibility;
    await openInBuilder(document);
    expect(FormBuilderService.prepareForStorage()).not.toHaveProperty('visibility');
  });

  // The document sets only includeUsageLog, so the other expected flags come from the defaults of
  // the mode. Defaults that are not listed here go unchecked.
  it.each([
    ['checklist', { includeUsageLog: false, usageLogFuel: true, requireUsageLog: false }],
    ['site', { includeUsageLog: false, usageLogFuel: false }],
    ['supplier', { includeUsageLog: false }],
  ])('lets the document’s own flags win over the defaults of mode %s', async (mode, expected) => {
    const state = await openInBuilder(
      templateDocument([{ id: 's1', title: 'A', fields: [] }], {
        flags: { includeUsageLog: false },
      }),
      mode,
    );
    expect(state.template.flags).toMatchObject(expected);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('opens a document with %s of sections with one "Untitled Section"', async (_, sections) => {
    const state = await openInBuilder(templateDocument(sections as never));
    expect(state.template.sections.map((s) => s.title)).toEqual(['Untitled Section']);
    // The current section has to be the same object as the one in the list, or edits to it would
    // miss the template.
    expect(state.currentSection).toBe(state.template.sections[0]);
  });

  it('takes the sections of an older document from form.elements and drops form', async () => {
    // The sections are set to undefined because the fallback to form.elements applies only to null
    // or undefined. The empty list from templateDocument would win and hide the old sections.
    const legacy = {
      ...templateDocument([]),
      sections: undefined,
      form: { elements: [{ id: 's1', title: 'Old', fields: [docField('f1', 'text')] }] },
    };
    const state = await openInBuilder(legacy as never);
    expect(state.template.sections.map((s) => s.title)).toEqual(['Old']);
    expect(state.template).not.toHaveProperty('form');
  });

  it('sets the id the builder was opened with and works on the given record', async () => {
    const document = templateDocument([{ id: 's1', title: 'A', fields: [] }], {
      templateID: 'old',
    });
    const state = await openInBuilder(document, 'checklist', 'new-id');
    // The caller's record itself becomes the working copy, so whoever passes a document in sees
    // its later changes.
    expect(state.template).toBe(document);
    expect([state.templateID, state.template.templateID]).toEqual(['new-id', 'new-id']);
    expect(state.firstTimeValidated).toBe(true);
  });
});
