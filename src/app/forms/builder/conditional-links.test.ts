/*
 * Covers the links that make a field or a section depend on an answer given elsewhere: the answers
 * a field offers, the candidates for a link, the integrity check that removes broken links, and
 * the dialog that creates one. A field link holds an id and a selector and stays within its
 * section; a section link also names the section in which the field is found. Each test opens
 * linkTemplate and works on its live fields, often assigning a link or a value directly so that
 * the check meets a state it hasn't seen yet.
 */
import { answerFormDialogs } from '../../../testing/dialogs/form-dialog-answers';
import {
  builderStart,
  docField,
  openInBuilder,
  sectionByTitle,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Form } from '../engine/form';
import { FormEngineService } from '../engine/form-engine.service';
import { SelectBase } from '../engine/fields/select-base';
import type { TemplateField } from '../engine/template-field';
import { FormBuilderService as B } from './form-builder.service';
import type { DocumentField, DocumentSection } from './template-document';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

const values = (...list: string[]) => ({ item: { values: list } });

/** Section A: a switch, a select (x twice), a checklist item, an image, a text; B and C small. */
function linkTemplate(extra: Partial<DocumentSection>[] = []) {
  // The fields of A differ in where their answers come from: a list of values, checklist labels
  // with or without an override, an image with none, and values that depend on `sel`. `sel`
  // repeats x and ends with an empty string, to test duplicates and the blank label. C has a
  // single field, which leaves that field nothing to link to.
  return templateDocument([
    {
      id: 'A',
      title: 'A',
      fields: [
        docField('sw', 'switch', values('YES', 'NO')),
        docField('sel', 'select', values('x', 'y', 'x', '')),
        docField('chk', 'checklistItem'),
        docField('img', 'image'),
        docField('txt', 'text'),
        docField('mnt', 'checklistItem', {
          checklistItemLabelOverride: ['OK', 'ACTION REQUIRED', 'N/A'],
        }),
        docField('cv', 'select', {
          item: { values: [] },
          conditionalValues: {
            id: 'sel',
            selectorValuesMap: [
              { selectors: ['x'], values: ['p', 'q'] },
              { selectors: ['y'], values: ['q', 'r'] },
            ],
          },
        }),
      ],
      children: [
        { id: 'A1', title: 'A1', fields: [docField('childSel', 'select', values('c'))] } as never,
      ],
    },
    {
      id: 'B',
      title: 'B',
      fields: [docField('bsw', 'switch', values('YES', 'NO')), docField('btxt', 'text')],
    },
    { id: 'C', title: 'C', fields: [docField('csw', 'switch', values('YES', 'NO'))] },
    ...extra,
  ]);
}

/**
 * Returns the live field, so an assignment through it changes the open template. The section is
 * found by its title, which here equals its id.
 */
const field = (section: string, id: string): DocumentField =>
  sectionByTitle(section).metadata.fieldMap[id];

beforeEach(async () => {
  useEngineTestHooks();
  await builderStart();
});

