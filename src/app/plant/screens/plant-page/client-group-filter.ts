import { Preferences } from '../../../core/preferences';
import { PreferencesService } from '../../../core/preferences.service';
import type { RibbonSection } from '../../../ui/ribbon-menu/ribbon-section';
import type { User } from '../../../user/user';
import type { Plant } from '../../plant';
import { PlantService } from '../../plant.service';

/** The stored choice of client groups that narrows what the plant screens show. */
export class ClientGroupFilter {
  static stored(): number[] {
    return Preferences.filteredClientGroupIDs ?? [];
  }

  /**
   * One checkbox per client group of the user holding a schema of the plant, when the user is
   * in several groups and the plant has several schemas; none when no group qualifies.
   */
  static section(
    plant: Plant,
    user: User,
    toggle: (groupID: number) => void,
  ): RibbonSection | null {
    const schemaIDs = (plant.schemas ?? []).map((schema) => schema.schemaID);
    if (user.clientGroupIDs.length <= 1 || schemaIDs.length <= 1) return null;
    const stored = ClientGroupFilter.stored();
    const values = ClientGroupFilter.offeredIDs(plant, user).flatMap((id) => {
      const group = user.clientGroups?.[String(id)];
      if (!group) return [];
      return [
        {
          label: group.label,
          skipTranslation: true,
          icon: 'filter_list',
          isCheckbox: true,
          value: stored.includes(id),
          action: () => toggle(id),
        },
      ];
    });
    if (!values.length) return null;
    return { type: 'action', label: 'filter_information_by_client', values };
  }

  /** The user's client groups that hold a schema of the plant, in the user's order. */
  static offeredIDs(plant: Plant, user: User): number[] {
    const schemaIDs = (plant.schemas ?? []).map((schema) => schema.schemaID);
    return user.clientGroupIDs.filter((id) =>
      user.clientGroups?.[String(id)]?.schemas?.some((schema) => schemaIDs.includes(schema.id)),
    );
  }

  /**
   * Every offered group chosen means nothing is filtered, which is stored as the empty list.
   * Judged against the groups the section offers: counting the user's other groups too, ticking
   * every box shown would never clear the filter.
   */
  static async toggle(
    groupID: number,
    user: User,
    offered: number[] = user.clientGroupIDs,
  ): Promise<void> {
    const list = ClientGroupFilter.stored();
    const index = list.indexOf(groupID);
    if (index >= 0) list.splice(index, 1);
    else list.push(groupID);
    const all = offered.every((id) => list.includes(id));
    await PreferencesService.setPreference('filteredClientGroupIDs', all ? [] : list);
  }

  /** Narrows the shown plant's assessments from the unfiltered copy; a left group empties the list. */
  static async apply(shown: Plant, unfiltered: Plant, user: User | null): Promise<void> {
    const own = user?.clientGroupIDs ?? [];
    if (ClientGroupFilter.stored().some((id) => !own.includes(id))) {
      await PreferencesService.setPreference('filteredClientGroupIDs', []);
    }
    shown.assessments = PlantService.filterAssessmentsByClientGroupIDs(
      unfiltered,
      ClientGroupFilter.stored(),
    );
  }
}
