import jsep from 'jsep';

/**
 * The accepted grammar, in one place:
 *   expression := literal | name | unary | binary | "(" expression ")"
 *   literal    := decimal number | 'text' | "text" | true | false | null
 *   name       := letters, digits, "_" and "$", not starting with a digit; looked up in the bound names
 *   unary      := "!" expression | "-" expression
 *   binary     := expression op expression, op one of
 *                 or || and && == != === !== < <= > >= + - * / %
 * Everything else jsep can read (member access, calls, `this`, arrays, sequences, the conditional
 * operator) is refused when the tree is walked. Texts over the length limit or nested deeper than
 * the depth limit are refused before parsing.
 */
export type ExpressionNode = jsep.Expression;

export const MAX_EXPRESSION_LENGTH = 10_000;
export const MAX_EXPRESSION_DEPTH = 64;

/** Enough for the expressions of a very large form; past it the cache starts again. */
const CACHE_LIMIT = 50_000;

jsep.addBinaryOp('or', 1);
jsep.addBinaryOp('and', 2);
for (const op of ['>>>', '>>', '<<', '|', '^', '&', '**', '??', 'in', 'instanceof']) {
  jsep.removeBinaryOp(op);
}
for (const op of ['~', '+', 'typeof', 'void', 'delete']) jsep.removeUnaryOp(op);

export class ExpressionError extends Error {}

function bracketDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let quote: string | undefined;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quote) {
      if (ch === '\\') i++;
      else if (ch === quote) quote = undefined;
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(' || ch === '[') deepest = Math.max(deepest, ++depth);
    else if (ch === ')' || ch === ']') depth--;
  }
  return deepest;
}

/** Parses expression texts with jsep, keeping each result by its text. */
export class ExpressionParser {
  private static cache = new Map<string, ExpressionNode | ExpressionError>();

  static parse(text: string): ExpressionNode {
    const result = ExpressionParser.tryParse(text);
    if (result instanceof ExpressionError) throw result;
    return result;
  }

  /** The tree, or the error that the text gives; both are kept by text. */
  static tryParse(text: string): ExpressionNode | ExpressionError {
    let result = ExpressionParser.cache.get(text);
    if (!result) {
      result = ExpressionParser.parseUncached(text);
      if (ExpressionParser.cache.size >= CACHE_LIMIT) ExpressionParser.cache.clear();
      ExpressionParser.cache.set(text, result);
    }
    return result;
  }

  static cacheSize(): number {
    return ExpressionParser.cache.size;
  }

  static reset(): void {
    ExpressionParser.cache.clear();
  }

  private static parseUncached(text: string): ExpressionNode | ExpressionError {
    if (text.length > MAX_EXPRESSION_LENGTH) return new ExpressionError('Expression is too long');
    if (bracketDepth(text) > MAX_EXPRESSION_DEPTH) {
      return new ExpressionError('Expression is nested too deeply');
    }
    try {
      return jsep(text);
    } catch (error) {
      return new ExpressionError(`Expression does not parse: ${(error as Error).message}`);
    }
  }
}
