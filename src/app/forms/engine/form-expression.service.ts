/*
 * Evaluates expressions whose `${name}` parts refer to form fields, plant data and fixed words
 * such as `now`. Evaluation normally takes a compiled expression, looks up its names in a set
 * order and passes the values by slot; texts that can't go this way are bound under generated
 * names first. The reading in force decides what a hidden or disabled field gives. Selector
 * variables and the eval field graph are kept on the element: its definition map must be set
 * before a selection can add variables, and its field map must be filled before eval fields are
 * linked.
 */
import { BoundExpression } from './bound-expression';
import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import { CompiledExpression } from './compiled-expression';
import { ExprEvalEngine } from './expr-eval-engine';
import { EvaluationResult, ExpressionEvaluator } from './expression-evaluator';
import { ExpressionError } from './expression-parser';
import { EvalField } from './fields/eval-field';
import { firstSelectedPair } from './fields/option-pairs';
import type { FormLookups } from './form-lookups';
import { EvalNode, FormElement, keptMap } from './form-element';
import { FormField } from './form-field';
import { FIXED_NAME, PLACEHOLDER, Placeholders } from './placeholders';

/** The lookup found a name that makes the whole expression false. */
const MISSING = Symbol('missing');
/** The name cannot be bound and stays in the text. */
const UNBOUND = Symbol('unbound');

type Lookup = { value: unknown } | typeof MISSING | typeof UNBOUND;

interface SpecificationVars {
  id: unknown;
  value: unknown;
}

interface PlantVars {
  specifications?: SpecificationVars[];
  schemas?: { schemaID?: unknown }[];
}

/**
 * `Number` turns blank text into 0, so blank names are ruled out first. Forms such as `1e3` and
 * `0x10` do count as numbers here.
 */
function readsAsNumber(name: string): boolean {
  return name.trim() !== '' && Number.isFinite(Number(name));
}

/** A record with content binds its content; an empty record binds whole (and counts as true). */
function unwrap(value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const inner = (value as { value?: unknown }).value;
    if (EngineUtil.isTruthy(inner)) return inner;
  }
  return value;
}

/**
 * How a name is read. `strict`: the condition rule, a field not shown is missing. `asStored`
 * (eval formulas): the value a stored and restored form would give, so a field that is not
 * shown reads as new (it is not stored), an eval field as computed, and a field that no element
 * holds as no value.
 */
interface Reading {
  strict: boolean;
  asStored: boolean;
}

const READINGS = {
  plain: { strict: false, asStored: false },
  strict: { strict: true, asStored: false },
  stored: { strict: false, asStored: true },
} satisfies Record<string, Reading>;

function fieldValue(field: FormField, reading: Reading): Lookup {
  // Under the strict reading, one such field settles the whole expression as false, whatever the
  // other names hold.
  if (reading.strict && (field.disabled || field.hidden)) return MISSING;
  // A disabled field reads as a newly made field with the same metadata, so a value still held in
  // it does not enter a formula. A field that is hidden as well skips this branch and goes through
  // its own `getExpressionValue`.
  if (
    reading.asStored &&
    field.disabled &&
    !field.hidden &&
    !(field.metadata instanceof EvalField)
  ) {
    return { value: new FormField(field.metadata).getExpressionValue() };
  }
  return { value: field.getExpressionValue() };
}

/** Binds the names of expressions to the values of a form, and orders eval fields. */
export class FormExpressionService {
  static initFieldDefinitionMapForElement(element: FormElement): void {
    const definitionsByField = new Map<string, Record<string, Record<string, unknown>>>();
    for (const field of element.fields) {
      const definitions = field.metadata.variableDefinitions;
      if (definitions) definitionsByField.set(field.id, definitions);
    }
    element.fieldDefinitionMap = keptMap(definitionsByField);
  }

  static updateFieldDefinitions(field: FormField, element: FormElement): void {
    FormExpressionService.updateSelectorFieldDefinitions(field, element);
  }

