import type { TemplateFlags } from './template-document';

/** The modes a template is opened in; a mode is also the type of a new template. */
export const modes = {
  CHECKLIST: 'checklist',
  MAINTENANCE: 'maintenance',
  SUPPLIER: 'supplier',
  SITE: 'site',
} as const;

function usageLog(on: boolean): TemplateFlags {
  return { includeUsageLog: on, usageLogOdometer: on, usageLogFuel: on, usageLogHours: on };
}

/** The flags a mode fills in where a document has none; other modes and types have no defaults. */
export function defaultFlags(mode: string): TemplateFlags {
  switch (mode) {
    case modes.CHECKLIST:
    case modes.MAINTENANCE:
      return { ...usageLog(true), requireUsageLog: false };
    case modes.SITE:
      return usageLog(false);
    default:
      return {};
  }
}
