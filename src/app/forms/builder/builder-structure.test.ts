/*
 * Exercises the structural edits of the builder service: inserting, copying and deleting fields,
 * and moving, deleting, selecting and adding sections. Each test opens a template through
 * openSections, calls the service and then reads the same live state object, so the assertions see
 * what the edits left behind. Sections use their title as id, which lets a test name one by a
 * single letter.
 */
import {
  builderStart,
  docField,
  openInBuilder,
  sectionByTitle,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { OpenBuilder } from './open-builder';
import { EventService } from '../../core/event.service';
import { Util } from '../../core/util';
import { FormBuilderService as B } from './form-builder.service';

/**
 * addField takes a row of the field type table, not a type name, so tests look the row up by its
 * value.
 */
const row = (value: string) => B.getFieldMetaForType(value) as { value: string };
const titles = (list: { title: string }[]) => list.map((s) => s.title);

/**
 * Section A gets the id A, the title A and one text field with the id A-f. Tests rely on the first
 * named section being current afterwards.
 */
async function openSections(names: string[], type = 'checklist') {
  const state = await openInBuilder(
    templateDocument(
      names.map((title) => ({ id: title, title, fields: [docField(`${title}-f`, 'text')] })),
      { type },
    ),
  );
  return state;
}

beforeEach(async () => {
  await builderStart();
});

describe('inserting fields', () => {
  // Each row gives a type, its initial `required` and its initial `item`. A switch arrives with
  // its two answers, while the select types start with an empty list for the author to fill.
  it.each([
    ['heading', false, undefined],
    ['subheading', false, undefined],
    ['note', false, undefined],
    ['output', false, undefined],
    ['text', true, undefined],
    ['date', true, undefined],
    ['createTask', true, undefined],
    ['eval', true, ''],
    ['select', true, { values: [] }],
    ['multiselect', true, { values: [] }],
    ['assign_user', true, { values: [] }],
    ['switch', true, { values: ['YES', 'NO'] }],
  ])('inserts a %s field required %s with item %j', async (type, required, item) => {
    const state = await openSections(['A']);
    const field = B.addField(row(type), state.currentSection)!;
    expect(field).toMatchObject({ type, label: '', required });
    expect(field.item).toEqual(item);
    expect(Util.isUUID(field.id)).toBe(true);
    // The map has to hold the returned object itself, because an edit made through one must show
    // in the other.
    expect(state.currentSection.metadata.fieldMap[field.id]).toBe(field);
  });

  it('inserts every type of the table', async () => {
    const state = await openSections(['A']);
    for (const meta of B.getFieldTypeMeta())
      expect(B.addField(meta, state.currentSection)).toBeDefined();
    // The count is A-f plus one field for each type of the table, so a type added to the table
    // raises it by one.
    expect(state.currentSection.fields).toHaveLength(25);
  });

  // The labels are fixed at insertion from the template's type: maintenance has its own wording,
  // while checklist and site share theirs.
  it.each([
    ['maintenance', ['OK', 'ACTION REQUIRED', 'N/A']],
    ['checklist', ['PASS', 'FAIL', 'N/A']],
    ['site', ['PASS', 'FAIL', 'N/A']],
  ])('gives a checklist item in a %s template the labels %j', async (type, labels) => {
    const state = await openSections(['A'], type);
    const field = B.addField(row('checklistItem'), state.currentSection)!;
    expect(field.checklistItemLabelOverride).toEqual(labels);
    expect(field.hideNotApplicableOption).toBe(true);
  });

  it('refuses a type outside the table with a console error', async () => {
    const state = await openSections(['A']);
    // Besides recording the call, the empty implementation keeps the expected error out of the
    // test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(B.addField({ value: 'float' }, state.currentSection)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Unhandled field type added to builder!');
    expect(state.currentSection.fields).toHaveLength(1);
  });

  it('inserts below a field: below the last is last, twice below the first stacks up', async () => {
    const state = await openSections(['A']);
    const section = state.currentSection;
    // Index 0 means below A-f. The list grows from [A-f] to [A-f, last], then [A-f, first, last]
    // and finally [A-f, second, first, last], so the newest insert is nearest to the field above.
    const last = B.addField(row('text'), section, 0)!;
    expect(section.fields.at(-1)).toBe(last);
    const first = B.addField(row('email'), section, 0)!;
    const second = B.addField(row('date'), section, 0)!;
    expect(section.fields.map((f) => f.id)).toEqual(['A-f', second.id, first.id, last.id]);
  });

  it('validates after an insert only once the template was validated', async () => {
    const state = await openSections(['A']);
    B.addField(row('select'), state.currentSection);
    // The new select already has an empty label, yet it gets no message while firstTimeValidated
    // is still true.
    expect(state.currentSection.metadata.error).toEqual({});
    B.validateForm();
    const late = B.addField(row('select'), state.currentSection)!;
    // This select also lacks its two items. The label message is the one kept, because messageFor
    // assigns it after the two-item message.
    expect(state.currentSection.metadata.error[late.id]).toBe('This field needs a label.');
  });
});

describe('copying and deleting fields', () => {
  it('puts a copy above its source in the current section with a new id and all keys', async () => {
    const state = await openSections(['A', 'B']);
    const source = state.currentSection.fields[0];
    // A nested value is needed here to tell a deep copy from a shallow one.
    source.tags = [{ label: 'x' }];
    B.duplicateField(source, state.currentSection);
    // The order of the names states the rule: the copy takes index 0 and pushes its source to
    // index 1.
    const [copy, original] = state.currentSection.fields;
    expect(original).toBe(source);
    expect(copy.id).not.toBe(source.id);
    expect(copy.tags).toEqual([{ label: 'x' }]);
    // With a shared array, an edit of the copy's tags would change the source as well.
    expect(copy.tags).not.toBe(source.tags);
    expect(state.currentSection.metadata.fieldMap[copy.id]).toBe(copy);
  });

  // The source has no position in the other section, so there is nothing to place the copy above
  // and it goes last.
  it('puts a copy into another section at its end', async () => {
    const state = await openSections(['A', 'B']);
    const other = sectionByTitle('B');
    B.duplicateField(state.currentSection.fields[0], other);
    expect(other.fields).toHaveLength(2);
    expect(other.fields[0].id).toBe('B-f');
    expect(other.metadata.fieldMap[other.fields[1].id]).toBe(other.fields[1]);
  });

  it('deletes a field from its lists and the section links that named it', async () => {
    const state = await openSections(['A', 'B']);
    const a = sectionByTitle('A');
    const image = B.addField(row('image'), a)!;
    B.linkConditionalSection(sectionByTitle('B'), 'A', image.id, true);
    expect(sectionByTitle('B').conditional).toBeDefined();
    // Entered by hand, because inserting marks nothing before the first validation and the delete
    // needs an entry to remove.
    a.metadata.invalidFields[image.id] = image;
    B.deleteField(image, a);
    expect(a.fields.map((f) => f.id)).toEqual(['A-f']);
    expect(a.metadata.fieldMap).not.toHaveProperty(image.id);
    expect(a.metadata.invalidFields).not.toHaveProperty(image.id);
    // The link sat on B while the field was deleted from A, so a field delete has to reach links
    // outside its own section.
    expect(sectionByTitle('B').conditional).toBeUndefined();
    expect(state.currentSection).toBe(a);
  });
});

describe('sections', () => {
  // The first two rows step off either end of the list and must leave the order as it is.
  it.each([
    ['A', 'up', ['A', 'B', 'C']],
    ['C', 'down', ['A', 'B', 'C']],
    ['B', 'up', ['B', 'A', 'C']],
    ['B', 'down', ['A', 'C', 'B']],
  ])('moving %s %s gives %j', async (name, direction, order) => {
    const state = await openSections(['A', 'B', 'C']);
    const section = sectionByTitle(name);
    if (direction === 'up') B.moveSectionUp(section);
    else B.moveSectionDown(section);
    expect(titles(state.template.sections)).toEqual(order);
  });

  it('moves a child among its siblings and a parent with its children', async () => {
    const state = await openSections(['A', 'B']);
    const a = sectionByTitle('A');
    // addSection(true) attaches nothing, so the test builds the child list itself, as a caller has
    // to.
    a.children = [B.addSection(true), B.addSection(true)];
    a.children[0].title = 'A1';
    a.children[1].title = 'A2';
    B.moveSectionDown(sectionByTitle('A1'));
    expect(titles(a.children)).toEqual(['A2', 'A1']);
    B.moveSectionDown(a);
    expect(titles(state.template.sections)).toEqual(['B', 'A']);
    expect(titles(sectionByTitle('A').children!)).toEqual(['A2', 'A1']);
    expect(B.findParentSection(sectionByTitle('A1'))).toBe(a);
    expect(B.findParentSection(a)).toBe(false);
  });

  // Deleting A leaves [B, C] and selects index 0, which is B. Deleting B selects index 0, A, and
  // deleting C selects index 1, B. In the last row A was current, so the selection moves even when
  // another section is deleted.
  it.each([
    ['A', 'A', 'B'],
    ['B', 'B', 'A'],
    ['C', 'A', 'B'],
  ])('deleting %s while %s is current makes %s current', async (deleted, current, next) => {
    const state = await openSections(['A', 'B', 'C']);
    B.goToBuilderSection(current);
    B.deleteSection(sectionByTitle(deleted));
    expect(titles(state.template.sections)).not.toContain(deleted);
    expect(state.currentSection.title).toBe(next);
  });

  it('keeps the last top-level section with a toast', async () => {
    // Started again only to get hold of the app object whose openToast is watched.
    const app = await builderStart();
    const state = await openSections(['A']);
    B.deleteSection(state.currentSection);
    expect(titles(state.template.sections)).toEqual(['A']);
    expect(app.openToast).toHaveBeenCalledWith('cannot_delete_last_section');
  });

  it('deletes a child of the only top-level section; the parent of an only child becomes current', async () => {
    const state = await openSections(['A']);
    const a = state.template.sections[0];
    a.children = [B.addSection(true), B.addSection(true)];
    const [first, second] = a.children;
    B.goToBuilderSection(second.id);
    // Index 1 is removed, so the sibling at index 0 becomes current.
    B.deleteSection(second, a);
    expect(a.children).toEqual([first]);
    expect(state.currentSection).toBe(first);
    // This empties the list, and the selection falls back to the parent. Passing `a` also keeps
    // the last-section guard out of play, since that applies only when no parent is given.
    B.deleteSection(first, a);
    expect(a.children).toEqual([]);
    expect(state.currentSection).toBe(a);
  });

  it('goes to top-level and child sections, and tells the field editor each time', async () => {
    const state = await openSections(['A', 'B']);
    const child = B.addSection(true);
    sectionByTitle('B').children = [child];
    const events = vi.fn();
    EventService.refreshBuilderCheckboxes.subscribe(events);
    B.goToBuilderSection(child.id);
    expect(state.currentSection).toBe(child);
    B.goToBuilderSection('nowhere');
    expect(state.currentSection).toBe(child);
    B.goToBuilderSection('A');
    expect(state.currentSection.title).toBe('A');
    // Three calls but only two changes of section: the unknown id keeps the selection and still
    // emits.
    expect(events).toHaveBeenCalledTimes(3);
  });

  it('appends a new top-level section and leaves a child to its page', async () => {
    const state = await openSections(['A']);
    const top = B.addSection(false);
    const child = B.addSection(true);
    expect(state.template.sections.at(-1)).toBe(top);
    expect(state.template.sections).not.toContain(child);
    expect(top).toMatchObject({
      title: 'Untitled Section',
      fields: [],
      metadata: { valid: false, fieldMap: {} },
    });
    // A shared metadata object would mix the field maps and error marks of two sections.
    expect(top.metadata).not.toBe(child.metadata);
    // Adding changes the open state in place, so a reference taken at opening stays valid.
    expect(OpenBuilder.current).toBe(state);
  });
});
