/*
 * Exercises specification handling through SpecificationService: tree order, dialog fields,
 * initial values, raw values, proposals, labels and card rows. Small helpers build a
 * specification, or the field made from it, out of just the properties a case cares about. Some
 * tests carry a field on through a generated form, to follow a value from storage to the dialog's
 * answer and into a proposal. The form engine hooks are installed before each test and reset after
 * it.
 */
import { Preferences } from '../../core/preferences';
import { handFormEngineHooks } from '../../shell/start-up/form-engine-hooks';
import { EngineHooks } from '../../forms/engine/engine-hooks';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import type { TemplateField } from '../../forms/engine/template-field';
import {
  buildCoGroup,
  signInPlantUser,
  statusPlant,
  usePlantRules,
} from '../../../testing/plant-fixtures';
import { Specification } from '../specification';
import { SpecificationType } from '../specification-type';
import { SpecificationService } from './specification.service';

usePlantRules();
beforeEach(() => handFormEngineHooks());
afterEach(() => EngineHooks.reset());

/**
 * The label and order are defaults that a test can override, because its own fields are spread
 * last.
 */
function spec(fields: Record<string, unknown>): Specification {
  return new Specification({ label: `spec ${fields['id']}`, order: 0, ...fields });
}

/**
 * Wraps one specification in a list and takes the first field back. A specification that yields no
 * field, such as a legacy one, would give undefined here.
 */
function fieldOf(fields: Record<string, unknown>): TemplateField {
  return SpecificationService.constructSpecificationsFields([spec(fields)])[0];
}

describe('SpecificationService tree order', () => {
  it('sorts by the sum of id and order, then puts children under their parents', () => {
    // The sums are 3 + 4 = 7 and 5 + 1 = 6, so the larger id comes first.
    const list = [spec({ id: 3, order: 4 }), spec({ id: 5, order: 1 })];
    expect(SpecificationService.sortSpecifications(list).map((s) => s.id)).toEqual([5, 3]);

    const tree = SpecificationService.sortSpecifications([
      spec({ id: 1, order: 0 }),
      spec({ id: 2, order: 10, specificationParent: 1 }),
      spec({ id: 4, order: 0 }),
    ]);
    // Child 2 sums to 12 and root 4 only to 4, yet the child stays directly after its parent. The
    // order decides places among siblings, not across the tree.
    expect(tree.map((s) => [s.id, s.depth])).toEqual([
      [1, 0],
      [2, 1],
      [4, 0],
    ]);
  });

  it('makes a child whose parent is filtered out a root', () => {
    // Parent 1 is named but not in the list, so the child has nothing to hang under.
    const [child] = SpecificationService.sortSpecifications([
      spec({ id: 2, specificationParent: 1 }),
    ]);
    expect(child.depth).toBe(0);
  });
});