describe('answers of a field', () => {
  // `sel` lists x, y, x and an empty string, and the second x is dropped. `cv` joins its two rows,
  // [p, q] and [q, r], into p, q, r, keeping the place where each value first occurs.
  it.each([
    ['sw', ['YES', 'NO']],
    ['sel', ['x', 'y', '']],
    ['chk', ['PASS', 'FAIL', 'N/A']],
    ['mnt', ['OK', 'ACTION REQUIRED', 'N/A']],
    ['cv', ['p', 'q', 'r']],
    ['img', []],
    ['childSel', ['c']],
  ])('gives %s the answers %j in order, each once', async (id, answers) => {
    await openInBuilder(linkTemplate());
    // An undefined result would stay undefined and fail against an empty list, so the image row
    // proves that an image can be linked although it has no answers to list.
    expect(B.getFieldChoices(id)?.map((c) => c.value)).toEqual(answers);
  });

  it('labels an empty answer "Untitled" and shows every label as written', async () => {
    await openInBuilder(linkTemplate());
    // Only the label is replaced. The value stays empty, so the choice still stands for the answer
    // as it is stored.
    expect(B.getFieldChoices('sel')?.at(-1)).toEqual({
      value: '',
      label: 'Untitled',
      skipTranslation: true,
    });
  });

  // Undefined, unlike the image's empty list, marks something that can't be linked to; an unknown
  // id is answered like a text field.
  it.each(['txt', 'nowhere'])('gives nothing for %s', async (id) => {
    await openInBuilder(linkTemplate());
    expect(B.getFieldChoices(id)).toBeUndefined();
  });

  it('offers the other linkable fields and the other top-level sections', async () => {
    await openInBuilder(linkTemplate());
    const a = sectionByTitle('A');
    // `sw` is left out because it is the field asking, and `txt` because it offers no answers.
    expect(B.getConditionalCandidatesForField(field('A', 'sw'), a).map((f) => f.id)).toEqual([
      'sel',
      'chk',
      'img',
      'mnt',
      'cv',
    ]);
    expect(B.getConditionalCandidateFieldsForSection(sectionByTitle('B')).map((f) => f.id)).toEqual(
      ['bsw'],
    );
    // A itself is missing, and so is its child A1, since only top-level sections are offered.
    expect(B.getConditionalCandidateSectionsForSection(a).map((s) => s.id)).toEqual(['B', 'C']);
  });
});

