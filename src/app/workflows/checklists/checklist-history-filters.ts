/*
 * Builds the filters of the checklist history from plant and titles fetched from the server. Each
 * filter names the query property it belongs to; the type filter offers the values that the fresh
 * history query also uses.
 */
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { ChecklistApi } from '../../remote/groups/checklist.api';
import { PlantApi } from '../../remote/groups/plant.api';
import type { TableFilter } from '../../forms/table/filters/table-filter';
import { UserService } from '../../user/user.service';

const shown = (label: string, value: string | number) => ({ label, value, skipTranslation: true });

/** The plant, type and title filters; "Site" only for a user who is the client of a group. */
export async function checklistHistoryFilters(): Promise<TableFilter[]> {
  // The two requests run side by side; if either fails, the promise rejects and no filters are
  // returned.
  const [plant, titles] = await Promise.all([
    PlantApi.getPlantListForDropdown('search'),
    ChecklistApi.getAllChecklistTitles(),
  ]);
  // Without a user the count falls back to 0, which leaves "Site" out.
  const mayHaveSite = (UserService.user?.clientGroupIDsWhereClientOnly.length ?? 0) > 0;
  return [
    {
      type: 'multiselect',
      title: 'plant',
      queryProperty: 'plantIDs',
      options: plant.map((entry) =>
        shown(`${PlantService.label(Plant.from(entry))} (${entry.typeLabel ?? ''})`, entry.id),
      ),
    },
    {
      type: 'multiselect',
      title: 'type',
      queryProperty: 'type',
      options: [...(mayHaveSite ? [shown('Site', 'site')] : []), shown('Plant', 'checklist')],
    },
    {
      type: 'multiselect',
      title: 'title',
      queryProperty: 'title',
      options: (titles ?? []).map((title) => shown(title, title)),
    },
  ];
}
