import { cloneDeep } from 'lodash-es';
import { Util } from '../../core/util';
import type { TemplateSectionRecord } from '../../remote/records/template-section-record';
import type { TemplateRecord } from '../stores/template-record';
import { createNewSection } from './new-section';
import type {
  BuilderSection,
  BuilderTemplate,
  DocumentSection,
  TemplateDocument,
  TemplateFlags,
} from './template-document';

/**
 * A document as lists, the local store, the admin screens and the autosave hand it over: ids and
 * `required` may be missing, and an older one may keep its sections in `form.elements`.
 */
export type LoadedTemplate = TemplateRecord | TemplateDocument;

type LoadedSection = Partial<DocumentSection> & { metadata?: unknown };

/** The section's own keys over a new section; its old bookkeeping is dropped. */
function normaliseSection(section: LoadedSection): BuilderSection {
  const own = { ...section };
  delete own.metadata;
  const normalised: BuilderSection = { ...createNewSection(), ...own } as BuilderSection;
  for (const field of normalised.fields) {
    if (!field.id) field.id = Util.uuid4();
    if (field.required === undefined) field.required = true;
    normalised.metadata.fieldMap[field.id] = field;
  }
  return normalised;
}

function normaliseTopLevel(section: LoadedSection): BuilderSection {
  const normalised = normaliseSection(section);
  if (normalised.children) {
    normalised.children = normalised.children.map((child) => normaliseSection(child));
  }
  return normalised;
}

/**
 * Turns a document into the builder's working copy, in place: the caller's record becomes the
 * working copy. The mode's default flags fill only the flags the document lacks.
 */
export function normaliseDocument(
  document: LoadedTemplate,
  templateID: string | null,
  defaults: TemplateFlags,
): BuilderTemplate {
  const working = document as unknown as Record<string, unknown> & {
    visibility?: unknown;
    sections?: LoadedSection[];
    form?: { elements?: LoadedSection[] };
    flags?: TemplateFlags;
  };
  if (working.visibility !== undefined) working.visibility = JSON.stringify(working.visibility);
  working['templateID'] = templateID;
  working.flags = { ...defaults, ...working.flags };
  // An older document keeps its sections only here; dropping it must not drop them.
  const sections = working.sections ?? working.form?.elements ?? [];
  working.sections = sections.map((section) => normaliseTopLevel(section));
  delete working.form;
  if (!working.sections.length) working.sections.push(createNewSection());
  return working as unknown as BuilderTemplate;
}

/** A new document with the default flags, made from the server's introduction section. */
export function newDocument(
  type: string,
  businessID: unknown,
  flags: TemplateFlags,
  introSection: TemplateSectionRecord,
): BuilderTemplate {
  const document = {
    templateID: null,
    type,
    title: 'Untitled Checklist',
    flags,
    sections: [introSection, createNewSection()],
  };
  const working = normaliseDocument(document, null, {});
  working.visibility = JSON.stringify({ businessID });
  return working;
}

function strip(section: BuilderSection): DocumentSection {
  const copy: DocumentSection & { metadata?: unknown } = { ...section };
  delete copy.metadata;
  return copy;
}

/** Top-level sections and their children lose their metadata; nothing deeper is touched. */
function withoutMetadata(section: BuilderSection): DocumentSection {
  const copy = strip(section);
  if (section.children) copy.children = section.children.map((child) => strip(child));
  return copy;
}

/** The document to store: a deep copy without the builder's bookkeeping and the revision. */
export function prepareForStorage(template: BuilderTemplate): TemplateDocument {
  const { sections, visibility, ...rest } = template;
  const document: TemplateDocument = cloneDeep({
    ...rest,
    sections: sections.map((section) => withoutMetadata(section)),
  });
  if (visibility !== undefined) document.visibility = JSON.parse(visibility);
  delete document._rev;
  return document;
}
