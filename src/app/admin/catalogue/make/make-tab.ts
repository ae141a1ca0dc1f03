/*
 * Holds the make table's rules and columns and the actions behind its row menu. Each action asks
 * in a dialog first and sends the change to the server only after an answer. Edit, merge and
 * delete then adjust the shared record and refresh the table, while confirm and add call
 * reloadCurrentState instead. The local change comes after the awaited call, so a refused request
 * leaves the record as it was.
 */
import { MenuOption } from '../../../core/contracts/menu-option';
import { TableColumn } from '../../../core/contracts/table-column';
import { reloadCurrentState } from '../../../core/reload-current-state';
import { SuperUserApi } from '../../../remote/groups/superuser.api';
import { Table } from '../../../forms/table/table';
import { showToast } from '../../../ui/toast/toast';
import { AdminPlantTabsPassthrough } from '../admin-plant-tabs-passthrough';
import { CatalogueMake } from '../../../remote/records/catalogue-answer';
import { integerCell, statusColumn, textCell } from '../catalogue-cells';
import {
  askLabel,
  askMergeTarget,
  confirmApproval,
  confirmDeletion,
  untranslated,
} from '../catalogue-dialogs';
import { LocalListRules } from '../local-list';

export const makeRules: LocalListRules<CatalogueMake> = {
  // With showPending set, confirmed makes are dropped; without it every make stays.
  keep: (make, query) => !query['showPending'] || !!make.pending,
  searched: (make) => [make.label],
  sortKeys: {
    // These keys match the column keys, as the query order names one of them: "-model_count" puts
    // the makes with the most models first.
    make: (make) => make.label.toLowerCase(),
    model_count: (make) => make.models.length,
    // Turned into a flag, so any non-zero pending sorts alike.
    status: (make) => !!make.pending,
  },
};

export function makeColumns(): TableColumn<CatalogueMake>[] {
  return [
    { key: 'make', label: 'make', sortable: true, data: (make) => textCell(make.label) },
    {
      key: 'model_count',
      label: 'model_count',
      sortable: true,
      data: (make) => integerCell(make.models.length),
    },
    statusColumn<CatalogueMake>(),
  ];
}

/** The make tab's actions on the catalogue record. */
export class MakeTab {
  constructor(private readonly record: AdminPlantTabsPassthrough) {}

  options(make: CatalogueMake): MenuOption[][] {
    const options: MenuOption[] = [];
    if (make.pending) {
      options.push({ label: 'confirm', icon: 'done', action: () => this.confirm(make) });
    }
    options.push(
      { label: 'edit', icon: 'mode_edit', action: () => this.edit(make) },
      { label: 'merge', icon: 'merge_type', action: () => this.merge(make) },
    );
    // A make that still has models gets no delete entry; merge remains open to it.
    if (!make.models.length) {
      options.push({ label: 'delete', icon: 'delete', action: () => this.delete(make) });
    }
    return [options];
  }

  async confirm(make: CatalogueMake): Promise<void> {
    if (!(await confirmApproval())) return;
    // The label and the active flag go along unchanged; only pending is meant to differ.
    await SuperUserApi.updateMake(make.id, { pending: 0, label: make.label, active: 1 });
    await reloadCurrentState();
  }

  /** The new label is kept only once the server has it; a failed save leaves the make as it was. */
  async edit(make: CatalogueMake): Promise<void> {
    const label = await askLabel('edit_make', make.label);
    // Null means cancelled, so nothing is sent.
    if (label === null) return;
    try {
      // Pending is sent as loaded, so renaming a make does not confirm it.
      await SuperUserApi.updateMake(make.id, { label, active: 1, pending: make.pending });
    } catch (error) {
      console.warn('The make could not be saved', error);
      showToast('something_went_wrong_please_try_again');
      return;
    }
    // Changes the entry itself, which the list and the map share, so both show the new label.
    make.label = label;
    Table.refresh();
  }

  async merge(make: CatalogueMake): Promise<void> {
    // Leaves out this very object, so a make cannot be merged into itself. Each choice shows the
    // label and the model count, as in "B (2)", which helps tell makes with like names apart.
    const options = this.record.makeModelList
      .filter((other) => other !== make)
      .map((other) => untranslated(`${other.label} (${other.models.length})`, other.id));
    const target = await askMergeTarget(
      'merge_make',
      'make_merge_warning',
      `You are merging: ${make.label}`,
      options,
    );
    if (target === null) return;
    await SuperUserApi.mergeMake(make.id, target);
    // Runs once the server has merged; if the call rejects, the make stays in the list.
    this.removeMake(make);
    Table.refresh();
  }

  async delete(make: CatalogueMake): Promise<void> {
    if (!(await confirmDeletion('delete_make'))) return;
    // Deletion is an update that sets active to 0, with the label and the pending flag sent as
    // they are.
    await SuperUserApi.updateMake(make.id, {
      active: 0,
      label: make.label,
      pending: make.pending,
    });
    this.removeMake(make);
    Table.refresh();
  }

  async add(): Promise<void> {
    // Starts from no label, unlike edit, which starts from the present one.
    const label = await askLabel('add_make', null);
    if (label === null) return;
    await SuperUserApi.addMake({ label });
    await reloadCurrentState();
  }

  /** Out of the list; the map keeps it, and so do its models. */
  private removeMake(make: CatalogueMake): void {
    // The shared array is changed in place, so whatever holds it sees the make gone.
    const list = this.record.makeModelList;
    list.splice(list.indexOf(make), 1);
  }
}
