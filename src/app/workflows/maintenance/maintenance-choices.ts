import { Environment } from '../../core/environment';
import type { SelectOption } from '../../forms/engine/template-types';
import type { ScheduledMaintenanceForm } from '../../remote/records/scheduled-maintenance-form';
import { SyncParam } from '../../remote/records/sync-param';
import { SyncService } from '../../forms/stores/sync.service';
import { TemplateService, type TemplateRow } from '../../forms/stores/template.service';
import { templateOf } from '../checklists/begin-checklist-choices';

/** What a choice of the log dialog begins: a stored template, for a scheduled maintenance or not. */
export interface LogChoice {
  label: string;
  scheduled: boolean;
  checklistID?: string;
  maintenanceID?: number;
  /** The template a scheduled maintenance names, also when the device does not hold it. */
  wantedTemplateID?: string;
}

export interface LogChoices {
  options: SelectOption[];
  byValue: Map<string, LogChoice>;
}

/**
 * The scheduled maintenances first, then the maintenance types; grouped only when both kinds
 * are there. A scheduled maintenance names its template only when the device holds it.
 */
export function logChoices(
  scheduled: readonly ScheduledMaintenanceForm[],
  templates: readonly TemplateRow[],
  groupLabels: { scheduled: string; types: string },
): LogChoices {
  const stored = new Set(templates.map((row) => row.id));
  const byValue = new Map<string, LogChoice>();
  const options: SelectOption[] = [];
  const add = (value: string, choice: LogChoice, category?: string) => {
    byValue.set(value, choice);
    options.push({
      label: choice.label,
      value,
      skipTranslation: true,
      ...(category && { category }),
    });
  };
  for (const entry of scheduled) {
    const held = stored.has(entry.templateID);
    add(
      `scheduled:${entry.maintenanceID}`,
      {
        label: entry.conversationTitle,
        scheduled: true,
        wantedTemplateID: entry.templateID,
        ...(held && { checklistID: entry.templateID, maintenanceID: entry.maintenanceID }),
      },
      groupLabels.scheduled,
    );
  }
  const grouped = scheduled.length > 0;
  for (const row of templates) {
    const title = String(templateOf(row)?.title ?? '');
    add(
      `type:${row.id}`,
      { label: title, scheduled: false, checklistID: row.id },
      grouped ? groupLabels.types : undefined,
    );
  }
  return { options, byValue };
}

/** The footer key for the current choice; none for no choice or a scheduled one without its form. */
export function footerKey(choice: LogChoice | undefined): string | null {
  if (!choice?.checklistID) return null;
  return choice.scheduled ? 'open_schedule_maintenance' : 'open_form_for_unscheduled_maintenance';
}

/** The phone app without a connection works from the stored templates. */
export async function syncTemplatesUnlessOffline(): Promise<void> {
  if (Environment.isPhoneApp && !Environment.isOnline) return;
  await SyncService.performSync([SyncParam.template]);
}

/** One choice per stored maintenance template, in title order; the value is its id. */
export async function maintenanceTypeChoices(): Promise<SelectOption[]> {
  await syncTemplatesUnlessOffline();
  return (await TemplateService.getMaintenanceTemplates()).map((row) => ({
    label: String(templateOf(row)?.title ?? ''),
    value: row.id,
    skipTranslation: true,
  }));
}
