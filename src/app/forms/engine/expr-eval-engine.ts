import { BoundExpression } from './bound-expression';
import { EngineUtil } from './engine-util';
import { EvaluationResult, ExpressionEvaluator } from './expression-evaluator';
import { ExpressionError, ExpressionParser } from './expression-parser';
import { PLACEHOLDER, Placeholders } from './placeholders';

/** Placeholders, evaluation of bound expressions and texts made from them. */
export class ExprEvalEngine {
  private static nameCounter = 0;

  static getPlaceholders = Placeholders.decorated;
  static getRawPlaceholders = Placeholders.names;
  static removeDecoration = Placeholders.removeDecoration;

  /**
   * A name for one binding: "a" and eight hexadecimal digits, never the same twice in a run (a
   * counter is as safe as random digits here, since texts are filled in one pass, and cheaper).
   */
  static generatedName(): string {
    ExprEvalEngine.nameCounter = (ExprEvalEngine.nameCounter + 1) >>> 0;
    return 'a' + ExprEvalEngine.nameCounter.toString(16).padStart(8, '0');
  }

  /**
   * The text with each bound name replaced by its value's text, in one pass: a value is never
   * read again, so typed text that looks like a generated name stays as typed.
   */
  static buildStringWithoutEvaluating(
    bound: BoundExpression,
    asText: (value: unknown) => string = EngineUtil.textOf,
  ): string {
    if (!bound.placeholders.size) return bound.evalString;
    const names = new RegExp([...bound.placeholders.keys()].join('|'), 'g');
    return bound.evalString.replace(names, (name) => asText(bound.placeholders.get(name)));
  }

  /**
   * Whether an authored formula compiles: every placeholder stands for true, double-quoted text
   * is text, and only the accepted constructs and bound names appear. Nothing typed yet passes.
   */
  static compiles(text: string): boolean {
    if (!text.trim()) return true;
    const bound = ExprEvalEngine.bindAll(text, () => true);
    const parsed = ExpressionParser.tryParse(bound.source!);
    if (parsed instanceof ExpressionError) return false;
    const scope = new Map(bound.slots!.map((_name, i) => ['$' + i, true]));
    return ExpressionEvaluator.refusalOf(parsed, scope) === undefined;
  }

  /** The result, or why there is none: the text does not parse or names something unbound. */
  static tryEvaluate(bound: BoundExpression): EvaluationResult {
    const positional = bound.source !== undefined && bound.slots;
    const parsed = ExpressionParser.tryParse(positional ? bound.source! : bound.evalString);
    if (parsed instanceof ExpressionError) return { ok: false, message: parsed.message };
    if (!positional) return ExpressionEvaluator.evaluate(parsed, bound.placeholders);
    const scope = new Map<string, unknown>();
    bound.slots!.forEach((name, i) => scope.set('$' + i, bound.placeholders.get(name)));
    return ExpressionEvaluator.evaluate(parsed, scope);
  }

  /** The raw result; fails when the expression can't be evaluated. */
  static evaluateValue(bound: BoundExpression): unknown {
    const result = ExprEvalEngine.tryEvaluate(bound);
    if (!result.ok) throw new ExpressionError(result.message);
    return result.value;
  }

  static evaluate(bound: BoundExpression): string {
    return EngineUtil.textOf(ExprEvalEngine.evaluateValue(bound));
  }

  static evaluateTruthy(bound: BoundExpression): boolean {
    const result = ExprEvalEngine.tryEvaluate(bound);
    return result.ok && EngineUtil.isTruthy(result.value);
  }

  static evaluateTruthyEvalStringWithInputs(
    text: string,
    inputs: Record<string, unknown>,
  ): boolean {
    return ExprEvalEngine.evaluateTruthy(
      ExprEvalEngine.bindAll(text, (name) => (Object.hasOwn(inputs, name) ? inputs[name] : false)),
    );
  }

  /** Binds every placeholder occurrence of a text to its own variable. */
  static bindAll(text: string, valueOf: (name: string) => unknown): BoundExpression {
    const placeholders = new Map<string, unknown>();
    const slots: string[] = [];
    let source = '';
    let evalString = '';
    let last = 0;
    for (const match of text.matchAll(PLACEHOLDER)) {
      const name = ExprEvalEngine.generatedName();
      placeholders.set(name, valueOf(ExprEvalEngine.removeDecoration(match[0])));
      const between = text.slice(last, match.index);
      source += between + '$' + slots.length;
      evalString += between + name;
      slots.push(name);
      last = match.index + match[0].length;
    }
    return {
      evalString: evalString + text.slice(last),
      placeholders,
      source: source + text.slice(last),
      slots,
    };
  }
}
