import { EngineUtil } from './engine-util';
import { ExpressionNode, MAX_EXPRESSION_DEPTH } from './expression-parser';

export type ExpressionScope = Pick<ReadonlyMap<string, unknown>, 'has' | 'get'>;

/** Numeric text takes part in comparisons and arithmetic as a number. */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return undefined;
}

/** Order and arithmetic also take true and false as 1 and 0, as authored formulas are checked with true. */
function asOperand(value: unknown): number | undefined {
  return typeof value === 'boolean' ? Number(value) : asNumber(value);
}

/** A refused evaluation, passed up as a value: failures are common on the hot path. */
class Failure {
  constructor(readonly message: string) {}
}

function isFailure(value: unknown): value is Failure {
  return value instanceof Failure;
}

function fail(message: string): Failure {
  return new Failure(message);
}

/** No value: what an empty or absent field gives. */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export type EvaluationResult = { ok: true; value: unknown } | { ok: false; message: string };

function equal(a: unknown, b: unknown): boolean {
  const x = asNumber(a);
  const y = asNumber(b);
  if (x !== undefined && y !== undefined) return x === y;
  if (a === undefined) a = null;
  if (b === undefined) b = null;
  return a === b;
}

function order(op: string, a: unknown, b: unknown): boolean | Failure {
  const x = asOperand(a);
  const y = asOperand(b);
  let cmp: number;
  if (x !== undefined && y !== undefined) cmp = x - y;
  else if (typeof a === 'string' && typeof b === 'string') cmp = a < b ? -1 : a > b ? 1 : 0;
  else return fail(`Cannot compare ${EngineUtil.textOf(a)} and ${EngineUtil.textOf(b)}`);
  switch (op) {
    case '<':
      return cmp < 0;
    case '<=':
      return cmp <= 0;
    case '>':
      return cmp > 0;
    default:
      return cmp >= 0;
  }
}

/** Text that is meant as text: not empty and not a number. */
function isText(value: unknown): boolean {
  return typeof value === 'string' && !isAbsent(value) && asNumber(value) === undefined;
}

/**
 * An absent operand gives no value, so an empty input leaves the result empty; `+` joins only
 * where one side is text meant as text.
 */
function arithmetic(op: string, a: unknown, b: unknown): unknown {
  if (op === '+' && (isText(a) || isText(b))) {
    return EngineUtil.textOf(isAbsent(a) ? '' : a) + EngineUtil.textOf(isAbsent(b) ? '' : b);
  }
  if (isAbsent(a) || isAbsent(b)) return undefined;
  const x = asOperand(a);
  const y = asOperand(b);
  if (x === undefined || y === undefined) {
    if (op === '+' && (typeof a === 'string' || typeof b === 'string')) {
      return EngineUtil.textOf(a) + EngineUtil.textOf(b);
    }
    return fail(`Operator ${op} needs numbers`);
  }
  let result: number;
  switch (op) {
    case '+':
      result = x + y;
      break;
    case '-':
      result = x - y;
      break;
    case '*':
      result = x * y;
      break;
    case '/':
      result = x / y;
      break;
    default:
      result = x % y;
  }
  if (!Number.isFinite(result)) return fail(`Operator ${op} gives no number`);
  return result;
}

const UNARY = new Set(['!', '-']);
const BINARY = new Set([
  'or',
  '||',
  'and',
  '&&',
  '==',
  '===',
  '!=',
  '!==',
  '<',
  '<=',
  '>',
  '>=',
  '+',
  '-',
  '*',
  '/',
  '%',
]);

/** Walks a parsed expression over a map of bound names; nothing else is reachable. */
export class ExpressionEvaluator {
  static evaluate(node: ExpressionNode, scope: ExpressionScope): EvaluationResult {
    try {
      const value = ExpressionEvaluator.walk(node, scope, 0);
      return isFailure(value) ? { ok: false, message: value.message } : { ok: true, value };
    } catch (error) {
      if (error instanceof RangeError)
        return { ok: false, message: 'Expression is nested too deeply' };
      return { ok: false, message: `Expression can't be evaluated: ${(error as Error).message}` };
    }
  }

