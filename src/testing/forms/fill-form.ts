/*
 * Walks the form element by element, gives each enabled field of a known type an answer and runs
 * the form's change handler after each one, as an edit does. Each answer takes one draw from the
 * seeded generator, so the order of fields decides who gets which answer.
 */
import { Form } from '../../app/forms/engine/form';
import { SelectBase } from '../../app/forms/engine/fields/select-base';
import { StoredForm } from '../../app/forms/engine/stored-form';
import { FormStorageService } from '../../app/forms/engine/form-storage.service';
import { choose, seededChoice } from './form-fixtures';
import { seededRandom } from './large-template';

/** Fills every enabled field of a form with seeded answers and returns its stored record. */
export function fillForm(form: Form, seed = 11): StoredForm {
  const random = seededRandom(seed);
  for (const element of form.elementsAsArray()) {
    for (const field of element.fields) {
      if (field.disabled) continue;
      const template = field.metadata;
      if (
        Array.isArray(field.value) &&
        (template instanceof SelectBase || template.type === 'switch')
      ) {
        // A choice field without options gets no answer and takes no draw, yet still goes through
        // the change handler below. Field types outside these branches skip the handler too.
        const options = (field.value as { value: string }[]).map((p) => p.value);
        if (options.length) choose(field, seededChoice(options, random));
      } else if (template.type === 'text' || template.type === 'textarea')
        field.value = `answer ${Math.floor(random() * 100)}`;
      else if (template.type === 'integer' || template.type === 'float')
        field.value = String(Math.floor(random() * 100));
      else continue;
      form.onBasicFieldModified(field, element);
    }
  }
  return FormStorageService.prepareForStorage(form);
}
