import type { Query } from '../../ui/table/query';
import type { TemplateRow } from '../../user/stores/template.service';
import { TemplateService } from '../../user/stores/template.service';
import { UserService } from '../../user/user.service';
import { templateOf } from './begin-checklist-choices';

/** A template of a client group the user is not the client of: begun from it, never managed. */
function ofAnotherClient(row: TemplateRow): boolean {
  const groupID = templateOf(row)?.visibility?.clientGroupID;
  if (groupID === undefined || groupID === null) return false;
  return !UserService.user?.clientGroups?.[String(groupID)]?.isClient;
}

/**
 * One page of the plant checklist templates, then the site ones, each in title order, without
 * those of other clients' groups; the count leaves those out too.
 */
export async function manageTabTemplates(
  query: Query,
): Promise<{ rows: TemplateRow[]; count: number }> {
  const [plant, site, plantCount, siteCount] = await Promise.all([
    TemplateService.getChecklistTemplates(),
    TemplateService.getSiteChecklistTemplates(),
    TemplateService.getChecklistCount(),
    TemplateService.getSiteChecklistCount(),
  ]);
  const all = [...plant, ...site];
  const kept = all.filter((row) => !ofAnotherClient(row));
  const count = plantCount + siteCount - (all.length - kept.length);
  const start = (query.page - 1) * query.limit;
  return { rows: kept.slice(start, start + query.limit), count };
}
