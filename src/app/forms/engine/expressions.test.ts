/*
 * Runs expression texts through the engine, from loaded forms down to single evaluations. The
 * first suite checks how eval fields that name each other are grouped and ordered; the second
 * checks how names in a text become bound variables, which texts are refused, and what values come
 * back. Form cases build a binding with FormExpressionService and evaluate it with ExprEvalEngine,
 * while grammar cases pass a bare evalString with a hand-made map. The parse cache is static and
 * outlives a test, so it is checked by comparing sizes.
 */
import { choose, field, fixtureID, section } from '../../../testing/forms/form-fixtures';
import { EngineHooks } from './engine-hooks';
import { ExprEvalEngine } from './expr-eval-engine';
import { ExpressionParser } from './expression-parser';
import { FormEngineService } from './form-engine.service';
import { FormExpressionService } from './form-expression.service';
import { Template } from './template';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

beforeEach(() => useEngineTestHooks());

const [X, A, Y, B, C] = [1, 2, 3, 4, 5].map(fixtureID);

function evalForm(fields: Record<string, unknown>[], formVars: Record<string, unknown> = {}) {
  const form = FormEngineService.loadForm(new Template([section('s1', fields)]), formVars);
  return { form, element: form.elementsAsArray()[0] };
}

/**
 * Reduces each pipeline to pairs of id and depth in stored order. Object keys are text, so numeric
 * map keys match the expected literals.
 */
function pipelines(fields: Record<string, unknown>[]): Record<number, [string, number][]> {
  const { element } = evalForm(fields);
  return Object.fromEntries(
    [...element.pipelineMap].map(([n, nodes]) => [n, nodes.map((node) => [node.id, node.depth])]),
  );
}

describe('eval pipelines', () => {
  it.each([
    [
      'X names A; A and Y name no eval field',
      [
        field('eval', X, { item: `\${${A}} + 1` }),
        field('eval', A, { item: '1' }),
        field('eval', Y, { item: '2' }),
      ],
      {
        1: [
          [A, 0],
          [X, 1],
        ],
        2: [[Y, 0]],
      },
    ],
    [
      'a chain A, B, C',
      [
        field('eval', A, { item: '1' }),
        field('eval', B, { item: `\${${A}}` }),
        field('eval', C, { item: `\${${B}}` }),
      ],
      {
        0: [
          [A, 0],
          [B, 1],
          [C, 2],
        ],
      },
    ],
    [
      'two eval fields naming each other',
      [field('eval', A, { item: `\${${B}}` }), field('eval', B, { item: `\${${A}}` })],
      {
        0: [
          [A, 0],
          [B, 0],
        ],
      },
    ],
  ])('%s', (_name, fields, expected) => {
    // Arrays are compared in order, so a field must stand before those that read it: A, B, C have
    // depths 0, 1 and 2. Two fields naming each other both get depth 0.
    expect(pipelines(fields)).toEqual(expected);
  });

  it('evaluates a chain once each, in order', () => {
    const { form, element } = evalForm([
      field('integer', X),
      field('eval', A, { item: `\${${X}} * 2` }),
      field('eval', B, { item: `\${${A}} + 1` }),
      field('eval', C, { item: `\${${B}} / 4`, forceNumericEvaluation: true }),
    ]);
    // '10' * 2 gives 20, '20' + 1 gives 21 because numeric text is added and not joined, and 21 /
    // 4 gives 5.25. A field evaluated before the one it names would work from an old value.
    element.fieldMap.get(X)!.value = '10';
    form.onBasicFieldModified(element.fieldMap.get(X)!, element);
    expect([A, B, C].map((id) => element.fieldMap.get(id)!.value)).toEqual(['20', '21', '5.25']);
  });
});

