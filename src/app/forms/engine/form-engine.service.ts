/*
 * Builds forms from templates, or from a bare list of fields for a dialog, and turns an element
 * back into plain values. The other two loading methods end in `loadForm`, which may put a usage
 * log section in front of the template's own sections before it constructs the form. A stored
 * record passes on its submission hash, while dialog data is marked as being in the user's units.
 * Binding specification numbers into an expression stands apart and needs no form.
 */
import { BoundExpression } from './bound-expression';
import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import { ExprEvalEngine } from './expr-eval-engine';
import { FloatField } from './fields/float-field';
import { Form } from './form';
import { FormElement } from './form-element';
import { FormStorageService } from './form-storage.service';
import { StoredElement, StoredForm } from './stored-form';
import { Template } from './template';
import { TemplateField } from './template-field';
import { TemplateSection } from './template-section';

type UsageKind = 'odometer' | 'hours' | 'fuel';

const USAGE_FLAGS: [UsageKind, string][] = [
  ['odometer', 'usageLogOdometer'],
  ['hours', 'usageLogHours'],
  ['fuel', 'usageLogFuel'],
];

const USAGE_UNITS: Partial<Record<UsageKind, { metric: string; imperial: string }>> = {
  odometer: { metric: 'km', imperial: 'mi' },
  fuel: { metric: 'L', imperial: 'gal' },
};

/** A reading field as the plant service makes it; a plain number field when it makes none. */
function usageField(kind: UsageKind): TemplateField {
  // When the hook gives nothing, the kind serves as the field's id. Hours has no entry in
  // `USAGE_UNITS`, so it gets no units metadata.
  const made = EngineHooks.hook('usageField')(kind);
  if (made) return made as TemplateField;
  const field = new FloatField(kind, kind).notRequired();
  const units = USAGE_UNITS[kind];
  return units ? field.setMetadata({ units }) : field;
}

/** The way into the engine: every form and every dialog form is made here. */
export class FormEngineService {
  static loadForm(
    template: Template,
    formVars: Record<string, unknown> = {},
    savedData?: Record<string, StoredElement>,
    elapsedSeconds?: number,
    savedInUserUnits = false,
    submissionHash?: string,
  ): Form {
    const flags = template.flags ?? {};
    let built = template;
    if (flags['includeUsageLog'] && !(template.sections ?? []).some((s) => s.isUsageLog)) {
      // The log goes into a copy, since writing to `template.sections` would add it to the
      // caller's object.
      built = EngineUtil.shallowCopy(template);
      built.sections = [FormEngineService.usageLogSection(flags), ...(template.sections ?? [])];
    }
    return new Form(built, formVars, {
      savedData,
      elapsedSeconds,
      savedInUserUnits,
      submissionHash,
    });
  }

  /**
   * A form restored from its stored record (autosaved or saved for later): its values and its
   * submission hash, with the working time given.
   */
  static loadStoredForm(
    template: Template,
    formVars: Record<string, unknown>,
    record: Pick<StoredForm, 'data' | 'submissionHash'>,
    elapsedSeconds?: number,
  ): Form {
    return FormEngineService.loadForm(
      template,
      formVars,
      record.data ?? {},
      elapsedSeconds,
      false,
      record.submissionHash,
    );
  }

  private static usageLogSection(flags: Record<string, unknown>): TemplateSection {
    const section = new TemplateSection('Usage Log');
    section.isUsageLog = true;
    // The presence of a flag counts here, not its value. With no reading flag, the three fields
    // are added and none is required; with `usageLogHours: true` alone, just hours is kept; with
    // the three set to false, the section has no fields.
    const chosen = USAGE_FLAGS.some(([, flag]) => flag in flags);
    for (const [kind, flag] of USAGE_FLAGS) {
      if (chosen && flags[flag] !== true) continue;
      const field = usageField(kind);
      field.required = chosen && !!flags['requireUsageLog'];
      section.fields.push(field);
    }
    return section;
  }

  static generateFormForComponent(
    fields: TemplateField[] | undefined | null,
    customFormVars: Record<string, unknown> = {},
    loadData?: Record<string, unknown>,
  ): Form {
    if (!fields) throw new Error('Fields not provided!');
    const section = new TemplateSection('default', fields);
    for (const field of fields) {
      // Translated text is written back into the caller's field objects; fields marked
      // `skipTranslation` keep their wording.
      if (field.skipTranslation) continue;
      for (const key of ['label', 'tooltip', 'placeholder'] as const) {
        const text = field[key];
        if (text) field[key] = EngineHooks.translate(text);
      }
    }
    section.id = EngineUtil.uuid4();
    const template = new Template([section]);
    // The saved element repeats the fresh section id to name the section its values belong to; its
    // key becomes the element id.
    const saved = loadData
      ? {
          default: { metadata: { title: 'default', id: section.id, fields: [] }, values: loadData },
        }
      : undefined;
    return FormEngineService.loadForm(template, customFormVars ?? {}, saved, undefined, true);
  }

  /**
   * The storage step decides which fields take part, but the values come from `getDialogValue`. A
   * null is kept and undefined is left out.
   */
  static convertToSimpleValues(element: FormElement): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    const stored = FormStorageService.prepareElementForStorage(element, false, true);
    for (const id of Object.keys(stored.values)) {
      const field = element.fieldMap.get(id);
      if (!field) continue;
      const value = field.getDialogValue();
      if (value !== undefined) result[field.metadata.id] = value;
    }
    return result;
  }

  static fillWithSpecifications(
    specifications: { id: unknown; value: unknown }[],
    expression: string,
  ): BoundExpression {
    const placeholders = new Map<string, unknown>();
    let evalString = expression;
    for (const placeholder of ExprEvalEngine.getPlaceholders(expression)) {
      // For `${12}` the slice leaves `12}` and `parseInt` stops at the brace, giving 12. Further
      // down, `replace` changes the first match left, so a second `${12}` gets a name of its own.
      const id = parseInt(placeholder.slice(2), 10);
      const specification = specifications.find((s) => Number(s.id) === id);
      if (!specification) continue;
      const name = ExprEvalEngine.generatedName();
      placeholders.set(name, EngineUtil.textOf(specification.value));
      evalString = evalString.replace(placeholder, name);
    }
    return { evalString, placeholders };
  }
}
