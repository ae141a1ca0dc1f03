/*
 * Edits the section tree of the template that openBuilder() returns, at the top level and one
 * level of children below it. Sections are matched by id rather than by object, and the lists are
 * changed in place, so the template and each parent keep the same arrays. A delete also runs the
 * link checks, because a link may name what has just gone.
 */
import { EventService } from '../../core/event.service';
import { Util } from '../../core/util';
import { translationKeys } from '../../i18n/translation-keys';
import { showToast } from '../../ui/toast/toast';
import { checkEveryTopLevelSection, conditionalIntegrityCheck } from './conditional-links';
import { createNewSection } from './new-section';
import { openBuilder } from './open-builder';
import type { BuilderSection } from './template-document';

/**
 * A child is created but not attached: the caller has to put it into the parent's `children`.
 */
export function addSection(isChild: boolean): BuilderSection {
  const section = createNewSection();
  if (!isChild) openBuilder().template.sections.push(section);
  return section;
}

/** Makes the section with that id current; the field editor rebuilds its checkboxes either way. */
export function goToBuilderSection(id: string): void {
  const state = openBuilder();
  for (const section of state.template.sections) {
    const found = section.id === id ? section : section.children?.find((c) => c.id === id);
    if (found) {
      state.currentSection = found;
      break;
    }
  }
  EventService.refreshBuilderCheckboxes.next();
}

/**
 * False also covers an id found nowhere in the template, which siblingsOf then treats like a
 * top-level section.
 */
export function findParentSection(section: BuilderSection): BuilderSection | false {
  return (
    openBuilder().template.sections.find((parent) =>
      parent.children?.some((child) => child.id === section.id),
    ) ?? false
  );
}

function siblingsOf(section: BuilderSection): BuilderSection[] {
  const parent = findParentSection(section);
  return parent ? parent.children! : openBuilder().template.sections;
}

function moveSection(section: BuilderSection, step: -1 | 1): void {
  const list = siblingsOf(section);
  const index = list.findIndex((other) => other.id === section.id);
  const target = index + step;
  // In a list of three, index 2 with step 1 gives target 3 and is refused, so a move never wraps
  // round.
  if (index < 0 || target < 0 || target >= list.length) return;
  Util.move(list, index, target);
}

export function moveSectionUp(section: BuilderSection): void {
  moveSection(section, -1);
}

export function moveSectionDown(section: BuilderSection): void {
  moveSection(section, 1);
}

/**
 * Deletes a section and makes its neighbour current. Only the last top-level section is kept;
 * a parent whose only child goes becomes current itself.
 */
export function deleteSection(section: BuilderSection, parent?: BuilderSection | null): void {
  const state = openBuilder();
  const sections = state.template.sections;
  if (!parent && sections.length === 1) {
    showToast(translationKeys.cannot_delete_last_section);
    return;
  }
  const list = parent ? (parent.children ?? []) : sections;
  const index = list.findIndex((other) => other.id === section.id);
  if (index < 0) return;
  list.splice(index, 1);
  if (parent) {
    for (const child of list) conditionalIntegrityCheck(child);
  } else {
    checkEveryTopLevelSection();
  }
  // The list is already shorter here: deleting index 2 selects index 1, and deleting index 0
  // selects the former second entry. An emptied child list gives undefined, hence the parent.
  state.currentSection = list[Math.max(index - 1, 0)] ?? parent!;
}
