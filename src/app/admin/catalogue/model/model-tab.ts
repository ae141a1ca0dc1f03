/*
 * Holds what the model tab lists and does: rules for filtering, searching and sorting, the
 * columns, and the row and toolbar actions. Rules and columns look the make up in the record
 * whenever they run, so a changed makeID shows at the next refresh. Confirming and adding call the
 * server and then reload the state, while editing and merging change the loaded data in place and
 * only refresh the table.
 */
import { MenuOption } from '../../../core/contracts/menu-option';
import { TableColumn } from '../../../core/contracts/table-column';
import { reloadCurrentState } from '../../../core/reload-current-state';
import { Field } from '../../../forms/engine/field';
import { SuperUserApi } from '../../../remote/groups/superuser.api';
import { RemoteID } from '../../../remote/remote-types';
import { Table } from '../../../forms/table/table';
import { showToast } from '../../../ui/toast/toast';
import { AdminPlantTabsPassthrough } from '../admin-plant-tabs-passthrough';
import { CatalogueModel } from '../../../remote/records/catalogue-answer';
import { integerCell, statusColumn, textCell } from '../catalogue-cells';
import {
  askFields,
  askMergeTarget,
  confirmApproval,
  labelField,
  labelOf,
  untranslated,
} from '../catalogue-dialogs';
import { LocalListRules } from '../local-list';

/**
 * Names the make field in the form and is the key its value is read back by, so both uses must
 * agree.
 */
const makeFieldID = 'makeID';

/** The label of the model's make; none when no loaded make has its id. */
function makeLabel(record: AdminPlantTabsPassthrough, model: CatalogueModel): string | undefined {
  return record.makeMap.get(model.makeID)?.label;
}

export function modelRules(record: AdminPlantTabsPassthrough): LocalListRules<CatalogueModel> {
  return {
    // With showPending set, only models with a non-zero pending stay: 1 is kept, 0 is dropped.
    // Without it, every model stays.
    keep: (model, query) => !query['showPending'] || !!model.pending,
    // The second entry is undefined for a model whose make is not loaded.
    searched: (model) => [model.label, makeLabel(record, model)],
    sortKeys: {
      model: (model) => model.label.toLowerCase(),
      // A missing count sorts as 0.
      plant_count: (model) => model.plantCount ?? 0,
      // A missing make gives "", which sorts ahead of every non-empty label.
      make: (model) => makeLabel(record, model)?.toLowerCase() ?? '',
      status: (model) => !!model.pending,
    },
  };
}

export function modelColumns(record: AdminPlantTabsPassthrough): TableColumn<CatalogueModel>[] {
  return [
    { key: 'model', label: 'model', sortable: true, data: (model) => textCell(model.label) },
    {
      key: 'plant_count',
      label: 'plant_count',
      sortable: true,
      // The count goes in as it is, even when undefined; only the sort key replaces it with 0.
      data: (model) => integerCell(model.plantCount),
    },
    {
      key: 'make',
      label: 'make',
      sortable: true,
      data: (model) => {
        const label = makeLabel(record, model);
        // Compared with undefined, so a loaded make with an empty label still gets a text cell.
        return label === undefined ? Table.getNotApplicableField() : textCell(label);
      },
    },
    statusColumn<CatalogueModel>(),
  ];
}

/** The model tab's actions on the catalogue record. */
export class ModelTab {
  constructor(private readonly record: AdminPlantTabsPassthrough) {}

  options(model: CatalogueModel): MenuOption[][] {
    const options: MenuOption[] = [];
    // Confirm comes first in the menu, and only for a pending model.
    if (model.pending) {
      options.push({ label: 'confirm', icon: 'done', action: () => this.confirm(model) });
    }
    options.push(
      { label: 'edit', icon: 'mode_edit', action: () => this.edit(model) },
      { label: 'merge', icon: 'merge_type', action: () => this.merge(model) },
    );
    return [options];
  }

  async confirm(model: CatalogueModel): Promise<void> {
    if (!(await confirmApproval())) return;
    // The label is sent unchanged along with the cleared pending flag.
    await SuperUserApi.updateModel(model.id, { pending: 0, label: model.label });
    await reloadCurrentState();
  }

  /** The label and the make are kept only once the server has them. */
  async edit(model: CatalogueModel): Promise<void> {
    const chosen = await this.askModel('edit_model', model);
    if (!chosen) return;
    try {
      // If this call fails, the catch below returns before the model is touched, so the row keeps
      // its old label and make.
      await SuperUserApi.updateModel(model.id, chosen);
    } catch (error) {
      console.warn('The model could not be saved', error);
      showToast('something_went_wrong_please_try_again');
      return;
    }
    // This is the object the list holds, so a refresh is enough to show the change.
    model.label = chosen.label;
    model.makeID = chosen.makeID;
    Table.refresh();
  }

  async merge(model: CatalogueModel): Promise<void> {
    // The model itself is left out by identity, so it cannot be picked as its own target. The make
    // in brackets tells equal labels apart, as in "X (Abbott)".
    const options = this.record.modelList
      .filter((other) => other !== model)
      .map((other) =>
        untranslated(`${other.label} (${makeLabel(this.record, other) ?? 'No make'})`, other.id),
      );
    const target = await askMergeTarget(
      'merge_model',
      'model_merge_warning',
      `You are merging: Model: ${model.label} --- Make: ${makeLabel(this.record, model) ?? 'No make'})`,
      options,
    );
    // Only null stops the merge; an id of 0 would still count as a choice.
    if (target === null) return;
    await SuperUserApi.mergeModel(model.id, target);
    const list = this.record.modelList;
    // The merged model leaves the list only after the server call resolves; a rejected merge
    // leaves the list alone.
    list.splice(list.indexOf(model), 1);
    Table.refresh();
  }

  async add(): Promise<void> {
    const chosen = await this.askModel('add_model', null);
    if (!chosen) return;
    await SuperUserApi.addModel(chosen);
    await reloadCurrentState();
  }

  /**
   * Serves both edit and add: a null model opens the form with no initial label or make. The
   * result is null when the form gives no values, which callers take as a cancel.
   */
  private async askModel(
    title: string,
    model: CatalogueModel | null,
  ): Promise<{ label: string; makeID: RemoteID } | null> {
    const makes = this.record.makeModelList.map((make) => untranslated(make.label, make.id));
    const values = await askFields(title, [
      labelField(model?.label ?? null),
      new Field.Select('make', makes, makeFieldID).setInitialValue(model?.makeID ?? null),
    ]);
    return values ? { label: labelOf(values), makeID: values[makeFieldID] as RemoteID } : null;
  }
}
