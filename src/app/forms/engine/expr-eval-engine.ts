import { BoundExpression } from './bound-expression';
import { EngineUtil } from './engine-util';
import { ExpressionEvaluator } from './expression-evaluator';
import { ExpressionParser } from './expression-parser';

const PLACEHOLDER = /\$\{[^}]+\}/g;

/** Placeholders, evaluation of bound expressions and texts made from them. */
export class ExprEvalEngine {
  static getPlaceholders(text: string): string[] {
    return typeof text === 'string' ? (text.match(PLACEHOLDER) ?? []) : [];
  }

  static getRawPlaceholders(text: string): string[] {
    return ExprEvalEngine.getPlaceholders(text).map((p) => ExprEvalEngine.removeDecoration(p));
  }

  static removeDecoration(placeholder: string): string {
    return placeholder.slice(2, -1);
  }

  /** A name for one binding: "a" and the first eight hex digits of a fresh UUID. */
  static generatedName(): string {
    return 'a' + EngineUtil.uuid4().slice(0, 8);
  }

  static buildStringWithoutEvaluating(bound: BoundExpression): string {
    let text = bound.evalString;
    for (const [name, value] of bound.placeholders) {
      text = text.split(name).join(EngineUtil.textOf(value));
    }
    return text;
  }

  /** The raw result; fails when the text does not parse or names something unbound. */
  static evaluateValue(bound: BoundExpression): unknown {
    if (bound.source !== undefined && bound.slots) {
      const scope = new Map<string, unknown>();
      bound.slots.forEach((name, i) => scope.set('$' + i, bound.placeholders.get(name)));
      return ExpressionEvaluator.evaluate(ExpressionParser.parse(bound.source), scope);
    }
    return ExpressionEvaluator.evaluate(
      ExpressionParser.parse(bound.evalString),
      bound.placeholders,
    );
  }

  static evaluate(bound: BoundExpression): string {
    return EngineUtil.textOf(ExprEvalEngine.evaluateValue(bound));
  }

  static evaluateTruthy(bound: BoundExpression): boolean {
    try {
      return EngineUtil.isTruthy(ExprEvalEngine.evaluateValue(bound));
    } catch {
      return false;
    }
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
