import type { BuilderSection, DocumentField } from './template-document';

interface Link {
  id?: string;
  selector?: unknown;
  evalString?: string;
}

/**
 * The parts after a link line's opening words. A link whose field isn't in the section (a copy
 * from another section, until the next check drops it) is named as such.
 */
export function linkDetails(link: Link, section: BuilderSection, fieldWord: string): string {
  const parts: string[] = [];
  if (link.id !== undefined) {
    const target = section.metadata.fieldMap[link.id] as DocumentField | undefined;
    parts.push(target ? `${fieldWord} "${target.label}",` : 'to a field of another section');
  }
  if (link.selector !== undefined) parts.push(`selector ${String(link.selector)}`);
  if (link.evalString !== undefined) parts.push(`eval string "${link.evalString}"`);
  return parts.join(' ');
}

export function showLinkText(field: DocumentField, section: BuilderSection): string {
  return ['linked', linkDetails(field.conditional ?? {}, section, 'field')].join(' ').trim();
}

export function contentLinkText(field: DocumentField, section: BuilderSection): string {
  const details = linkDetails(field.conditionalContent ?? {}, section, 'to field');
  return `Field Content Conditionally linked ${details}`.trim();
}

export function disableLinkText(field: DocumentField, section: BuilderSection): string {
  const details = linkDetails(field.conditionalDisabled ?? {}, section, 'field');
  return `Field disabled for ${details}`.trim();
}
