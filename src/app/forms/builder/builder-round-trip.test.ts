/*
 * Checks that what the builder produces is what the form engine can load. Templates are made or
 * opened in the builder, passed through `prepareForStorage` and loaded as a form, so a difference
 * in shape between the two sides fails here. The first two tests share one built template, and the
 * last starts from an older document layout. The service works on the currently open builder, so
 * each test opens its template before using it.
 */
import {
  builderStart,
  openInBuilder,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { choose, editField } from '../../../testing/forms/form-fixtures';
import { OpenBuilder } from './open-builder';
import { FormEngineService } from '../engine/form-engine.service';
import { TemplateField } from '../engine/template-field';
import { FormBuilderService as B } from './form-builder.service';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

beforeEach(async () => {
  useEngineTestHooks();
  await builderStart();
});

/** A maintenance template built with the builder's own operations: one field of every type. */
async function builtTemplate() {
  // The maintenance type matters: it gives checklist items the 'ACTION REQUIRED' label that is
  // looked up below.
  const state = await openInBuilder(
    templateDocument([{ id: 'main', title: 'Main', fields: [] }], { type: 'maintenance' }),
  );
  const main = state.currentSection;
  for (const meta of B.getFieldTypeMeta()) {
    // `addField` returns undefined for a type it has no defaults for, so such a type would throw
    // at the label assignment.
    const field = B.addField(meta, main)!;
    field.label = meta.label;
    // These types start with an empty list of values, so they are given two answers.
    if (meta.value === 'select' || meta.value === 'multiselect')
      field.item = { values: ['a', 'b'] };
  }
  const byType = (type: string) => main.fields.find((f) => f.type === type)!;
  // The escaped dollar sign keeps the placeholder literal: for an integer field with id `abc`, the
  // formula is `${abc} + 1`.
  byType('eval').item = `\${${byType('integer').id}} + 1`;
  byType('output').item = byType('text').id;
  const followUp = B.addSection(false);
  followUp.title = 'Follow-up';
  B.addField(B.getFieldMetaForType('text') as never, followUp)!.label = 'What was done?';
  const item = byType('checklistItem');
  const answer = B.getFieldChoices(item.id)!.find((c) => c.value === 'ACTION REQUIRED')!;
  B.linkConditionalSection(followUp, main.id, item.id, answer.value);
  return { state, main, followUp, item };
}

describe('a template built in the builder, in the form engine', () => {
  it('validates, stores and loads into a form with every field', async () => {
    const { main } = await builtTemplate();
    expect(B.validateForm()).toBe(true);
    // The JSON round trip drops undefined values and breaks shared references, so the form gets
    // only what survives serialising.
    const stored = JSON.parse(JSON.stringify(B.prepareForStorage()));
    const form = FormEngineService.loadForm(stored, {});
    // The builder's template has two sections; the loaded form puts the usage log before them.
    expect(form.template.sections.map((s) => s.title)).toEqual(['Usage Log', 'Main', 'Follow-up']);
    const element = form.elementsAsArray().find((e) => e.fieldMap.has(main.fields[0].id))!;
    for (const field of main.fields) {
      // A field may be built as a single field or as a group, so either map may hold it.
      const built = element.fieldMap.get(field.id) ?? element.fieldGroupMap.get(field.id);
      expect(built, field.type).toBeDefined();
    }
    const evalField = element.fieldMap.get(main.fields.find((f) => f.type === 'eval')!.id)!;
    expect(evalField.metadata).toBeInstanceOf(TemplateField);
  });

  it('shows the section linked to a maintenance item once its "ACTION REQUIRED" answer is chosen', async () => {
    const { followUp, item } = await builtTemplate();
    const form = FormEngineService.loadForm(B.prepareForStorage(), {});
    // The linked section keeps its entry in the map but has no elements until the answer matches.
    expect(form.sectionElementMap.get(followUp.id)).toHaveLength(0);
    const status = form.getChecklistStatusField(item.id)!;
    editField(form, status.id, (f) => choose(f, 'ACTION REQUIRED'));
    expect(form.sectionElementMap.get(followUp.id)).toHaveLength(1);
    // Changing the answer back must remove the element again, not just leave it as it was.
    editField(form, status.id, (f) => choose(f, 'OK'));
    expect(form.sectionElementMap.get(followUp.id)).toHaveLength(0);
  });

  it('opens an older document whose sections sit in form.elements, and its form builds', async () => {
    const legacy = {
      ...templateDocument([]),
      sections: undefined,
      form: {
        elements: [
          {
            id: 'old',
            title: 'Old',
            fields: [{ id: 'q', type: 'switch', label: 'Ok?', item: { values: ['YES', 'NO'] } }],
          },
        ],
      },
    };
    await openInBuilder(legacy as never);
    expect(OpenBuilder.current!.template.sections.map((s) => s.title)).toEqual(['Old']);
    const form = FormEngineService.loadForm(B.prepareForStorage(), {});
    expect(form.elementsAsArray().some((e) => e.fieldMap.has('q'))).toBe(true);
  });
});
