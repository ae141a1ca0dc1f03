/*
 * Holds the plant type tab's rules, columns and actions. Each action first asks through a dialog
 * and stops without a server call when the answer is no or null; otherwise it awaits the server
 * and then reloads the current state. Nothing in the loaded record is changed here, so the reload
 * is what brings new data to the table. A rejected server call skips it.
 */
import { MenuOption } from '../../../core/contracts/menu-option';
import { TableColumn } from '../../../core/contracts/table-column';
import { reloadCurrentState } from '../../../core/reload-current-state';
import { SuperUserApi } from '../../../remote/groups/superuser.api';
import { AdminPlantTabsPassthrough } from '../admin-plant-tabs-passthrough';
import { CatalogueType } from '../../../remote/records/catalogue-answer';
import { integerCell, textCell } from '../catalogue-cells';
import { askLabel, askMergeTarget, confirmDeletion, untranslated } from '../catalogue-dialogs';
import { LocalListRules } from '../local-list';

/**
 * Without a keep rule, types are narrowed by the search alone.
 */
export const typeRules: LocalListRules<CatalogueType> = {
  searched: (type) => [type.label],
  sortKeys: {
    type: (type) => type.label.toLowerCase(),
    // A missing count sorts as 0, together with types whose count is 0.
    plant_count: (type) => type.plantCount ?? 0,
  },
};

export function typeColumns(): TableColumn<CatalogueType>[] {
  return [
    { key: 'type', label: 'type', sortable: true, data: (type) => textCell(type.label) },
    {
      key: 'plant_count',
      label: 'plant_count',
      sortable: true,
      data: (type) => integerCell(type.plantCount),
    },
  ];
}

/** The type tab's actions; each that succeeds loads the catalogue again. */
export class TypeTab {
  constructor(
    private readonly record: AdminPlantTabsPassthrough,
    /** The screen's plant type, given to new types as their category. */
    private readonly category: string,
  ) {}

  options(type: CatalogueType): MenuOption[][] {
    const options: MenuOption[] = [
      { label: 'edit', icon: 'mode_edit', action: () => this.edit(type) },
      { label: 'merge', icon: 'merge_type', action: () => this.merge(type) },
    ];
    // Delete is offered when the count is 0 or missing; a type with 4 plants gets only edit and
    // merge.
    if (!type.plantCount) {
      options.push({ label: 'delete', icon: 'delete', action: () => this.delete(type) });
    }
    return [options];
  }

  async edit(type: CatalogueType): Promise<void> {
    const label = await askLabel('edit_type', type.label);
    // Only null means cancelled, so an empty string would pass.
    if (label === null) return;
    await SuperUserApi.updateType(type.id, { label, active: 1 });
    await reloadCurrentState();
  }

  async merge(type: CatalogueType): Promise<void> {
    // The type itself is left out by identity. The others show their plant count, as in "Excavator
    // (4)", with 0 for a missing one.
    const options = this.record.typePlantList
      .filter((other) => other !== type)
      .map((other) => untranslated(`${other.label} (${other.plantCount ?? 0})`, other.id));
    const target = await askMergeTarget(
      'merge_type',
      'type_merge_warning',
      `You are merging: ${type.label}`,
      options,
    );
    if (target === null) return;
    await SuperUserApi.mergeType(type.id, target);
    await reloadCurrentState();
  }

  async delete(type: CatalogueType): Promise<void> {
    if (!(await confirmDeletion('delete_type'))) return;
    // Deleting is an update that sets active to 0, with the label sent unchanged; editing sends
    // active 1.
    await SuperUserApi.updateType(type.id, { active: 0, label: type.label });
    await reloadCurrentState();
  }

  async add(): Promise<void> {
    const label = await askLabel('add_type', null);
    if (label === null) return;
    await SuperUserApi.addType(label, this.category);
    await reloadCurrentState();
  }
}
