import type { Query } from '../table/query';
import { isLaterExportPage } from '../table/export/table-export';
import { SyncParam } from '../../remote/records/sync-param';
import { SyncService } from '../stores/sync.service';

/**
 * Brings the local template store up to date before a template list reads it. An export reads
 * page after page: only its first page syncs.
 */
export async function syncTemplatesForList(query: Query): Promise<void> {
  if (isLaterExportPage(query)) return;
  await SyncService.performSync([SyncParam.template]);
}