describe('the link check', () => {
  // A selector has to be one of the target's answers: `sel` has no z, so that link goes. `cv`
  // keeps a selector outside p, q and r, so its listed values don't limit a link. An empty string
  // and false both count as having no selector, and a field of another section isn't found at all.
  it.each([
    ['a switch answer', 'sw', 'YES', true],
    ['a value the select lacks', 'sel', 'z', false],
    ['no selector', 'sw', '', false],
    ['false as selector', 'sw', false, false],
    ['a checklist item', 'chk', 'FAIL', true],
    ['a maintenance item label', 'mnt', 'ACTION REQUIRED', true],
    ['an image', 'img', true, true],
    ['conditional values', 'cv', 'anything', true],
    ['a text field', 'txt', 'x', false],
    ['a field of another section', 'bsw', 'YES', false],
  ])('keeps a field link to %s: %s', async (_, target, selector, kept) => {
    await openInBuilder(linkTemplate());
    const asking = field('A', 'txt');
    B.linkConditionalField(asking, target, selector, sectionByTitle('A'));
    // No separate check is called, so linkConditionalField itself must have dropped a link that
    // doesn't hold.
    expect(asking.conditional !== undefined).toBe(kept);
  });

  it('never removes a link by expression, and removes only the named kind of link', async () => {
    await openInBuilder(linkTemplate());
    const a = sectionByTitle('A');
    const asking = field('A', 'txt');
    // A link by expression has no id and selector to compare with a field's answers, so the check
    // has to leave it alone.
    asking.conditional = { evalString: '${sw} == "YES"' };
    asking.conditionalContent = { evalString: 'true' };
    asking.conditionalDisabled = { evalString: 'false' };
    B.conditionalIntegrityCheck(a);
    expect(asking.conditional).toEqual({ evalString: '${sw} == "YES"' });
    B.unlinkConditionalContentField(asking, a);
    // The key itself must go; a key left behind with the value undefined would fail this
    // assertion.
    expect(asking).not.toHaveProperty('conditionalContent');
    expect(asking.conditionalDisabled).toBeDefined();
    B.unlinkConditionalDisabledField(asking, a);
    B.unlinkConditionalField(asking, a);
    expect(asking).not.toHaveProperty('conditionalDisabled');
    expect(asking).not.toHaveProperty('conditional');
  });

  it('removes a copied field link that names a field of its old section at the next check there', async () => {
    await openInBuilder(linkTemplate());
    const asking = field('A', 'txt');
    B.linkConditionalField(asking, 'sw', 'NO', sectionByTitle('A'));
    B.duplicateField(asking, sectionByTitle('B'));
    const copy = sectionByTitle('B').fields.at(-1)!;
    // The copy takes the link over unchanged although B has no field `sw`, because copying doesn't
    // check the section it copies into.
    expect(copy.conditional).toEqual({ id: 'sw', selector: 'NO' });
    B.conditionalIntegrityCheck(sectionByTitle('B'));
    expect(copy.conditional).toBeUndefined();
    expect(asking.conditional).toBeDefined();
  });

  it('keeps a link to a removed chip value until the next check of its section', async () => {
    await openInBuilder(linkTemplate());
    const asking = field('A', 'txt');
    B.linkConditionalField(asking, 'sel', 'y', sectionByTitle('A'));
    // Replaces the list on the field without going through the service, so nothing has looked at
    // the link when the next line runs.
    (field('A', 'sel').item as { values: string[] }).values = ['x'];
    expect(asking.conditional).toBeDefined();
    B.conditionalIntegrityCheck(sectionByTitle('A'));
    expect(asking.conditional).toBeUndefined();
  });

  it.each([
    ['a checklist item', 'chk', 'PASS', true],
    ['an image', 'img', true, true],
    ['a select value', 'sel', 'y', true],
    ['a missing select value', 'sel', 'w', false],
    ['a missing field', 'gone', 'x', false],
  ])('keeps a section link to %s: %s', async (_, target, selector, kept) => {
    await openInBuilder(linkTemplate());
    B.linkConditionalSection(sectionByTitle('B'), 'A', target, selector);
    // The check is called explicitly, so the outcome doesn't depend on whether linking a section
    // already checks it.
    B.conditionalIntegrityCheck(sectionByTitle('B'));
    expect(sectionByTitle('B').conditional !== undefined).toBe(kept);
  });

  it('follows a chain of section links to its end and stops at a cycle', async () => {
    await openInBuilder(linkTemplate());
    // The links run from A to B, from B to C and from C back to B. A check that starts at A
    // therefore comes round to B again and would never end without a stop.
    B.linkConditionalSection(sectionByTitle('B'), 'C', 'csw', 'YES');
    B.linkConditionalSection(sectionByTitle('C'), 'B', 'bsw', 'NO');
    B.linkConditionalSection(sectionByTitle('A'), 'B', 'bsw', 'YES');
    // Changed after linking, so the check from A is the first to meet it. `bsw` answers only YES
    // or NO, and losing just this link shows that the chain was followed as far as C.
    sectionByTitle('C').conditional!.selector = 'MAYBE';
    B.conditionalIntegrityCheck(sectionByTitle('A'));
    expect(sectionByTitle('A').conditional).toBeDefined();
    expect(sectionByTitle('B').conditional).toBeDefined();
    expect(sectionByTitle('C').conditional).toBeUndefined();
  });

  it('removes a section link whose section was deleted, and unlinks on request', async () => {
    await openInBuilder(linkTemplate());
    B.linkConditionalSection(sectionByTitle('B'), 'C', 'csw', 'YES');
    B.linkConditionalSection(sectionByTitle('A'), 'B', 'bsw', 'YES');
    // The delete runs the check itself, which finds that the section named by B's link no longer
    // exists.
    B.deleteSection(sectionByTitle('C'));
    expect(sectionByTitle('B').conditional).toBeUndefined();
    B.unlinkConditionalSection(sectionByTitle('A'));
    expect(sectionByTitle('A').conditional).toBeUndefined();
  });

  it('checks every top-level section after a removed section link, as unlinking does', async () => {
    await openInBuilder(linkTemplate());
    const stale = field('B', 'btxt');
    // LATER isn't an answer of `bsw`. Assigned directly, the stale link stays until something
    // checks section B.
    stale.conditional = { id: 'bsw', selector: 'LATER' };
    const a1 = sectionByTitle('A1');
    a1.conditional = { section: 'C', field: 'gone', selector: 'YES' };
    // Only A1 is checked here. Its link names a field that C lacks and is removed, and that
    // removal sets off a check of every top-level section, which then reaches the stale link in B.
    B.conditionalIntegrityCheck(a1);
    expect(a1.conditional).toBeUndefined();
    expect(stale.conditional).toBeUndefined();
  });
});

