import { SyncParam } from '../../remote/records/sync-param';
import { SyncService } from './sync.service';
import { TemplateRecord } from './template-record';
import { TemplateService } from './template.service';

/**
 * The stored template. One the store lacks is synced once first: right after sign-in the first
 * sync may still be running, and a new sync waits for it.
 */
export async function syncedTemplate(templateID: string): Promise<TemplateRecord | undefined> {
  if ((await TemplateService.checkIfTemplateExists(templateID)) === false) {
    await SyncService.performSync([SyncParam.template]);
  }
  return TemplateService.getTemplate(templateID);
}
