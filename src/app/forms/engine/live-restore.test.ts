/*
 * Checks that a form edited step by step shows the same as one rebuilt from its stored answers,
 * and that an edit runs each eval field reading it once, after its inputs. The first suite runs a
 * table of templates and edits, comparing eval values with the expected ones, then the live view
 * with the restored one. The second counts turns through change callbacks, also for two fields
 * reading each other.
 */
import { choose, editField, field, fixtureID, section } from '../../../testing/forms/form-fixtures';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { Field } from './field';
import { Form } from './form';
import { FormEngineService } from './form-engine.service';
import { FormField } from './form-field';
import { FormStorageService } from './form-storage.service';
import { Template } from './template';
import { TemplateSection } from './template-section';

beforeEach(() => useEngineTestHooks());

const [SW, A, N, X, Y, E, F, T] = [1, 2, 3, 4, 5, 6, 7, 8].map(fixtureID);

/** The same answers stored and built again, as reopening or an autosave restore does. */
function restored(form: Form): Form {
  // The JSON round trip leaves plain data, as storage would: class instances, functions and
  // undefined values do not survive it, so the rebuilt form shares no object with the live one.
  const stored = JSON.parse(JSON.stringify(FormStorageService.prepareForStorage(form)));
  return FormEngineService.loadForm(stored.template, stored.formVars, stored.data);
}

/** What a user sees of the form: each element's eval results and which fields are shown. */
function view(form: Form): [string, Record<string, unknown>][] {
  // Fields other than eval give only whether they are enabled, so a differing typed answer shows
  // here only through an eval field that reads it.
  return form
    .elementsAsArray()
    .map((element) => [
      element.metadata.id,
      Object.fromEntries(
        element.fields.map((f) => [f.id, f.metadata.type === 'eval' ? f.value : !f.disabled]),
      ),
    ]);
}

/**
 * An id without a field gives undefined, which toEqual keeps apart from the null of an eval field
 * without a result.
 */
function evalValues(form: Form, ...ids: string[]): unknown[] {
  return ids.map((id) => form.getField(id)?.value);
}

/**
 * Step name, change to make, and the eval values expected afterwards, in the order of the case's
 * ids.
 */
type Edit = [string, (form: Form) => void, unknown[]];

const answer = (id: string, change: (f: FormField) => void) => (form: Form) =>
  editField(form, id, change);
const number = (id: string, value: string) => answer(id, (f) => (f.value = value));
const sw = (value: string) => answer(SW, (f) => choose(f, value));

/** A switch, a section with the number N shown on "YES", and a section of eval fields reading N. */
const readingConditionalSection =
  (...evals: Record<string, unknown>[]) =>
  () =>
    new Template([
      section('s1', [field('switch', SW)]),
      section('s2', [field('integer', N)], { conditional: { field: SW, selector: 'YES' } }),
      section('s3', evals),
    ]);