describe('the field-link dialog', () => {
  async function openDialog(asking: string, section = 'A') {
    const state = await openInBuilder(linkTemplate());
    // The dialog call receives only the asking field, so the section that field belongs to has to
    // be current beforehand.
    B.goToBuilderSection(section);
    return { state, asking: field(section, asking) };
  }

  it('shows a toast and no dialog when no other field of the section can be linked', async () => {
    const app = await builderStart();
    const shown = answerFormDialogs(true);
    await openDialog('csw', 'C');
    await B.linkConditionalFieldDialog(field('C', 'csw'));
    // C holds nothing but the asking field, so there is no candidate and no dialog may have been
    // recorded.
    expect(shown).toEqual([]);
    expect(app.openToast).toHaveBeenCalledWith(
      'there_are_no_valid_fields_to_link_please_ensure_at_least_one_field_is_present',
    );
  });

  it('offers the candidates with their aliases, then the answers of the chosen one', async () => {
    // An undefined answer submits nothing, which is why no link may exist at the end; the test
    // drives the recorded fields by hand instead.
    const shown = answerFormDialogs(undefined);
    const { asking } = await openDialog('txt');
    // Set before the dialog opens, because the option labels are built from the fields at that
    // point.
    field('A', 'sel').alias = 'grade';
    await B.linkConditionalFieldDialog(asking);
    expect(shown[0].title).toBe('choose_field');
    const [target, answers] = shown[0].fields as SelectBase[];
    expect(target.values.map((o) => o.label)).toEqual([
      'sw',
      'sel (grade)',
      'chk',
      'img',
      'mnt',
      'cv',
    ]);
    // onSelect acts on a form, so the recorded fields are put into one whose answer field can be
    // inspected.
    const form = FormEngineService.generateFormForComponent(shown[0].fields as TemplateField[]);
    const answerField = form.getField(answers.id)!;
    // Option 1 is `sel`: its answers replace the list and the first of them, x, is selected.
    target.onSelect!(form, target.values[1]);
    expect(answers.values.map((o) => o.value)).toEqual(['x', 'y', '']);
    expect(answerField.getDialogValue()).toBe('x');
    // Option 3 is the image, which has no answers to choose from, so the answer field is disabled.
    target.onSelect!(form, target.values[3]);
    expect(answerField.disabled).toBe(true);
    // Going back to the switch has to enable the field again as well as exchange the answers.
    target.onSelect!(form, target.values[0]);
    expect(answerField.disabled).toBe(false);
    expect(answers.values.map((o) => o.value)).toEqual(['YES', 'NO']);
    expect(asking.conditional).toBeUndefined();
    expect(form).toBeInstanceOf(Form);
  });

  it.each([
    ['an answer', 'sw', 'NO', 'NO'],
    ['true for an image', 'img', null, true],
  ])('links with %s on submit', async (_, target, answer, selector) => {
    const { asking } = await openDialog('txt');
    vi.spyOn(FormDialog, 'show').mockImplementation(async (_title, fields) => {
      const [targetField, answerField] = fields as TemplateField[];
      FormDialog.result = { [targetField.id]: target, [answerField.id]: answer };
      return true;
    });
    await B.linkConditionalFieldDialog(asking);
    // The image row submits null and still stores true, since there is no answer to pick; the
    // switch row stores the chosen NO unchanged.
    expect(asking.conditional).toEqual({ id: target, selector });
  });
});
