/*
 * Holds the map functions as source text, listing templates by revision, by type and title, or as
 * checklists with a client group visibility.
 */
import { ViewDefinition } from './indexed-store';

/**
 * The type is pasted between single quotes, so it must not contain one. `byTitle('site')` lists
 * only templates of type 'site', keyed by title.
 */
const byTitle = (type: string): ViewDefinition => ({
  map: `function (stored) { var t = stored.doc; if (t && t.type === '${type}') emit(t.title); }`,
  reduce: '_count',
});

/** The views of the template store; each map reads the template record under `doc`. */
export const templateViews: Record<string, ViewDefinition> = {
  hash: { map: 'function (stored) { if (stored.doc) emit([stored.doc._rev]); }' },
  clientGroupChecklists: {
    map:
      'function (stored) { var t = stored.doc; if (t && t.type === "checklist" && t.visibility' +
      ' && Object.prototype.hasOwnProperty.call(t.visibility, "clientGroupID")) emit("checklist"); }',
  },
  meta: {
    map: 'function (stored) { var t = stored.doc; if (t) emit([t.type, t.title, t.visibility]); }',
    reduce: '_count',
  },
  checklists: byTitle('checklist'),
  maintenance: byTitle('maintenance'),
  supplier: byTitle('supplier'),
  site: byTitle('site'),
};