describe('live values equal those of the same answers restored', () => {
  // In the first case A = 5 gives X = 5 * 2 = 10, E = 10 + 1 = 11 and Y = 10 + 11 = 21. A section
  // that goes loses its number and comes back empty, while a hidden field keeps its 5 and gives 15
  // again. An absent operand makes a sum null but adds nothing to a text.
  it.each<[string, () => Template, string[], Edit[]]>([
    [
      'an eval field with two inputs in another section, one reading the other',
      () =>
        new Template([
          section('s1', [
            field('integer', A),
            field('eval', X, { item: `\${${A}} * 2` }),
            field('eval', E, { item: `\${${X}} + 1` }),
          ]),
          section('s2', [field('eval', Y, { item: `\${${X}} + \${${E}}` })]),
        ]),
      [X, E, Y],
      [
        ['A is 5', number(A, '5'), ['10', '11', '21']],
        ['A is 7', number(A, '7'), ['14', '15', '29']],
      ],
    ],
    [
      'an eval field reading a section that is hidden, then shown again',
      readingConditionalSection(
        field('eval', E, { item: `\${${N}} + 1` }),
        field('eval', F, { item: `\${${E}} * 2` }),
      ),
      [E, F],
      [
        ['the section shows', sw('YES'), [null, null]],
        ['N is 4', number(N, '4'), ['5', '10']],
        ['the section goes', sw('NO'), [null, null]],
        ['it comes back empty', sw('YES'), [null, null]],
        ['N is 2', number(N, '2'), ['3', '6']],
      ],
    ],
    [
      'a hidden field feeding an eval field, which reads it as a restored form does',
      () =>
        new Template([
          section('s1', [
            field('switch', SW),
            field('integer', N, { conditional: { id: SW, selector: 'YES' } }),
          ]),
          section('s2', [field('eval', E, { item: `\${${N}} * 3` })]),
        ]),
      [E],
      [
        ['N shows', sw('YES'), [null]],
        ['N is 5', number(N, '5'), ['15']],
        ['N is hidden', sw('NO'), [null]],
        ['N shows again with what was typed', sw('YES'), ['15']],
      ],
    ],
    [
      'absent operands: a field of a section that is not there',
      readingConditionalSection(
        field('eval', E, { item: `\${${N}} + 74` }),
        field('eval', F, { item: `\${${E}} * 2`, forceNumericEvaluation: true }),
        field('eval', T, { item: `'Total: ' + \${${N}}` }),
      ),
      [E, F, T],
      [
        ['nothing answered', () => undefined, [null, null, 'Total: ']],
        ['N is 6', (form) => (sw('YES')(form), number(N, '6')(form)), ['80', '160.00', 'Total: 6']],
        ['the section goes', sw('NO'), [null, null, 'Total: ']],
      ],
    ],
  ])('%s', (_case, template, ids, edits) => {
    const form = FormEngineService.loadForm(template(), {});
    // One form goes through all edits of its case, so each step starts from the state the last one
    // left.
    for (const [step, edit, expected] of edits) {
      edit(form);
      // The step name sits on both sides so that a failure tells which step broke.
      expect([step, evalValues(form, ...ids)]).toEqual([step, expected]);
      expect([step, view(restored(form))]).toEqual([step, view(form)]);
    }
  });
});

describe('the order of eval fields', () => {
  /** Eval fields that count their own turns. */
  function counted(id: string, item: string, turns: Record<string, number>) {
    const eval_ = new Field.Eval(id, id).setOnChangeCallback(() => {
      turns[id] = (turns[id] ?? 0) + 1;
    });
    eval_.item = item;
    return eval_;
  }

  it('evaluates each reader of an edit once, after what it reads, across sections', () => {
    const turns: Record<string, number> = {};
    const form = FormEngineService.loadForm(
      new Template([
        new TemplateSection('s1', [
          new Field.Integer('a', A).notRequired(),
          counted(X, `\${${A}} * 2`, turns),
        ]),
        new TemplateSection('s2', [
          counted(Y, `\${${X}} + \${${A}}`, turns),
          counted(E, `\${${Y}} + \${${X}}`, turns),
        ]),
        new TemplateSection('s3', [counted(F, '1', turns)]),
      ]),
      {},
    );
    // Drops the turns counted while the form was built; the object is emptied in place because the
    // callbacks hold it.
    for (const id of Object.keys(turns)) delete turns[id];
    editField(form, A, (f) => (f.value = '3'));
    // F reads nothing that changed, so it must have no key here. With A = 3, X is 6, Y is 6 + 3 =
    // 9 and E is 9 + 6 = 15, which needs Y settled before E.
    expect(turns).toEqual({ [X]: 1, [Y]: 1, [E]: 1 });
    expect(evalValues(form, X, Y, E)).toEqual(['6', '9', '15']);
  });

  it('reports eval fields that read each other when the form is built, and never loops', () => {
    const warn = vi.fn();
    // The spy must be in place before the form loads, since the loop is reported during building.
    useEngineTestHooks({ warn });
    const turns: Record<string, number> = {};
    const form = FormEngineService.loadForm(
      new Template([
        new TemplateSection('s1', [
          new Field.Integer('a', A).notRequired(),
          counted(X, `\${${A}} + 'x' + \${${Y}}`, turns),
        ]),
        new TemplateSection('s2', [counted(Y, `\${${X}} + '!'`, turns)]),
      ]),
      {},
    );
    expect(warn.mock.calls.filter(([m]) => String(m).includes('loop'))).toHaveLength(1);
    for (const id of Object.keys(turns)) delete turns[id];
    editField(form, A, (f) => (f.value = '1'));
    expect(turns[X]).toBe(1);
    // The other field of the loop may have run once or not at all; both pass.
    expect(Object.values(turns).every((n) => n === 1)).toBe(true);
    expect(warn.mock.calls.filter(([m]) => String(m).includes('loop'))).toHaveLength(1);
  });
});
