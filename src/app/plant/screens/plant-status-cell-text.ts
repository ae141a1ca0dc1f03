/*
 * Turns a plant status cell into the plain text for an export, choosing the maintenance or the
 * schema tooltip by the column key. Tooltip parts are joined with commas, and a schema's next
 * expiry follows if there is one.
 */
import { Environment } from '../../core/environment';
import { translationKeys as k } from '../../i18n/translation-keys';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import { Plant } from '../plant';
import { PlantService } from '../plant.service';

const schemaStatusKey = /schemaStatus_(\d+)/;

/** The export's text of a plant status cell: the tooltips the screen shows, with the expiry. */
export function plantStatusCellText(columnKey: string, value: unknown): string {
  const plant = (value as { plant?: Plant } | null | undefined)?.plant;
  if (!plant) return '';
  if (columnKey === 'plant_maintenance') {
    return PlantService.getMaintenanceStatusTooltip(plant).join(', ');
  }
  // For schemaStatus_12 the captured digits give 12. A key that does not match gives NaN, which
  // the integer check below turns into an empty text.
  const schemaID = Number(schemaStatusKey.exec(columnKey)?.[1]);
  if (!Number.isInteger(schemaID) || !columnKey.includes('schemaStatus')) return '';
  const tooltip = PlantService.getSchemaStatusTooltip(plant, schemaID).join(', ');
  const expiry = PlantService.getNextExpirationDateForSchema(plant, schemaID);
  if (!expiry) return tooltip;
  const label = Environment.appModuleInstance.translator.instant(k.expiry);
  return `${tooltip} ${label} ${new MyDatePipe().transform(expiry * 1000, 'date')}`;
}