describe('SpecificationService fields', () => {
  it('gives each type its field class and leaves legacy ones out', () => {
    // The choices are given once as JSON text and once as an object, and both forms must work.
    // Specification 2 is legacy and must leave no gap or placeholder in the result.
    const fields = SpecificationService.constructSpecificationsFields([
      spec({ id: 1, specificationTypeID: SpecificationType.Float, units: 'kg', value: 2 }),
      spec({ id: 2, specificationTypeID: SpecificationType.Boolean, isLegacy: true }),
      spec({
        id: 3,
        specificationTypeID: SpecificationType.Selector,
        jsonValues: '{"values":["a","b"],"labels":["A","B"]}',
      }),
      spec({
        id: 4,
        specificationTypeID: SpecificationType.Eval,
        jsonValues: { eval: '${1} > 1' },
      }),
    ]);
    expect(fields.map((f) => [f.id, f.type])).toEqual([
      ['1', 'float'],
      ['3', 'select'],
      ['4', 'eval'],
    ]);
    expect(fields[0].label).toBe('spec 1 (kg)');
    // The metadata names the unit in both systems, although the label shows only one.
    expect(fields[0].metadata).toMatchObject({
      isSpecification: true,
      units: { metric: 'kg', imperial: 'lb' },
    });
    // Each label is paired with the value at the same position, and is marked so that it is not
    // translated again.
    expect((fields[1] as unknown as { values: unknown[] }).values).toEqual([
      { label: 'A', value: 'a', skipTranslation: true },
      { label: 'B', value: 'b', skipTranslation: true },
    ]);
    // An Eval field carries its expression in item, with the ${1} reference still unresolved.
    expect(fields[2].item).toBe('${1} > 1');
  });

  it.each([
    [SpecificationType.Selector, 'select'],
    [SpecificationType.MultiSelector, 'multiselect'],
    [SpecificationType.Boolean, 'switch'],
    [SpecificationType.Eval, 'eval'],
  ])('builds a type %s specification without choices as a field without options', (type, kind) => {
    // Null choices and a null value must get through both steps, first building the field and then
    // loading its data.
    const field = fieldOf({ id: 9, specificationTypeID: type, jsonValues: null, value: null });
    expect(field.type).toBe(kind);
    expect(() => SpecificationService.constructSpecificationFieldData([field])).not.toThrow();
  });

  it('refuses an absent list', () => {
    // A null list is an error, not the same as an empty one.
    expect(() => SpecificationService.constructSpecificationsFields(null)).toThrow(
      'Undefined or null specification set!',
    );
  });

  it('tags client-required fields with the user groups holding the schema, once each', () => {
    signInPlantUser({
      clientGroups: {
        '1': buildCoGroup(false),
        '2': buildCoGroup(false, { id: 2, clientGroupID: 2, label: 'Other Group' }),
      },
    });
    const tagged = fieldOf({ id: 1, specificationTypeID: 2, schemaIDs: [7, 1] });
    expect(tagged.tags?.map((tag) => tag.label)).toEqual(['BuildCo Group', 'Other Group']);
    // An empty schema list gives an empty tag list, while an absent one gives no tags property
    // value at all, so the two cases stay distinct.
    expect(fieldOf({ id: 1, specificationTypeID: 2, schemaIDs: [] }).tags).toEqual([]);
    expect(fieldOf({ id: 1, specificationTypeID: 2 }).tags).toBeUndefined();
  });

  it('makes a child depend on its parent answering YES, and the first condition win', () => {
    // The leading comma skips the parent's own field, which is not under test.
    const [, child, conditional] = SpecificationService.constructSpecificationsFields([
      spec({
        id: 1,
        specificationTypeID: SpecificationType.Boolean,
        jsonValues: { values: ['NO', 'YES'] },
      }),
      spec({ id: 2, specificationTypeID: 2, specificationParent: 1 }),
      spec({
        id: 3,
        specificationTypeID: 2,
        specificationParent: 1,
        conditionalEvalStrings: ['${1} == "YES"'],
      }),
    ]);
    // Without a condition of its own, the child depends on its parent, named by its id as text.
    expect(child.conditional).toEqual({ id: '1', selector: 'YES' });
    // The specification's own expression replaces the dependency on the parent; the two are not
    // combined.
    expect(conditional.conditional).toEqual({ evalString: '${1} == "YES"' });
  });
});

