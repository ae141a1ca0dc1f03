import { ExpressionScope } from './expression-evaluator';
import { ExpressionError, ExpressionNode, ExpressionParser } from './expression-parser';
import { FIXED_NAME, PLACEHOLDER, Placeholders } from './placeholders';

/** Enough for the expressions of a very large form; past it the cache starts again. */
const CACHE_LIMIT = 50_000;

/** Whether a fixed name stands inside quoted text, where it is written into the text. */
function fixedNameInQuotes(text: string): boolean {
  if (!FIXED_NAME.test(text) || (!text.includes("'") && !text.includes('"'))) return false;
  let quote: string | undefined;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (!quote) {
      if (ch === "'" || ch === '"') quote = ch;
    } else if (ch === '\\') i++;
    else if (ch === quote) quote = undefined;
    else if (ch === '$' && text[i + 1] === '{') {
      const end = text.indexOf('}', i + 2);
      if (end > i + 2 && FIXED_NAME.test(text.slice(i, end + 1))) return true;
    }
  }
  return false;
}

/**
 * An expression parsed once with a positional slot (`$0`, `$1`, ...) for each distinct
 * placeholder, so evaluating it only looks its names up; kept by text, so every field and
 * element with the same text shares it.
 */
export class CompiledExpression {
  private static cache = new Map<string, CompiledExpression>();

  /** The distinct placeholder names, one per slot, in order of first occurrence. */
  readonly names: string[] = [];
  readonly tree: ExpressionNode | ExpressionError;
  /** Without " or ", the condition rule applies to the fields it names. */
  readonly strictAsCondition: boolean;
  /** Fixed names inside quoted text become part of the text: such texts are bound each time. */
  readonly fillsQuotedText: boolean;
  private readonly slots = new Map<string, number>();

  private constructor(readonly text: string) {
    this.strictAsCondition = !text.includes(' or ');
    this.fillsQuotedText = fixedNameInQuotes(text);
    const byPlaceholder = new Map<string, number>();
    let source = '';
    let last = 0;
    for (const match of text.matchAll(PLACEHOLDER)) {
      let slot = byPlaceholder.get(match[0]);
      if (slot === undefined) {
        slot = this.names.length;
        byPlaceholder.set(match[0], slot);
        this.names.push(Placeholders.removeDecoration(match[0]));
        this.slots.set('$' + slot, slot);
      }
      source += text.slice(last, match.index) + '$' + slot;
      last = match.index + match[0].length;
    }
    this.tree = ExpressionParser.tryParse(source + text.slice(last));
  }

  static of(text: string): CompiledExpression {
    let compiled = CompiledExpression.cache.get(text);
    if (!compiled) {
      compiled = new CompiledExpression(text);
      if (CompiledExpression.cache.size >= CACHE_LIMIT) CompiledExpression.cache.clear();
      CompiledExpression.cache.set(text, compiled);
    }
    return compiled;
  }

  static reset(): void {
    CompiledExpression.cache.clear();
  }

  /** The slots' values as the evaluator's names. */
  scope(values: readonly unknown[]): ExpressionScope {
    return new SlotScope(this.slots, values);
  }
}

class SlotScope implements ExpressionScope {
  constructor(
    private readonly slots: ReadonlyMap<string, number>,
    private readonly values: readonly unknown[],
  ) {}

  has(name: string): boolean {
    return this.slots.has(name);
  }

  get(name: string): unknown {
    return this.values[this.slots.get(name)!];
  }
}