  /**
   * Why the tree can't be evaluated whatever the values (a construct or a name it doesn't
   * take), or nothing: the check of authored formulas.
   */
  static refusalOf(node: ExpressionNode, scope: ExpressionScope): string | undefined {
    const pending = [node];
    while (pending.length) {
      const next = pending.pop()!;
      switch (next.type) {
        case 'Literal':
          if (next['value'] instanceof RegExp) return 'Regular expressions are not allowed';
          break;
        case 'Identifier':
          if (!scope.has(next['name'] as string)) return `Unknown name ${String(next['name'])}`;
          break;
        case 'UnaryExpression':
          if (!UNARY.has(next['operator'] as string))
            return `Operator ${String(next['operator'])} is not allowed`;
          pending.push(next['argument'] as ExpressionNode);
          break;
        case 'BinaryExpression':
          if (!BINARY.has(next['operator'] as string))
            return `Operator ${String(next['operator'])} is not allowed`;
          pending.push(next['left'] as ExpressionNode, next['right'] as ExpressionNode);
          break;
        default:
          return `${next.type} is not allowed in expressions`;
      }
    }
    return undefined;
  }

  /**
   * `depth` counts nesting written as such (unary operators); a flat chain of terms joined by
   * one operator is as deep as it is long and is limited by the text's length instead.
   */
  private static walk(node: ExpressionNode, scope: ExpressionScope, depth: number): unknown {
    if (depth > MAX_EXPRESSION_DEPTH) return fail('Expression is nested too deeply');
    switch (node.type) {
      case 'Literal': {
        const value = node['value'];
        return value instanceof RegExp ? fail('Regular expressions are not allowed') : value;
      }
      case 'Identifier': {
        const name = node['name'] as string;
        return scope.has(name) ? scope.get(name) : fail(`Unknown name ${name}`);
      }
      case 'UnaryExpression': {
        const value = ExpressionEvaluator.walk(
          node['argument'] as ExpressionNode,
          scope,
          depth + 1,
        );
        if (isFailure(value)) return value;
        if (node['operator'] === '!') return !EngineUtil.isTruthy(value);
        if (node['operator'] === '-') {
          const n = asNumber(value);
          return n === undefined ? fail('Operator - needs a number') : -n;
        }
        return fail(`Operator ${String(node['operator'])} is not allowed`);
      }
      case 'BinaryExpression':
        return ExpressionEvaluator.binary(node, scope, depth);
      default:
        return fail(`${node.type} is not allowed in expressions`);
    }
  }

  private static binary(node: ExpressionNode, scope: ExpressionScope, depth: number): unknown {
    const op = node['operator'] as string;
    const left = ExpressionEvaluator.walk(node['left'] as ExpressionNode, scope, depth);
    if (isFailure(left)) return left;
    if (op === 'or' || op === '||' || op === 'and' || op === '&&') {
      const decided = EngineUtil.isTruthy(left) === (op === 'or' || op === '||');
      if (decided) return EngineUtil.isTruthy(left);
      const right = ExpressionEvaluator.walk(node['right'] as ExpressionNode, scope, depth);
      return isFailure(right) ? right : EngineUtil.isTruthy(right);
    }
    const right = ExpressionEvaluator.walk(node['right'] as ExpressionNode, scope, depth);
    if (isFailure(right)) return right;
    switch (op) {
      case '==':
      case '===':
        return equal(left, right);
      case '!=':
      case '!==':
        return !equal(left, right);
      case '<':
      case '<=':
      case '>':
      case '>=':
        return order(op, left, right);
      case '+':
      case '-':
      case '*':
      case '/':
      case '%':
        return arithmetic(op, left, right);
      default:
        return fail(`Operator ${op} is not allowed`);
    }
  }
}
