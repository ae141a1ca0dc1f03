/*
 * Gives the field dialog a small form engine that handles text fields only.
 * `generateFormForComponent` wraps each description in an object holding its value and error, the
 * component renders and edits those same objects, and validation and value conversion read them
 * back. The engine names the component as its widget and the component calls the engine, which
 * works because that call waits until a user types.
 */
import { Component, input, output } from '@angular/core';
import {
  DialogFieldDescription,
  DialogForm,
  DialogFormElement,
  DialogFormEngine,
  DialogFormField,
} from '../../app/ui/dialogs/dialog-form-engine';

/** A text field description, enough to drive the field dialog in tests. */
export class TestTextField implements DialogFieldDescription {
  required = true;
  hidden = false;
  disabled = false;
  initialValue: string | null = null;
  callback?: (field: DialogFormField) => void;

  constructor(
    readonly id: string,
    readonly label = id,
  ) {}

  notRequired(): this {
    this.required = false;
    return this;
  }

  onSubmit(callback: (field: DialogFormField) => void): this {
    this.callback = callback;
    return this;
  }

  hasValue(field: DialogFormField): boolean {
    return field.getDialogValue() !== null;
  }
}

class TestFormField implements DialogFormField {
  value: string | null;
  error: string | null = null;

  constructor(readonly metadata: TestTextField) {
    this.value = metadata.initialValue;
  }

  get hidden(): boolean {
    return this.metadata.hidden;
  }

  /**
   * An empty string counts as no value, so a required field that is typed into and then cleared is
   * missing again.
   */
  getDialogValue(): unknown {
    return this.metadata.disabled || !this.value ? null : this.value;
  }

  setValue(value: unknown): void {
    this.value = value as string | null;
  }
}

class TestForm implements DialogForm {
  submitted = false;
  isDialog = false;
  showValidation = false;
  readonly element: DialogFormElement;

  constructor(
    fields: TestTextField[],
    readonly formVars: Record<string, unknown>,
  ) {
    // The list and the map share the same field objects, so an edit made through one shows in the
    // other. With a repeated id the map keeps the last field only.
    const formFields = fields.map((field) => new TestFormField(field));
    this.element = {
      fields: formFields,
      fieldMap: new Map(formFields.map((field) => [field.metadata.id, field])),
      valid: true,
    };
  }

  getActiveElement(): DialogFormElement {
    return this.element;
  }
}

/** Renders each field as a labelled input; Enter in the last one raises the submit output. */
@Component({
  selector: 'fields',
  template: `
    @for (field of fields(); track field.metadata.id; let last = $last) {
      @if (!field.hidden) {
        <label>
          {{ field.metadata.label }}
          <input
            [value]="field.value ?? ''"
            (input)="edit(field, $event)"
            (keydown.enter)="last && keypressSubmitEvent.emit()"
          />
        </label>
        @if (field.error) {
          <span class="field-error">{{ field.error }}</span>
        }
      }
    }
  `,
})
export class TestFieldsComponent {
  readonly form = input.required<TestForm>();
  readonly isMainForm = input(false);
  readonly keypressSubmitEvent = output<void>();

  fields(): TestFormField[] {
    return this.form().element.fields as TestFormField[];
  }

  edit(field: TestFormField, event: Event): void {
    field.setValue((event.target as HTMLInputElement).value);
    // Until `showValidation` is set, typing updates the form's validity without showing an error.
    testDialogEngine.validateForm(this.form(), !this.form().showValidation);
  }
}

/**
 * Validation and conversion both go through this filter, so a hidden or disabled field neither
 * blocks the form nor appears in its values, even when required.
 */
function visibleFields(element: DialogFormElement): TestFormField[] {
  return (element.fields as TestFormField[]).filter(
    (field) => !field.metadata.hidden && !field.metadata.disabled,
  );
}

export const testDialogEngine: DialogFormEngine = {
  generateFormForComponent(fields, formVars) {
    if (!fields) throw new Error('Fields not provided!');
    return new TestForm(fields as TestTextField[], formVars);
  },
  convertToSimpleValues(element) {
    // The filter looks at the raw value: an untouched field (null) is left out, while one cleared
    // to '' stays in as null.
    return Object.fromEntries(
      visibleFields(element)
        .filter((field) => field.value !== null)
        .map((field) => [field.metadata.id, field.getDialogValue()]),
    );
  },
  validateForm(form, silent = false) {
    const element = form.getActiveElement();
    let valid = true;
    for (const field of visibleFields(element)) {
      const missing = field.metadata.required && !field.metadata.hasValue(field);
      // The loop goes on after the first missing field so that each visible field's error is
      // refreshed.
      valid &&= !missing;
      field.error = missing && !silent ? 'this_field_is_required' : null;
    }
    element.valid = valid;
    return valid;
  },
  fieldsWidget: TestFieldsComponent,
};
