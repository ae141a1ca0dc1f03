import { Component, Input } from '@angular/core';
import type { FormField } from '../../engine/form-field';
import { Util } from '../../../core/util';
import { FieldRendererHooks } from '../field-renderer-hooks';
import { useEngineTestHooks } from '../../../../testing/forms/engine-test-user';

/** Each test of the file starts with the engine's test hooks and leaves no renderer hook set. */
export function useFieldRendererTestHooks(): void {
  beforeEach(() => useEngineTestHooks());
  afterEach(() => FieldRendererHooks.reset());
}

/** Stands in for the task service's panel, which lives above this layer. */
@Component({
  selector: 'task-panel-stub',
  template: `{{ assessmentID }}: {{ identifiers() }}`,
})
export class TaskPanelStub {
  @Input() field: FormField | undefined;
  @Input() tasks: { identifier: string }[] = [];
  @Input() assessmentID: unknown;
  identifiers(): string {
    return this.tasks.map((task) => task.identifier).join(', ');
  }
}

/** Stands in for the plant screens' form output view. */
@Component({
  selector: 'output-panel-stub',
  template: `{{ singleFieldMode }} {{ plant?.id }} {{ formOutput?.data?.[0]?.data?.[0]?.label }}`,
})
export class OutputPanelStub {
  @Input() formOutput: { data?: { data?: { label?: string }[] }[] } | undefined;
  @Input() plant: { id: number } | undefined;
  @Input() singleFieldMode = false;
}

export const option = (value: string | number, category?: string) => ({
  label: `Option ${value}`,
  value,
  category,
});

/** Puts a whole text into an input at once, as a paste does. */
export function typeInto(input: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

export const nextTurn = () => Util.delay(0);
