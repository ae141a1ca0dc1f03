import { Util } from '../../core/util';
import type { BuilderSection, SectionMetadata } from './template-document';

export const UNTITLED_SECTION = 'Untitled Section';

/** Bookkeeping of a section nobody has validated yet. */
function freshMetadata(): SectionMetadata {
  return { error: {}, invalidFields: {}, valid: false, errorMessage: null, fieldMap: {} };
}

/** An empty section with a new id; every call makes new records. */
export function createNewSection(): BuilderSection {
  return { id: Util.uuid4(), fields: [], title: UNTITLED_SECTION, metadata: freshMetadata() };
}
