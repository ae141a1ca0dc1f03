import { Component } from '@angular/core';
import { Field } from '../engine/field';
import { FormEngineService } from '../engine/form-engine.service';
import type { FormField } from '../engine/form-field';
import { FieldsComponent } from '../screen/fields.component';

function numberFields() {
  return [
    new Field.Currency('Amount', 'amount').skipTranslate('Amount'),
    new Field.Float('Weight', 'weight').skipTranslate('Weight'),
    new Field.Integer('Hours', 'hours').skipTranslate('Hours'),
  ];
}

/**
 * A browser-test page with a currency, a decimal and a whole-number field of one main form, and
 * beside them the value the form stores for each.
 */
@Component({
  imports: [FieldsComponent],
  template: `<section class="number-fields-host">
    <fields [form]="form" [isMainForm]="true" />
    <ul aria-label="Stored values">
      @for (field of form.currentElement?.fields ?? []; track field.id) {
        <li>{{ field.metadata.label }} stores {{ stored(field) }}</li>
      }
    </ul>
  </section>`,
  styles: '.number-fields-host { padding: 16px; max-width: 480px; }',
})
export class NumberFieldsHostComponent {
  readonly form = FormEngineService.generateFormForComponent(numberFields());

  stored(field: FormField): string {
    return JSON.stringify(field.getValue());
  }
}
