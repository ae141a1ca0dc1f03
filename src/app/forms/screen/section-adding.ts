import { Field } from '../engine/field';
import type { Form } from '../engine/form';
import type { FormElement } from '../engine/form-element';
import type { TemplateSection } from '../engine/template-section';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { showCustomToast } from '../../ui/toast/toast';

/** Asks which of several parent elements a new child goes under; nothing when cancelled. */
async function chooseParent(
  parentSection: TemplateSection,
  candidates: FormElement[],
): Promise<FormElement | undefined> {
  const choice = new Field.Select(
    null,
    candidates.map((candidate, index) => ({
      label: `${candidate.title ?? ''} ${index + 1}`,
      value: candidate.id,
      skipTranslation: true,
    })),
  ).skipTranslate(`Choose ${parentSection.title}`);
  if ((await FormDialog.show(null, choice)) !== true) return undefined;
  const chosen = FormDialog.getValue(choice);
  return candidates.find((candidate) => candidate.id === chosen);
}

/**
 * Adds one element of a section: refused at the section's maximum, a child section under the
 * given parent, its only candidate or the one the user chooses. Resolves to the new element.
 */
export async function addSectionElement(
  form: Form,
  section: TemplateSection,
  parentElement?: FormElement,
): Promise<FormElement | undefined> {
  const sectionID = section.id!;
  if (section.repeatable && !form.isSectionAddable(sectionID)) {
    showCustomToast(
      `You cannot add any more sections of this type. Maximum allowed: ${section.repeatable.maximum}`,
    );
    return undefined;
  }
  const parentSection = form.sectionChildParentMap.get(sectionID);
  if (!parentSection) return form.addElement(sectionID);
  let parent = parentElement;
  if (!parent) {
    const candidates = form.sectionElementMap.get(parentSection.id!) ?? [];
    if (!candidates.length) {
      showCustomToast(`There was no ${parentSection.title} to attach this section to.`);
      return undefined;
    }
    parent =
      candidates.length === 1 ? candidates[0] : await chooseParent(parentSection, candidates);
    if (!parent) return undefined;
  }
  return form.addElement(sectionID, undefined, parent);
}
