/*
 * Sets up the test module, builds a fixture form over the given fields and draws the field
 * renderer on it. The returned object gives a test the form, the component, a harness loader and
 * lookups by element id.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FieldsComponent } from '../fields.component';
import type { FormField } from '../../engine/form-field';
import type { Form } from '../../engine/form';
import { FixtureForm, fixtureForm } from './fixture-form';
import { configureWidgetTestBed } from './widget-test-providers';

/** Renders the field renderer over a fixture form and counts its submit events. */
export function renderFields(
  fields: FormField[],
  options: { isMainForm?: boolean; form?: Partial<Form> } = {},
) {
  // The providers must be in place before the component is created, as TestBed refuses changes
  // after that.
  configureWidgetTestBed();
  const form: FixtureForm = fixtureForm(fields, options.form);
  const fixture = TestBed.createComponent(FieldsComponent);
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('isMainForm', options.isMainForm ?? false);
  let submits = 0;
  // Subscribed before the first draw, so no submit event is missed.
  fixture.componentInstance.keypressSubmitEvent.subscribe(() => submits++);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    form,
    host,
    component: fixture.componentInstance,
    loader: TestbedHarnessEnvironment.loader(fixture),
    // A function, since a plain number would stay at the 0 it had on return.
    submits: () => submits,
    /** The input of a field by its element id. */
    input: (field: FormField, suffix = '-field') =>
      host.querySelector(`[id="${field.id}${suffix}"]`) as HTMLInputElement | null,
    // The block around the container, the element whose hidden attribute tells whether the field
    // is shown. A field that is not drawn makes this throw, while input gives null.
    container: (field: FormField) =>
      host.querySelector(`[id="${field.id}-container"]`)!.parentElement as HTMLElement,
  };
}
