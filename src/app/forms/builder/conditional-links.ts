import type { SelectOption } from '../engine/template-types';
import { conditionalFieldTypes, truthyFieldTypes } from './field-type-meta';
import { openBuilder } from './open-builder';
import type { BuilderSection, DocumentField, ValuesItem } from './template-document';

/** The answer labels of a checklist item that keeps the standard ones. */
export const STANDARD_CHECKLIST_LABELS = ['PASS', 'FAIL', 'N/A'];

function topLevelSections(): BuilderSection[] {
  return openBuilder().template.sections;
}

export function isLinkable(field: DocumentField): boolean {
  return conditionalFieldTypes.includes(field.type);
}

export function isTruthyField(field: DocumentField): boolean {
  return truthyFieldTypes.includes(field.type);
}

/** The values list of a choice field or switch; nothing for other fields. */
export function itemValues(field: DocumentField): string[] | undefined {
  const item = field.item as ValuesItem | undefined;
  return item && typeof item === 'object' && Array.isArray(item.values) ? item.values : undefined;
}

/** Whether a link to this field with this answer can hold. */
function targetHolds(target: DocumentField | undefined, selector: unknown): boolean {
  if (!target) return false;
  return (
    target.type === 'checklistItem' ||
    isTruthyField(target) ||
    !!target.conditionalValues ||
    !!itemValues(target)?.includes(selector as string)
  );
}

function hasSelector(selector: unknown): boolean {
  return selector !== undefined && selector !== null && selector !== '' && selector !== false;
}

/** The first field with that id: a section's own fields first, then those of its children. */
function findField(id: string): DocumentField | undefined {
  for (const section of topLevelSections()) {
    const own = section.metadata.fieldMap[id];
    if (own) return own;
    for (const child of section.children ?? []) {
      const found = child.metadata.fieldMap[id];
      if (found) return found;
    }
  }
  return undefined;
}

function answersOf(field: DocumentField): string[] {
  if (field.type === 'checklistItem') {
    return field.checklistItemLabelOverride ?? STANDARD_CHECKLIST_LABELS;
  }
  if (field.conditionalValues) {
    return field.conditionalValues.selectorValuesMap.flatMap((mapping) =>
      mapping.values.map(String),
    );
  }
  return itemValues(field) ?? [];
}

/** The answers a link to the field can name, each once; nothing for a missing or unlinkable field. */
export function getFieldChoices(id: string): SelectOption[] | undefined {
  const field = findField(id);
  if (!field || !isLinkable(field)) return undefined;
  return [...new Set(answersOf(field))].map((value) => ({
    value,
    label: value === '' ? 'Untitled' : String(value),
    skipTranslation: true,
  }));
}

export function getConditionalCandidatesForField(
  field: DocumentField,
  section: BuilderSection,
): DocumentField[] {
  return section.fields.filter((other) => other.id !== field.id && isLinkable(other));
}

export function getConditionalCandidateSectionsForSection(
  section: BuilderSection,
): BuilderSection[] {
  return topLevelSections().filter((other) => other.id !== section.id);
}

export function getConditionalCandidateFieldsForSection(section: BuilderSection): DocumentField[] {
  return section.fields.filter((field) => isLinkable(field));
}

/** One run of the check: each section once, section links followed to their end. */
class LinkCheck {
  private readonly checked = new Set<string>();
  sectionLinkRemoved = false;

  run(section: BuilderSection): void {
    if (this.checked.has(section.id)) return;
    this.checked.add(section.id);
    const link = section.conditional;
    if (link?.section !== undefined) {
      const target = topLevelSections().find((other) => other.id === link.section);
      const field = link.field === undefined ? undefined : target?.metadata.fieldMap[link.field];
      if (!targetHolds(field, link.selector)) {
        delete section.conditional;
        this.sectionLinkRemoved = true;
      }
      if (target) this.run(target);
    }
    for (const field of section.fields) {
      const conditional = field.conditional;
      if (!conditional) continue;
      const target =
        conditional.id === undefined ? undefined : section.metadata.fieldMap[conditional.id];
      const holds = target
        ? hasSelector(conditional.selector) && targetHolds(target, conditional.selector)
        : !!conditional.evalString;
      if (!holds) delete field.conditional;
    }
  }
}

function checkAll(check: LinkCheck): void {
  for (const section of topLevelSections()) check.run(section);
}

/**
 * Removes the links of the section that don't hold. A removed section link is followed by a
 * check of every top-level section, as unlinking a section is.
 */
export function conditionalIntegrityCheck(section: BuilderSection): void {
  const check = new LinkCheck();
  check.run(section);
  if (check.sectionLinkRemoved) checkAll(new LinkCheck());
}

/** The check of every top-level section. */
export function checkEveryTopLevelSection(): void {
  checkAll(new LinkCheck());
}

export function linkConditionalField(
  field: DocumentField,
  targetID: string,
  selector: unknown,
  section: BuilderSection,
): void {
  field.conditional = { id: targetID, selector };
  conditionalIntegrityCheck(section);
}

export function unlinkConditionalField(field: DocumentField, section: BuilderSection): void {
  delete field.conditional;
  conditionalIntegrityCheck(section);
}

export function unlinkConditionalContentField(field: DocumentField, section: BuilderSection): void {
  delete field.conditionalContent;
  conditionalIntegrityCheck(section);
}

export function unlinkConditionalDisabledField(
  field: DocumentField,
  section: BuilderSection,
): void {
  delete field.conditionalDisabled;
  conditionalIntegrityCheck(section);
}

export function linkConditionalSection(
  section: BuilderSection,
  targetSectionID: string,
  targetFieldID: string,
  selector: unknown,
): void {
  section.conditional = { section: targetSectionID, field: targetFieldID, selector };
  checkEveryTopLevelSection();
}

export function unlinkConditionalSection(section: BuilderSection): void {
  delete section.conditional;
  checkEveryTopLevelSection();
}