  static updateSelectorFieldDefinitions(field: FormField, element: FormElement): void {
    const definitions = element.fieldDefinitionMap.get(field.id);
    if (!definitions) return;
    const chosen = firstSelectedPair(field);
    const key = chosen && String(chosen.value);
    // `Object.hasOwn` keeps a choice such as `constructor` from finding an inherited property
    // instead of a definition.
    const variables =
      key !== undefined && Object.hasOwn(definitions, key) ? definitions[key] : undefined;
    if (!variables) return;
    for (const [name, value] of Object.entries(variables)) {
      // With field `f1`, choice 2 and definitions `{ '2': { limit: 50 } }`, the element gets
      // `f1:limit` = 50, a name that `lookup` can then find.
      element.variableDefinitions.set(`${field.id}:${name}`, value);
    }
  }

  static isASpecification(formVars: Record<string, unknown>, name: string): boolean {
    return FormExpressionService.specification(formVars, name) !== undefined;
  }

  private static specification(
    formVars: Record<string, unknown>,
    name: string,
  ): SpecificationVars | undefined {
    const specifications = (formVars['plant'] as PlantVars | undefined)?.specifications;
    // Ids are compared as text, so `012` does not match specification 12. The pattern also keeps
    // names that are not plain decimal numbers from being searched for.
    if (!Array.isArray(specifications) || !/^-?\d+(\.\d+)?$/.test(name)) return undefined;
    return specifications.find((s) => String(s.id) === name);
  }

  /** The fixed names; the engine binds them as values rather than writing them into the text. */
  private static fixedName(
    name: string,
    formVars: Record<string, unknown>,
    field?: FormField,
  ): Lookup | undefined {
    switch (name) {
      case 'now':
        return { value: EngineHooks.now().getTime() / 1000 };
      case 'isAssessor':
        return { value: !!EngineHooks.user()?.isAssessor };
      case 'isNotAssessor':
        return { value: !EngineHooks.user()?.isAssessor };
      case 'this':
        return field ? { value: field.getExpressionValue() } : UNBOUND;
      case 'isFirstTime':
        return { value: EngineUtil.isTruthy(formVars['isFirstTimeAssessment']) };
      case 'isApplicationFormPartiallyCompleted':
      case 'isVerificationFormPartiallyCompleted':
      case 'isCompletedForOneSharedSchema':
        return { value: EngineUtil.isTruthy(formVars[name]) };
      default:
        return undefined;
    }
  }

  /** The text with the fixed names written in; for texts shown to users, not for evaluation. */
  static prepareEvalString(
    text: string,
    formVars: Record<string, unknown>,
    field?: FormField,
  ): string {
    // The result of a replacement function is inserted literally, so a `$` in a field's value is
    // not read as a replacement pattern. Names that are not fixed names keep their placeholder.
    return text.replace(PLACEHOLDER, (placeholder) => {
      const found = FormExpressionService.fixedName(
        Placeholders.removeDecoration(placeholder),
        formVars,
        field,
      );
      return found && found !== UNBOUND && found !== MISSING
        ? EngineUtil.textOf(found.value)
        : placeholder;
    });
  }

