/**
 * An expression with its names bound. `evalString` holds generated names in place of the
 * placeholders; `source` is the same text with positional names (`$0`, `$1`, ...) that do not
 * change between bindings, so its parse can be kept; `slots` gives the generated name of each.
 */
export interface BoundExpression {
  evalString: string;
  placeholders: Map<string, unknown>;
  source?: string;
  slots?: string[];
}
