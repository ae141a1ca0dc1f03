import { OpenForm } from '../../../forms/open-form';
import type { Form } from '../../../forms/engine/form';
import type { FormElement } from '../../../forms/engine/form-element';
import { FormLoadService } from '../../../forms/engine/form-load.service';
import type { StoredElement } from '../../../forms/engine/stored-form';
import { Api } from '../../../remote/api';
import type { RemoteID } from '../../../remote/remote-types';
import { PlantFetching } from '../../plant-fetching';

function fill(form: Form, element: FormElement, stored: StoredElement): void {
  FormLoadService.populateElement(element, stored);
  form.initialiseElement(element, true);
  form.initialiseExtraElementConditionality();
}

/**
 * Fills the form's elements from a stored form's elements of the same sections. A repeatable
 * section gets one element per stored one, in the stored order; another section takes the last.
 */
export function fillFormFromStoredElements(form: Form, stored: StoredElement[]): void {
  const bySection = new Map<string, StoredElement[]>();
  for (const element of stored) {
    const sectionID = element.metadata?.id;
    bySection.set(sectionID, [...(bySection.get(sectionID) ?? []), element]);
  }
  const filledSections = new Set<string>();
  for (const element of [...form.elementsAsArray()]) {
    const sectionID = element.metadata.id;
    const saved = bySection.get(sectionID) ?? [];
    if (!element.metadata.repeatable) {
      for (const entry of saved) fill(form, element, entry);
      continue;
    }
    if (filledSections.has(sectionID)) continue;
    filledSections.add(sectionID);
    // The elements the form holds take the first stored ones, so none is filled twice.
    const present = [...(form.sectionElementMap.get(sectionID) ?? [])];
    saved.forEach((entry, index) =>
      fill(form, present[index] ?? form.addElement(sectionID), entry),
    );
  }
}

/** Fills the newly begun form with the answers of a submitted one, and the plant as it is now. */
export async function applySaveDataToCurrentForm(
  formID: RemoteID,
  plant: { id: RemoteID },
): Promise<void> {
  const form = OpenForm.current;
  if (!form) return;
  const stored = await Api.form.getForm(formID);
  form.formVars['plant'] = await PlantFetching.getFormVar(plant.id);
  fillFormFromStoredElements(form, Object.values(stored?.data ?? {}));
}
