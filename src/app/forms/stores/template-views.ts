/*
 * Maps a template record to the keys it is listed under in each view; an empty array leaves it out
 * of that view.
 */
import { ViewDefinition } from '../../user/stores/store-index';
import { ViewKey } from '../../user/stores/view-key';

const byTitle =
  (type: string): ViewDefinition =>
  (template) =>
    template['type'] === type ? [template['title'] as ViewKey] : [];

/** The views of the template store, over each stored template record. */
export const templateViews: Record<string, ViewDefinition> = {
  hash: (template) => [[template['_rev'] as ViewKey]],
  clientGroupChecklists: (template) => {
    const visibility = template['visibility'];
    // `in` tests for the name and not the value, so `{ clientGroupID: null }` is listed too.
    const named = !!visibility && typeof visibility === 'object' && 'clientGroupID' in visibility;
    return template['type'] === 'checklist' && named ? ['checklist'] : [];
  },
  meta: (template) => [
    [template['type'], template['title'], template['visibility'] ?? null] as ViewKey,
  ],
  checklists: byTitle('checklist'),
  maintenance: byTitle('maintenance'),
  supplier: byTitle('supplier'),
  site: byTitle('site'),
};