describe('SpecificationService initial values', () => {
  const yesNo = { values: ['NO', 'YES'] };
  // The cases give types as bare numbers: 4 is Boolean, 8 Selector, 9 MultiSelector and 2 a text.
  // An unset Boolean selects neither choice, which keeps it apart from a NO. A Selector value
  // outside its choices loads as one selected entry with an undefined value, while a null
  // multi-selector loads as an empty list.
  it.each([
    [
      'a true Boolean',
      { specificationTypeID: 4, jsonValues: yesNo, value: true },
      [
        { value: 'NO', selected: false },
        { value: 'YES', selected: true },
      ],
    ],
    [
      'an unset Boolean',
      { specificationTypeID: 4, jsonValues: yesNo, value: null },
      [
        { value: 'NO', selected: false },
        { value: 'YES', selected: false },
      ],
    ],
    [
      'a Selector off its choices',
      { specificationTypeID: 8, jsonValues: { values: ['a'] }, value: 'z' },
      [{ value: undefined, selected: true }],
    ],
    [
      'a multi-selector',
      { specificationTypeID: 9, jsonValues: { values: ['a', 'b'] }, value: 'b' },
      [{ value: 'b', selected: true }],
    ],
    [
      'a null multi-selector',
      { specificationTypeID: 9, jsonValues: { values: ['a'] }, value: null },
      [],
    ],
    ['a text', { specificationTypeID: 2, value: 'hi' }, 'hi'],
  ])('loads %s', (_name, fields, expected) => {
    const field = fieldOf({ id: 1, ...fields });
    // The data is keyed by the specification's id as text, the same key the form's field map uses.
    expect(SpecificationService.constructSpecificationFieldData([field])).toEqual({
      '1': expected,
    });
  });

  // A multi-selector's answers are joined with line breaks when proposed, so a choice 'a\nb' could
  // not be told from the two choices 'a' and 'b'. Both a lone break and one inside a text must be
  // refused.
  it.each([['\n'], ['a\nb']])(
    'refuses a multi-selector choice holding a line break (%j)',
    (value) => {
      const field = fieldOf({
        id: 1,
        specificationTypeID: 9,
        jsonValues: { values: ['a', value] },
      });
      expect(() => SpecificationService.constructSpecificationFieldData([field])).toThrow(
        /contains newline characters in one of its values!$/,
      );
    },
  );

  it('sends an untouched imperial entry back as the stored metric value', () => {
    signInPlantUser({ measurementSystem: 'imperial' });
    // 2500 mm is about 8.202 ft, which the form shows rounded to 8.2.
    const field = fieldOf({ id: 1, specificationTypeID: 1, units: 'mm', value: 2500 });
    const data = SpecificationService.constructSpecificationFieldData([field]);
    const form = FormEngineService.generateFormForComponent([field], {}, data);
    const formField = form.getActiveElement()!.fieldMap.get('1')!;
    expect(formField.value).toBe(8.2);
    // Converting 8.2 ft back would give 2499.36 mm, so an answer of exactly 2500 shows that the
    // stored value is returned and not recalculated.
    expect(formField.getDialogValue()).toBe(2500);
    // The input hands the untouched figure back as text.
    formField.setValue('8.2');
    // The text '8.2' must count as the same figure as the number 8.2, or saving an unchanged
    // dialog would alter the stored length.
    expect(formField.getDialogValue()).toBe(2500);
    formField.setValue('10');
    // A changed figure is really converted: 10 ft is 3048 mm.
    expect(formField.getDialogValue()).toBeCloseTo(3048, 2);
  });
});

describe('SpecificationService raw values', () => {
  const { Float, Integer, Text } = SpecificationType;
  // Each case gives its name, the user's measurement system, the specification's fields and the
  // expected raw value. In imperial, 2 kg becomes 4.41 lb and 2500 mm becomes 8.2 ft, both rounded
  // to two decimals, while a number without units stays as it is. A missing number becomes an
  // empty string. Text '12' turns into a number for an Integer but stays text for a Text.
  it.each<[string, 'metric' | 'imperial', Record<string, unknown>, unknown]>([
    [
      'a weight in its own unit',
      'metric',
      { specificationTypeID: Float, units: 'kg', value: 2 },
      2,
    ],
    ['a weight in pounds', 'imperial', { specificationTypeID: Float, units: 'kg', value: 2 }, 4.41],
    [
      'a length in millimetres',
      'metric',
      { specificationTypeID: Integer, units: 'mm', value: 2500 },
      2500,
    ],
    [
      'a length in feet',
      'imperial',
      { specificationTypeID: Integer, units: 'mm', value: 2500 },
      8.2,
    ],
    ['a bare number', 'imperial', { specificationTypeID: Float, value: 4.5 }, 4.5],
    ['a number sent as text', 'metric', { specificationTypeID: Integer, value: '12' }, 12],
    ['a number without a value', 'metric', { specificationTypeID: Float, value: null }, ''],
    ['a text that reads as a number', 'metric', { specificationTypeID: Text, value: '12' }, '12'],
  ])('%s (%s)', (_case, measurementSystem, fields, rawValue) => {
    // The user must be signed in before the field is built, because the raw value is worked out
    // then, in that user's measurement system.
    signInPlantUser({ measurementSystem });
    expect(fieldOf({ id: 1, ...fields }).metadata['rawValue']).toBe(rawValue);
  });
});

