import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FieldsComponent } from '../fields.component';
import { RenderedField, RenderedForm } from '../rendered-form';
import { FixtureForm, fixtureForm } from './rendered-form-fixture';
import { configureWidgetTestBed } from './widget-test-providers';

/** Renders the field renderer over a fixture form and counts its submit events. */
export function renderFields(
  fields: RenderedField[],
  options: { isMainForm?: boolean; form?: Partial<RenderedForm> } = {},
) {
  configureWidgetTestBed();
  const form: FixtureForm = fixtureForm(fields, options.form);
  const fixture = TestBed.createComponent(FieldsComponent);
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('isMainForm', options.isMainForm ?? false);
  let submits = 0;
  fixture.componentInstance.keypressSubmitEvent.subscribe(() => submits++);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    form,
    host,
    component: fixture.componentInstance,
    loader: TestbedHarnessEnvironment.loader(fixture),
    submits: () => submits,
    /** The input of a field by its element id. */
    input: (field: RenderedField, suffix = '-field') =>
      host.querySelector(`[id="${field.id}${suffix}"]`) as HTMLInputElement | null,
    container: (field: RenderedField) =>
      host.querySelector(`[id="${field.id}-container"]`)!.parentElement as HTMLElement,
  };
}
