import type { Query } from '../../forms/table/query';
import type { TemplateVisibility } from '../../forms/stores/template-record';
import type { TemplateRow } from '../../forms/stores/template.service';
import { TemplateService } from '../../forms/stores/template.service';
import { UserService } from '../../user/user.service';

// An index row's key is [type, title, visibility], in that order.
const keyOf = (row: TemplateRow) => row.key as [string, string, TemplateVisibility | null];

/** A template of a client group the user is not the client of: begun from it, never managed. */
function ofAnotherClient(row: TemplateRow): boolean {
  const groupID = keyOf(row)[2]?.clientGroupID;
  if (groupID === undefined || groupID === null) return false;
  return !UserService.user?.clientGroups?.[String(groupID)]?.isClient;
}

const ofType = (rows: TemplateRow[], type: string) => rows.filter((row) => keyOf(row)[0] === type);

/**
 * One page of the plant checklist templates, then the site ones, each in title order, without
 * those of other clients' groups, which the count leaves out too. The store's index decides
 * the page; only the page's templates are read.
 */
export async function manageTabTemplates(
  query: Query,
): Promise<{ rows: TemplateRow[]; count: number }> {
  const index = await TemplateService.getTemplateList({});
  const kept = [...ofType(index, 'checklist'), ...ofType(index, 'site')].filter(
    (row) => !ofAnotherClient(row),
  );
  const start = (query.page - 1) * query.limit;
  const rows = await TemplateService.withTemplates(kept.slice(start, start + query.limit));
  return { rows, count: kept.length };
}