describe('SpecificationService proposals', () => {
  it('proposes in ascending id, a list joined by line breaks and true as "1"', () => {
    // As text, '12' would sort before '3', so these ids tell numeric order from alphabetical
    // order.
    const list = [
      spec({ id: 3, specificationTypeID: 9 }),
      spec({ id: 7, specificationTypeID: 1 }),
      spec({ id: 12, specificationTypeID: 4 }),
    ];
    expect(
      SpecificationService.getProposedSpecifications(
        { '12': true, '3': ['x', 'y'], '7': 4.5 },
        list,
      ),
    ).toEqual([
      { id: 3, value: 'x\ny', specificationTypeID: 9 },
      { id: 7, value: 4.5, specificationTypeID: 1 },
      { id: 12, value: '1', specificationTypeID: 4 },
    ]);
  });

  it('proposes "1" for a YES answer of a Boolean valued "YES", "NO"', () => {
    // YES comes first here, unlike in the other tests, so the answer has to follow the chosen
    // value and not its position in the list.
    const boolean = spec({
      id: 1,
      specificationTypeID: 4,
      jsonValues: { values: ['YES', 'NO'] },
      value: false,
    });
    const field = SpecificationService.constructSpecificationsFields([boolean])[0];
    const form = FormEngineService.generateFormForComponent(
      [field],
      {},
      SpecificationService.constructSpecificationFieldData([field]),
    );
    const formField = form.getActiveElement()!.fieldMap.get('1')!;
    // The form value is the whole list of choices with their selected flags, the same shape that
    // the initial data has.
    formField.setValue([
      { value: 'YES', selected: true },
      { value: 'NO', selected: false },
    ]);
    const answers = { '1': formField.getDialogValue() };
    // The stored value was false, so '1' can only come from the answer just set.
    expect(SpecificationService.getProposedSpecifications(answers, [boolean])[0].value).toBe('1');
  });

  it('holds a value by type: 0 and false for numbers and yes-no, neither for the others', () => {
    // Inside this test Date and Boolean are specification types and hide the built-in globals of
    // the same names.
    const { Text, Eval, Alphanumeric, Date, Selector, MultiSelector, Integer, Boolean, File } =
      SpecificationType;
    // Each case is a type, a value and whether the proposal should be kept. The same 0 or false is
    // kept for an Integer or a Boolean and dropped for an Eval, a Text or a Date.
    const cases: [SpecificationType, unknown, boolean][] = [
      [Text, 'a', true],
      [Text, false, false],
      [Eval, 0, false],
      [Alphanumeric, '', false],
      [Date, false, false],
      [Date, 1700000000, true],
      [Selector, null, false],
      [MultiSelector, 'x\ny', true],
      [Integer, 0, true],
      [Boolean, false, true],
      [Boolean, null, false],
      [File, 'f', false],
    ];
    // The position in the list serves as the id, so the kept ids can be compared with the
    // positions of the cases expected to stay.
    const kept = SpecificationService.getSpecificationsWithFormattedValue(
      cases.map(([specificationTypeID, value], id) => ({
        id,
        value: value as string | number | null,
        specificationTypeID,
      })),
    );
    expect(kept.map((entry) => entry.id)).toEqual(
      cases.flatMap(([, , held], id) => (held ? [id] : [])),
    );
  });

  it('keeps an Integer of 0 and drops an empty Selector and any File', () => {
    const kept = SpecificationService.getSpecificationsWithFormattedValue([
      { id: 1, value: 0, specificationTypeID: SpecificationType.Integer },
      { id: 2, value: '', specificationTypeID: SpecificationType.Selector },
      { id: 3, value: 'f', specificationTypeID: SpecificationType.File },
      { id: 4, value: null, specificationTypeID: SpecificationType.Float },
    ]);
    // An empty string is no Selector value, null is no Float value, and a File is dropped even
    // with a value, which leaves only the Integer 0.
    expect(kept.map((entry) => entry.id)).toEqual([1]);
  });
});

