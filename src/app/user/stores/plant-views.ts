import { ViewDefinition } from './indexed-store';

/** The views of the plant store; each map reads the plant record under `doc`. */
export const plantViews: Record<string, ViewDefinition> = {
  hash: { map: 'function (stored) { if (stored.doc) emit([stored.doc._rev]); }' },
  mode: {
    map:
      'function (stored) { var p = stored.doc; if (!p || !Array.isArray(p.modes)) return;' +
      ' for (var i = 0; i < p.modes.length; i++) emit(p.modes[i]); }',
    reduce: '_count',
  },
  search: {
    map:
      'function (stored) { var p = stored.doc; if (!p) return;' +
      ' [p.identifier, p.typeLabel, p.supplierLabel || "", p.supplierName].forEach(function (t) {' +
      ' if (typeof t === "string") emit(t.toUpperCase()); }); }',
    reduce: '_count',
  },
};
