/*
 * Checks how a form's answers become pending restrictions and non-conformances. The tests build a
 * form from template sections, type answers into it and pass it to generateOpsAndNCs with the
 * server's records, if any, and a predictable date function. The main distinction is between plain
 * and repeatable sections: a later plain raiser replaces the entry, while values found in
 * repeatable elements are joined and the first raiser stays.
 */
import { editField, field, section } from '../../../../testing/forms/form-fixtures';
import { useEngineTestHooks } from '../../../../testing/forms/engine-test-user';
import { FormEngineService } from '../../../forms/engine/form-engine.service';
import { Template } from '../../../forms/engine/template';
import { generateOpsAndNCs, ServerRestriction } from './pending-results';

/** A restriction entry of the template that holds while its field has text. */
const whenFilled = (id: number, fieldID: string) => ({
  id,
  code: 'template code',
  description: 'template text',
  evalString: `\${${fieldID}} != ""`,
});

/**
 * Keeps the seconds visible in the result, so the expected text depends on no locale or time zone.
 */
const dateText = (seconds: number) => `day ${seconds}`;

function formOf(...sections: never[]) {
  return FormEngineService.loadForm(new Template(sections, 'assessment'), {});
}

/**
 * The index picks the element of a repeatable section; a plain section has just element 0.
 */
function type(form: ReturnType<typeof formOf>, id: string, text: string, index = 0) {
  editField(form, id, (f) => (f.value = text), index);
}

beforeEach(() => useEngineTestHooks());

describe('generateOpsAndNCs', () => {
  const server: ServerRestriction[] = [
    { id: 3, code: 'R3', description: 'Max ${load} t until ${until}', active: 1 },
    { id: 1, code: null, description: null },
    { id: 2, code: 'R2', description: '<b>Crew</b>: ${crew}' },
  ];

  // Restriction 3 is raised first, by load, yet 1 leads the result because the list is sorted by
  // id. Record 1 has null texts, which become empty strings, and without placeholders it gets no
  // customValues at all. The template's own code and description never show up.
  it('copies the server records whole, fills plain placeholders and lists them by id', () => {
    const form = formOf(
      section('s', [
        field('text', 'load', { operatingRestrictions: [whenFilled(3, 'load')] }),
        field('date', 'until', { required: false }),
        field('text', 'other', {
          operatingRestrictions: [whenFilled(1, 'other'), whenFilled(9, 'other')],
        }),
      ]),
    );
    type(form, 'load', '12');
    // The date is given in milliseconds and stored in seconds: 86,400,000 ms become 86400, which
    // dateText turns into "day 86400".
    editField(form, 'until', (f) => ((f.value as { value: unknown }).value = new Date(86_400_000)));
    type(form, 'other', 'x');
    const { pendingOperatingRestrictions } = generateOpsAndNCs(form, server, dateText);
    // Restriction 9 is not defined on the server any more: it raises nothing.
    expect(pendingOperatingRestrictions).toEqual([
      { id: 1, code: '', description: '', originatingFieldID: 'other' },
      {
        id: 3,
        code: 'R3',
        description: 'Max ${load} t until ${until}',
        active: 1,
        customValues: { load: '12', until: 'day 86400' },
        originatingFieldID: 'load',
      },
    ]);
  });

  // Neither raiser needs a value from a repeatable section, so the second one overwrites the entry
  // under id 3 in the pending map. Both placeholders start as empty text, and a date without a
  // number stays that way instead of reaching dateText.
  it('lists a restriction raised by two plain fields once, from the later field; an empty date is empty text', () => {
    const form = formOf(
      section('a', [field('text', 'first', { operatingRestrictions: [whenFilled(3, 'first')] })]),
      section('b', [
        field('text', 'second', { operatingRestrictions: [whenFilled(3, 'second')] }),
        field('text', 'load', { required: false }),
        field('date', 'until', { required: false }),
      ]),
    );
    type(form, 'first', 'a');
    type(form, 'second', 'b');
    const [only] = generateOpsAndNCs(form, server, dateText).pendingOperatingRestrictions;
    expect(only.originatingFieldID).toBe('second');
    expect(only.customValues).toEqual({ load: '', until: '' });
  });

  // The first crew field already collects the values of all three elements. When the second and
  // third raise restriction 2 again, the pending entry exists and they leave it untouched, so no
  // name is joined twice.
  it('joins the values of a repeatable section by line breaks in element order, first raiser kept', () => {
    const form = formOf(
      section('crew', [field('text', 'crew', { operatingRestrictions: [whenFilled(2, 'crew')] })], {
        repeatable: { minimum: 3, maximum: 5 },
      }),
    );
    // The minimum of 3 gives the form three crew elements from the start, so indexes 0 to 2 can be
    // filled without adding any.
    ['Ann', 'Bo', 'Cy'].forEach((name, index) => type(form, 'crew', name, index));
    const firstID = form.sectionElementMap.get('crew')![0].fields[0].id;
    const [crew] = generateOpsAndNCs(form, server, dateText).pendingOperatingRestrictions;
    expect(crew.customValues).toEqual({ crew: 'Ann\nBo\nCy' });
    expect(crew.originatingFieldID).toBe(firstID);
  });

  // The load placeholder is found in the repeatable section and until in the plain one. One
  // repeatable hit is enough to join values, and joining resets only the names collected from
  // repeated elements, so "Friday" survives beside "4\n6".
  it('keeps every value when placeholders come from a repeatable and a plain section', () => {
    const form = formOf(
      section('plain', [
        field('text', 'until', { operatingRestrictions: [whenFilled(3, 'until')] }),
      ]),
      section('loads', [field('text', 'load', { required: false })], {
        repeatable: { minimum: 2, maximum: 3 },
      }),
    );
    type(form, 'until', 'Friday');
    type(form, 'load', '4', 0);
    type(form, 'load', '6', 1);
    const [mixed] = generateOpsAndNCs(form, server, dateText).pendingOperatingRestrictions;
    expect(mixed.customValues).toEqual({ load: '4\n6', until: 'Friday' });
  });

  it('lists each current non-conformance message of each field in form order', () => {
    const raises = (id: string, ...messages: string[]) =>
      field('text', id, {
        nonConformances: messages.map((message) => ({ evalString: `\${${id}} != ""`, message })),
      });
    const form = formOf(section('s', [raises('a', 'Worn', 'Loose'), raises('b', 'Cracked')]));
    // Field b is answered before a, to show that the messages follow the form's field order and
    // not the order of typing.
    type(form, 'b', 'x');
    type(form, 'a', 'x');
    expect(generateOpsAndNCs(form, [], dateText).nonConformances).toEqual([
      { message: 'Worn', originatingFieldID: 'a' },
      { message: 'Loose', originatingFieldID: 'a' },
      { message: 'Cracked', originatingFieldID: 'b' },
    ]);
  });
});