  /**
   * Fixed names written inside quoted text (`'${this}' == 'abc'`) become part of that text; the
   * value is escaped for its quotes, so it can't end the text early. Elsewhere they are bound.
   */
  static fillQuotedFixedNames(
    text: string,
    formVars: Record<string, unknown>,
    field?: FormField,
  ): string {
    if (!FIXED_NAME.test(text) || (!text.includes("'") && !text.includes('"'))) return text;
    let out = '';
    let quote: string | undefined;
    for (let i = 0; i < text.length; i++) {
      const ch = text[i];
      if (quote && ch === '$' && text[i + 1] === '{') {
        const end = text.indexOf('}', i + 2);
        const found =
          end > i + 2
            ? FormExpressionService.fixedName(text.slice(i + 2, end), formVars, field)
            : undefined;
        if (found && found !== UNBOUND && found !== MISSING) {
          // With `it's` as the field's value, `'${this}' == 'abc'` becomes `'it\'s' == 'abc'`.
          // Setting `i` to the closing brace lets the loop's own step move past it.
          out += EngineUtil.textOf(found.value).replace(/[\\'"]/g, (c) => '\\' + c);
          i = end;
          continue;
        }
      }
      if (quote) {
        // An escaped character is copied along with its backslash, so `\'` does not close the
        // text.
        if (ch === '\\') {
          out += ch + (text[i + 1] ?? '');
          i++;
          continue;
        }
        if (ch === quote) quote = undefined;
      } else if (ch === "'" || ch === '"') quote = ch;
      out += ch;
    }
    return out;
  }

  /** Whether an expression holds once its names are bound. */
  static holds(
    text: string,
    field: FormField | undefined,
    element: FormElement | undefined,
    form: FormLookups,
    isCondition: boolean,
  ): boolean {
    const compiled = CompiledExpression.of(text);
    const reading = isCondition && compiled.strictAsCondition ? READINGS.strict : READINGS.plain;
    const result = FormExpressionService.evaluateCompiled(compiled, field, element, form, reading);
    // A failed evaluation counts as not holding, and its message is dropped here.
    return result.ok && EngineUtil.isTruthy(result.value);
  }

  /** An eval field's formula, read as a stored and restored form would read it. */
  static evaluateFormula(
    text: string,
    field: FormField,
    element: FormElement,
    form: FormLookups,
  ): EvaluationResult {
    return FormExpressionService.evaluateCompiled(
      CompiledExpression.of(text),
      field,
      element,
      form,
      READINGS.stored,
    );
  }

  /**
   * The result of the expression parsed once (`CompiledExpression`): only its names are looked
   * up. Texts that need their fixed names written into quoted text, or that keep a name
   * unbound, take the binding road of `buildExpression`.
   */
  private static evaluateCompiled(
    compiled: CompiledExpression,
    field: FormField | undefined,
    element: FormElement | undefined,
    form: FormLookups,
    reading: Reading,
  ): EvaluationResult {
    const text = compiled.text;
    if (compiled.fillsQuotedText)
      return FormExpressionService.evaluateBound(text, field, element, form, reading);
    const names = compiled.names;
    // Sized at once: most expressions read one or two names, and a growing list starts at 16.
    const values = new Array<unknown>(names.length);
    for (let slot = 0; slot < names.length; slot++) {
      const found = FormExpressionService.lookup(names[slot], field, element, form, reading);
      // This return comes before the check for a parse error, so a missing field gives a valid
      // false even for text that does not parse.
      if (found === MISSING) return { ok: true, value: false };
      if (found === UNBOUND)
        return FormExpressionService.evaluateBound(text, field, element, form, reading);
      values[slot] = unwrap(found.value);
    }
    if (compiled.tree instanceof ExpressionError)
      return { ok: false, message: compiled.tree.message };
    return ExpressionEvaluator.evaluate(compiled.tree, compiled.scope(values));
  }

  private static evaluateBound(
    text: string,
    field: FormField | undefined,
    element: FormElement | undefined,
    form: FormLookups,
    reading: Reading,
  ): EvaluationResult {
    return ExprEvalEngine.tryEvaluate(
      FormExpressionService.bind(text, field, element, form, reading),
    );
  }

  static buildExpression(
    text: string,
    field: FormField | undefined,
    element: FormElement | undefined,
    form: FormLookups,
    isCondition: boolean,
  ): BoundExpression {
    // In `${a} == 1 or ${b} == 2` a hidden `a` must not rule out `b`, so text containing ` or `
    // gets the plain reading. In other conditions a hidden or disabled field makes the whole
    // result false.
    const strict = isCondition && !text.includes(' or ');
    return FormExpressionService.bind(
      text,
      field,
      element,
      form,
      strict ? READINGS.strict : READINGS.plain,
    );
  }

  private static bind(
    text: string,
    field: FormField | undefined,
    element: FormElement | undefined,
    form: FormLookups,
    reading: Reading,
  ): BoundExpression {
    // Quoted names have to be written in first: the loop below would put a generated name inside
    // the quotes, where it is mere text.
    text = FormExpressionService.fillQuotedFixedNames(text, form.formVars, field);
    const placeholders = new Map<string, unknown>();
    const slots: string[] = [];
    const slotOf = new Map<string, number>();
    let source = '';
    let evalString = '';
    let last = 0;
    // For `${a} + ${b} > ${a}` the slots hold two generated names, `source` becomes `$0 + $1 >
    // $0`, and `evalString` has the same shape with those names in it. `source` therefore does not
    // depend on the names generated for this call.
    for (const match of text.matchAll(PLACEHOLDER)) {
      const placeholder = match[0];
      const between = text.slice(last, match.index);
      last = match.index + placeholder.length;
      let slot = slotOf.get(placeholder);
      if (slot === undefined) {
        const found = FormExpressionService.lookup(
          Placeholders.removeDecoration(placeholder),
          field,
          element,
          form,
          reading,
        );
        if (found === MISSING) return { evalString: 'false', placeholders: new Map() };
        if (found === UNBOUND) {
          source += between + placeholder;
          evalString += between + placeholder;
          continue;
        }
        slot = slots.length;
        const name = ExprEvalEngine.generatedName();
        slots.push(name);
        slotOf.set(placeholder, slot);
        placeholders.set(name, unwrap(found.value));
      }
      source += between + '$' + slot;
      evalString += between + slots[slot];
    }
    return {
      evalString: evalString + text.slice(last),
      placeholders,
      source: source + text.slice(last),
      slots,
    };
  }

  /**
   * The names that ask about the plant's schemas; apart from `lookup`, so that its every call
   * does not make a scope for these closures.
   */
  private static schemaName(name: string, formVars: Record<string, unknown>): Lookup | undefined {
    // Ids are joined into text before comparing, so a numeric 7 matches `plantHasActiveSchema:7`.
    // A name with this prefix is settled here: a missing plant or an unknown id gives false, and
    // no field is tried.
    if (name.startsWith('plantHasActiveSchema')) {
      const schemas = (formVars['plant'] as PlantVars | undefined)?.schemas;
      return {
        value:
          Array.isArray(schemas) &&
          schemas.some((s) => name === `plantHasActiveSchema:${s.schemaID}`),
      };
    }
    if (name.startsWith('connectingToSchema')) {
      const schemaID = formVars['schemaID'];
      // The checks for undefined and null keep a name like `connectingToSchema:undefined` from
      // matching when no schema is set.
      return {
        value:
          schemaID !== undefined && schemaID !== null && name === `connectingToSchema:${schemaID}`,
      };
    }
    if (name.startsWith('performingAgainstSchema')) {
      const ids = formVars['schemaIDs'];
      return {
        value: Array.isArray(ids) && ids.some((id) => name === `performingAgainstSchema:${id}`),
      };
    }
    return undefined;
  }

  private static lookup(
    name: string,
    field: FormField | undefined,
    element: FormElement | undefined,
    form: FormLookups,
    reading: Reading,
  ): Lookup {
    const formVars = form.formVars;
    // Order decides between equal names: fixed and schema names come before a field of the element
    // with the same id. Testing the result for truth works even when the bound value is false,
    // because what is tested is the object around it.
    const fixed = FormExpressionService.fixedName(name, formVars, field);
    if (fixed) return fixed;
    const schema = FormExpressionService.schemaName(name, formVars);
    if (schema) return schema;
    const own = element?.fieldMap.get(name);
    if (own) return fieldValue(own, reading);
    if (EngineUtil.isUUID(name)) {
      const found = form.findFieldOrStatus(name);
      if (found) return fieldValue(found, reading);
      // Outside formulas, an unknown id makes the expression false even under the plain reading; a
      // formula goes on with undefined.
      return reading.asStored ? { value: undefined } : MISSING;
    }
    if (element?.variableDefinitions.has(name))
      return { value: element.variableDefinitions.get(name) };
    // With an element, a name that is not a number ends here, found or not. What follows serves
    // calls without an element, and numeric names.
    if (element && !readsAsNumber(name)) {
      const found = form.lastFirstElementField(name);
      return found ? fieldValue(found, reading) : { value: undefined };
    }
    const crossElement = form.fieldsThatHaveCrossElementChildren.get(name);
    if (crossElement) return { value: crossElement.getExpressionValue() };
    const specification = FormExpressionService.specification(formVars, name);
    if (specification) return { value: specification.value };
    // `${12}` gives the value of specification 12 when the plant has it, and false when nothing
    // matches. Other names that get this far stay in the text.
    if (readsAsNumber(name)) return { value: false };
    return UNBOUND;
  }

  /**
   * Makes a node for each eval field, links the nodes both ways, then walks the links from nodes
   * without eval inputs, giving connected nodes a shared pipeline number and a depth. `fieldMap`
   * must be filled before this runs, since a name not found in it counts as outside the element.
   */
  static initEvalFieldMapForElement(element: FormElement, form: FormLookups): void {
    let nodes: EvalNode[] | undefined;
    const nodeMap = new Map<string, EvalNode>();
    for (const field of element.fields) {
      if (!(field.metadata instanceof EvalField)) continue;
      const node: EvalNode = {
        id: field.id,
        inputFields: [],
        inputNodes: [],
        outputNodes: [],
        depth: 0,
        pipelineID: 0,
      };
      for (const name of CompiledExpression.of(String(field.metadata.item ?? '')).names) {
        const input = element.fieldMap.get(name);
        if (input) {
          node.inputFields.push(input);
          if (input.metadata instanceof EvalField) node.inputNodes.push(name);
        } else if (EngineUtil.isUUID(name)) {
          // An id that is not in this element is registered with the form under this section's id,
          // as no node here can stand for it.
          form.registerEvalReference(name, element.metadata.id);
        }
      }
      nodeMap.set(node.id, node);
      (nodes ??= []).push(node);
    }
    // Most elements hold no eval field: they keep the shared empty maps.
    if (!nodes) return;
    for (const node of nodes) {
      for (const input of node.inputFields) {
        nodeMap.get(input.id)?.outputNodes.push(node.id);
      }
    }
    // `visited` stops the walk from running round a loop, and the first depth a node gets is the
    // one it keeps. For c = a + b, started at a: a gets 0, c gets 1, and b, reached back through
    // c, gets 0.
    const visited = new Set<string>();
    const visit = (node: EvalNode, pipeline: number, depth: number) => {
      visited.add(node.id);
      node.pipelineID = pipeline;
      node.depth = depth;
      for (const id of node.outputNodes)
        if (!visited.has(id)) visit(nodeMap.get(id)!, pipeline, depth + 1);
      for (const id of node.inputNodes)
        if (!visited.has(id)) visit(nodeMap.get(id)!, pipeline, depth - 1);
    };
    const pipelines = new Map<number, EvalNode[]>();
    let counter = 0;
    for (const node of nodes) {
      if (visited.has(node.id)) continue;
      // A node with eval inputs is passed over, to be reached from another node, but it still uses
      // up a number, so pipeline numbers can have gaps: with c = a + 1 listed before a, both end
      // up in pipeline 1.
      if (!node.inputNodes.length) {
        pipelines.set(counter, []);
        visit(node, counter, 0);
      }
      counter++;
    }
    for (const node of nodes) {
      let pipeline = pipelines.get(node.pipelineID);
      if (!pipeline) pipelines.set(node.pipelineID, (pipeline = []));
      pipeline.push(node);
    }
    // Nodes were added in field order and the sort is stable, so nodes of equal depth keep that
    // order.
    for (const pipeline of pipelines.values()) pipeline.sort((a, b) => a.depth - b.depth);
    element.evalNodeMap = nodeMap;
    // Nodes of a loop keep pipeline 0, which may come in after higher numbers.
    element.pipelineMap = new Map([...pipelines].sort(([a], [b]) => a - b));
  }
}
