import { EngineHooks } from '../engine-hooks';
import { ExprEvalEngine } from '../expr-eval-engine';
import type { FormField } from '../form-field';
import { TextBase } from './text-base';

/** The text field in which template authors type expressions. */
export class EvalEntryField extends TextBase {
  type = 'eval_entry';

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  override validateField(field: FormField): void {
    const text = typeof field.value === 'string' ? field.value : '';
    // Whether it compiles, not what `true` everywhere gives: `-${x}` or `${a}/(${b}-${c})` are
    // sound formulas that such values can't compute.
    if (!ExprEvalEngine.compiles(text))
      field.error = EngineHooks.translate('this_will_not_compile');
  }
}