describe('binding and evaluation', () => {
  afterEach(() => EngineHooks.reset());

  it.each([
    ['"10" > "9"', true],
    ['"2" + "3"', '5'],
    ["'ab' + 1", 'ab1'],
    ['!0 and -2 < 1', true],
    ['true >= 0', true],
  ])('%s gives %s', (text, result) => {
    // Without source and slots the evalString itself is parsed. Two numeric texts add up to the
    // number 5, so the '5' in the table is converted first. "10" > "9" holds only as numbers,
    // since "1" sorts before "9".
    expect(ExprEvalEngine.evaluateValue({ evalString: text, placeholders: new Map() })).toEqual(
      typeof result === 'string' ? (result === '5' ? 5 : result) : result,
    );
  });

  it('binds values as variables, never into the text, and keeps parses by text', () => {
    const { form, element } = evalForm([
      field('text', X),
      field('eval', A, { item: `\${${X}} == 'x' or \${this}` }),
    ]);
    const text = element.fieldMap.get(X)!;
    // Pasted into the condition, this value would close the quote and add a name of its own.
    text.value = "') or constructor('";
    const bound = FormExpressionService.buildExpression(
      `\${${X}} == 'x'`,
      text,
      element,
      form,
      false,
    );
    expect(bound.evalString).not.toContain('constructor');
    expect(ExprEvalEngine.evaluate(bound)).toBe('false');
    // Read after the first evaluation, when the tree is already kept. A key holding a freshly
    // generated name would add an entry in each of the five rounds.
    const size = ExpressionParser.cacheSize();
    for (let i = 0; i < 5; i++) {
      ExprEvalEngine.evaluate(
        FormExpressionService.buildExpression(`\${${X}} == 'x'`, text, element, form, false),
      );
    }
    expect(ExpressionParser.cacheSize()).toBe(size);
    text.value = 'abc';
    expect(
      ExprEvalEngine.evaluateTruthy(
        FormExpressionService.buildExpression('${this} == "abc"', text, element, form, false),
      ),
    ).toBe(true);
  });

  it.each([
    ['a.constructor'],
    ['f()'],
    ['__proto__'],
    ['constructor'],
    ['this'],
    ['x.y'],
    ['[1, 2]'],
    ['a = 1'],
    ['1 ? 2 : 3'],
    ['('.repeat(10_000) + '1' + ')'.repeat(10_000)],
    ['1 + '.repeat(262_144) + '1'],
    ['!'.repeat(5_000) + '1'],
  ])('refuses %s', (text) => {
    const scope = new Map<string, unknown>([
      ['a', { constructor: 'x' }],
      ['x', { y: 1 }],
    ]);
    const before = JSON.stringify([...scope]);
    // The same refusal is thrown by evaluateValue and read as false by evaluateTruthy. The row of
    // 5,000 `!` signs is short enough and has no brackets, so it fails only after the checks made
    // before parsing.
    expect(() => ExprEvalEngine.evaluateValue({ evalString: text, placeholders: scope })).toThrow();
    expect(ExprEvalEngine.evaluateTruthy({ evalString: text, placeholders: scope })).toBe(false);
    expect(JSON.stringify([...scope])).toBe(before);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it.each([
    ['performingAgainstSchema:7', {}, false],
    ['performingAgainstSchema:7', { schemaIDs: [7] }, true],
    ['plantHasActiveSchema:3', { plant: { schemas: [{ schemaID: 3 }] } }, true],
    ['connectingToSchema:3', { schemaID: 4 }, false],
    ['12', { plant: { specifications: [{ id: 12, value: { value: 3.5, units: 'kg' } }] } }, 3.5],
    ['13', { plant: { specifications: [{ id: 12, value: 1 }] } }, false],
    [' 12 ', { plant: { specifications: [{ id: 12, value: 1 }] } }, false],
    ['isFirstTime', { isFirstTimeAssessment: 1 }, true],
  ])('binds ${%s}', (name, formVars, value) => {
    const { form, element } = evalForm([field('text', X)], formVars);
    const bound = FormExpressionService.buildExpression(
      `\${${name}}`,
      element.fields[0],
      element,
      form,
      false,
    );
    // A specification given as a value with units binds its bare number, 3.5. A name that finds
    // nothing binds false, and spaces count: ` 12 ` does not find 12.
    expect(ExprEvalEngine.evaluateValue(bound)).toEqual(value);
  });

  it.each<[string, string, unknown]>([
    ['a sum of 1,000 terms', '1 + '.repeat(999) + '1', 1000],
    ['65 conditions joined by or', 'false or '.repeat(64) + 'true', true],
    ['64 nested parentheses', '('.repeat(64) + '2' + ')'.repeat(64), 2],
  ])('evaluates %s', (_case, text, value) => {
    // The 1,000 terms take 3,997 characters, and long chains pass because binary nodes hand depth
    // on unchanged. Exactly 64 brackets pass because only a greater depth is refused.
    expect(ExprEvalEngine.tryEvaluate({ evalString: text, placeholders: new Map() })).toEqual({
      ok: true,
      value,
    });
  });

  it.each([
    ['('.repeat(10_000) + '1' + ')'.repeat(10_000), 'Expression is too long'],
    ['('.repeat(65) + '1' + ')'.repeat(65), 'Expression is nested too deeply'],
  ])('refuses deep nesting with a message', (text, message) => {
    // The first text has 20,001 characters and is also nested too deeply, but length is checked
    // first and decides the message. The second is one bracket over the limit.
    expect(ExprEvalEngine.tryEvaluate({ evalString: text, placeholders: new Map() })).toEqual({
      ok: false,
      message,
    });
  });

  it("fills fixed names inside quoted text, escaped for the text's quotes", () => {
    const { form, element } = evalForm([field('text', X)]);
    const own = element.fieldMap.get(X)!;
    const holds = (text: string) => FormExpressionService.holds(text, own, element, form, false);
    own.value = 'abc';
    expect(holds("'${this}' == 'abc'")).toBe(true);
    expect(holds('"[${this}]" == "[abc]"')).toBe(true);
    // The value holds both kinds of quote, a backslash and `or true`, so filling it in unescaped
    // would change the structure of the condition.
    own.value = "it's \\ \"odd\" ' or true or '";
    expect(holds("'${this}' == 'x'")).toBe(false);
    expect(holds(`'\${this}' == "it's \\\\ \\"odd\\" ' or true or '"`)).toBe(true);
  });

  it('keeps typed text that looks like a generated name as typed', () => {
    const { form, element } = evalForm([field('text', X), field('text', A)]);
    const [first, second] = element.fields;
    second.value = 'second';
    const bound = FormExpressionService.buildExpression(
      `\${${X}} then \${${A}}`,
      first,
      element,
      form,
      false,
    );
    // The field takes the second binding's generated name as its text, and the map is updated by
    // hand because it was filled before that name was known. A second replacing pass would give
    // 'second then second'.
    first.value = bound.slots![1];
    bound.placeholders.set(bound.slots![0], first.value);
    expect(ExprEvalEngine.buildStringWithoutEvaluating(bound)).toBe(
      `${bound.slots![1]} then second`,
    );
  });

  it('fails, never throws, on a bound value without a text form', () => {
    const looped: Record<string, unknown> = {};
    looped['self'] = looped;
    const placeholders = new Map<string, unknown>([['v', looped]]);
    // Joining with 'x' asks for the text of an object that contains itself; the outcome must be
    // false, not an exception.
    expect(ExprEvalEngine.evaluateTruthy({ evalString: "v + 'x' == 'y'", placeholders })).toBe(
      false,
    );
    expect(ExprEvalEngine.evaluateTruthy({ evalString: 'v == 1', placeholders })).toBe(false);
  });

  it('applies the condition rule unless the condition holds " or "', () => {
    const { form, element } = evalForm([field('text', X, { hidden: true, initialValue: 'v' })]);
    const hiddenField = element.fieldMap.get(X)!;
    const strict = FormExpressionService.buildExpression(
      `\${${X}} == 'v'`,
      hiddenField,
      element,
      form,
      true,
    );
    // With the last argument true, the hidden field turns the whole text into 'false' before any
    // evaluation, although it holds 'v'.
    expect(strict.evalString).toBe('false');
    const loose = FormExpressionService.buildExpression(
      `\${${X}} == 'v' or false`,
      hiddenField,
      element,
      form,
      true,
    );
    expect(ExprEvalEngine.evaluateTruthy(loose)).toBe(true);
  });

  it('binds repeats once, fills texts and keeps unbound names', () => {
    const { form, element } = evalForm([field('integer', X, { initialValue: '4' })]);
    const bound = FormExpressionService.buildExpression(
      `\${${X}} and \${${X}}`,
      undefined,
      element,
      form,
      false,
    );
    // Both occurrences share one variable here, whereas ExprEvalEngine.bindAll makes one for each
    // occurrence.
    expect(bound.placeholders.size).toBe(1);
    expect(ExprEvalEngine.buildStringWithoutEvaluating(bound)).toBe('4 and 4');
    const missing = FormExpressionService.buildExpression(
      `\${${Y}} is gone`,
      undefined,
      element,
      form,
      false,
    );
    // A name without a field replaces the whole text with 'false', not just its own place in it.
    expect(ExprEvalEngine.buildStringWithoutEvaluating(missing)).toBe('false');
    const sectionCondition = FormExpressionService.buildExpression(
      '${this} == 1',
      undefined,
      undefined,
      form,
      true,
    );
    expect(ExprEvalEngine.evaluateTruthy(sectionCondition)).toBe(false);
  });

  it('keeps a selector variable after its choice is cleared', () => {
    const { element } = evalForm([
      field('select', X, {
        item: { values: ['a', 'b'] },
        variableDefinitions: { a: { rate: 2 }, b: { other: 1 } },
      }),
    ]);
    const select = element.fieldMap.get(X)!;
    choose(select, 'a');
    FormExpressionService.updateSelectorFieldDefinitions(select, element);
    choose(select, 'b');
    FormExpressionService.updateSelectorFieldDefinitions(select, element);
    // Clearing the choice removes nothing: rate came with 'a', other with 'b', and both stay under
    // the field id and variable name.
    choose(select, null);
    FormExpressionService.updateSelectorFieldDefinitions(select, element);
    expect(element.variableDefinitions.get(`${X}:rate`)).toBe(2);
    expect(element.variableDefinitions.get(`${X}:other`)).toBe(1);
  });

  it('writes ${now} without a fraction at an exact second', () => {
    // Exactly 1,700,000,000 seconds in milliseconds, so dividing by 1,000 leaves no fraction to
    // write.
    EngineHooks.set({ now: () => new Date(1_700_000_000_000) });
    expect(FormExpressionService.prepareEvalString('${now} ${now}', {})).toBe(
      '1700000000 1700000000',
    );
  });
});
