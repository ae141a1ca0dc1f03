import { Environment } from '../src/app/core/environment';
import { OpenBuilder } from '../src/app/forms/builder/open-builder';
import { FormBuilderService } from '../src/app/forms/builder/form-builder.service';
import { largeTemplate } from '../src/testing/forms/large-template';
import { translatorOnly } from './translator-only';

/** One measured case as the bench runner takes it: a set-up that gives the timed run. */
export type Measure<R> = (
  name: string,
  setup: () => () => void,
  budget?: { median?: number; p95?: number },
) => R;

/** Opens the seeded large template in the builder: about 500 fields in 40 sections. */
async function openLargeTemplate(): Promise<void> {
  const { template } = largeTemplate();
  await FormBuilderService.initialize(template.type, template.templateID ?? null, {
    ...template,
    visibility: { businessID: 1 },
  });
}

/** The builder's working copy under the edits an author makes, on the large template. */
export async function builderCases<R>(measure: Measure<R>): Promise<R[]> {
  Environment.appModuleInstance = translatorOnly;
  await openLargeTemplate();
  const state = OpenBuilder.current!;
  const section = state.template.sections[7];
  const edited = section.fields[1];
  let edits = 0;
  FormBuilderService.validateForm();
  const results = [
    measure(
      'builder: label edit, then validateForm',
      () => () => {
        edited.label = `Edited ${edits++ % 2}`;
        FormBuilderService.validateForm();
      },
      { median: 16, p95: 25 },
    ),
    measure('builder: prepareForStorage', () => () => FormBuilderService.prepareForStorage(), {
      median: 20,
    }),
  ];
  // The link check alone: no validation follows a delete before the first one.
  await openLargeTemplate();
  const fresh = OpenBuilder.current!;
  const target = fresh.template.sections[4];
  results.push(
    measure(
      'builder: link check after a field delete',
      () => {
        FormBuilderService.duplicateField(target.fields[3], target);
        const copy = target.fields[3];
        return () => FormBuilderService.deleteField(copy, target);
      },
      { median: 5 },
    ),
  );
  FormBuilderService.tearDown();
  return results;
}
