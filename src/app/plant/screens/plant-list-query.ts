/*
 * Supplies the plant list's starting query and the key of the message shown when a page comes back
 * empty. The query is held by QueryService under the caller's key, so the first call for a key
 * fills in the settings and stores them, and later calls return what is held there.
 */
import { translationKeys as k } from '../../i18n/translation-keys';
import { Query } from '../../forms/table/query';
import { QueryService } from '../../forms/table/query.service';
import { User } from '../../user/user';
import { PlantMode } from '../plant-mode';

/** The list's query from the cache; a default one gets the list's own first settings once. */
export function plantListQuery(key: string, isEquipment: boolean, user: User | null): Query {
  const query = QueryService.getQuery(key);
  if (!query.isDefault) return query;
  // Cleared before the query is stored, so the next call for this key returns early and leaves its
  // status and order alone.
  query.isDefault = false;
  query['category'] = isEquipment ? 'equipment' : 'plant';
  // A user who is both assessor and client starts on Self, as does a null user.
  query.status = user?.isAssessor && !user.isClient ? PlantMode.Assessment : PlantMode.Self;
  query.order = 'identifier';
  QueryService.setQuery(key, query);
  return query;
}

const noResults: Record<string, [string, string]> = {
  [PlantMode.Active]: [k.no_active_equipment_found, k.no_active_plant_found],
  [PlantMode.Assessment]: [
    k.no_equipment_found_for_assessment_phase,
    k.no_plant_found_for_assessment_phase,
  ],
  [PlantMode.Application]: [
    k.no_equipment_found_for_application_phase,
    k.no_plant_found_for_application_phase,
  ],
  [PlantMode.Flagged]: [k.no_flagged_equipment_found, k.no_flagged_plant_found],
};

/** The no-results key of the list for the query's status. */
export function noPlantMessage(status: string | undefined, isEquipment: boolean): string {
  // Self and Search have no entry above and fall back to the general pair.
  const [equipment, plant] = noResults[status ?? ''] ?? [k.no_equipment_found, k.no_plant_found];
  return isEquipment ? equipment : plant;
}