describe('SpecificationService labels and card rows', () => {
  it('adds imperial units to an untranslated label', () => {
    const weight = spec({ id: 1, label: 'Gross Weight', units: 'kg' });
    // The label names the unit of the system passed in, so a weight stored in kg is labelled lb.
    expect(SpecificationService.getUiLabel(weight, 'imperial', true)).toBe('Gross Weight (lb)');
  });

  it('shows a Selector label, a translated yes, and nothing off the choices', () => {
    const choices = { values: ['a'], labels: ['Alpha'] };
    expect(
      SpecificationService.getUiValue(
        spec({ id: 1, specificationTypeID: 8, jsonValues: choices, value: 'a' }),
      ),
    ).toBe('Alpha');
    // A value outside the choices gives undefined and does not fall back to the raw 'q'.
    expect(
      SpecificationService.getUiValue(
        spec({ id: 1, specificationTypeID: 8, jsonValues: choices, value: 'q' }),
      ),
    ).toBeUndefined();
    expect(
      SpecificationService.getUiValue(spec({ id: 1, specificationTypeID: 4, value: true })),
    ).toBe('Yes');
  });

  it('keeps a child of a parent the user may not see at depth 1', () => {
    // The user may see specification 2 only, so its parent drops out at the visibility check.
    signInPlantUser({ specifications: [{ id: 2 }] });
    const plant = statusPlant('P1', {
      specifications: [
        { id: 1, label: 'Parent', specificationTypeID: 2, order: 0, value: 'p' },
        {
          id: 2,
          label: 'Child',
          specificationTypeID: 2,
          order: 0,
          value: 'c',
          specificationParent: 1,
        },
        { id: 3, label: 'Minor', specificationTypeID: 2, order: 0, value: 'm', isMinor: true },
      ],
    });
    // The child keeps depth 1 because the tree is sorted while the parent is still present.
    // Specification 3 is excluded twice over, as minor and as not visible to this user.
    expect(SpecificationService.getSortedSpecificationsForDisplay(plant)).toEqual([
      { label: 'Child', measurement: 'c', depth: 1 },
    ]);
  });

  it('filters by the chosen client groups, looking ids up among all the plant specifications', () => {
    signInPlantUser({
      clientGroups: { '1': buildCoGroup(false, { allowedSpecificationIDs: [2, 9] }) },
    });
    // The filter under test gets its groups as an argument; this preference is shared state, which
    // the last line of the test empties again so that cards in later tests are not filtered.
    Preferences.filteredClientGroupIDs = [1];
    const plant = statusPlant('P1', {
      specifications: [
        { id: 1, specificationTypeID: 2, order: 0, isStandard: true },
        { id: 2, specificationTypeID: 2, order: 0 },
        { id: 5, specificationTypeID: 2, order: 0 },
      ],
    });
    const picked = SpecificationService.filterSpecificationsBySelectedClientGroupIDs(
      [plant.specifications![0]],
      [1],
      plant,
    );
    // Only specification 1 is passed in, yet 2 is found among the plant's own and comes first. Id
    // 9 is allowed but not on the plant, 5 is not allowed, and 1 is added last because it is
    // standard.
    expect(picked.map((s) => s.id)).toEqual([2, 1]);
    Preferences.filteredClientGroupIDs = [];
  });
});
