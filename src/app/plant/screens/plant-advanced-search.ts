/*
 * Runs the advanced search of the plant list from opening to refresh. `open` fetches the choices
 * under a progress overlay, builds the fields, waits for the dialog, and on a submit writes the
 * selection into the list's shared query before refreshing the table. A failed fetch or a cancel
 * leaves the query as it was and returns to the tab that was active. Ids go on the query itself,
 * while the matching tags and supplier names go into its metadata.
 */
import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import type { MultiSelectField } from '../../forms/engine/fields/multi-select-field';
import { translationKeys as k } from '../../i18n/translation-keys';
import { Api } from '../../remote/api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { Query } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import { showToast } from '../../ui/toast/toast';
import { User } from '../../user/user';
import { PlantMode } from '../plant-mode';
import { Tag } from '../../remote/records/tag';
import { TagService } from '../tags/tag.service';
import type { SupplierEntry } from '../../remote/records/supplier-entry';

/** What the advanced search needs of its list. */
export interface SearchList {
  readonly query: Query;
  /** Records the tab that a cancel returns to. */
  rememberLastTab(status: string | undefined): void;
  /** Moves the tab strip back to the tab without reloading the list. */
  returnToTab(status: string | undefined): void;
}

/** The choices the dialog offers, fetched while the overlay covers the screen. */
interface SearchChoices {
  plantTags: Tag[];
  supplierTags: Tag[];
  suppliers: SupplierEntry[];
}

/** Clients, principals and assessors also search by supplier and client group, online. */
function offersExtraFields(user: User | null): boolean {
  return !!(user?.isClient || user?.isPrinciple || user?.isAssessor) && Environment.isOnline;
}

async function fetchChoices(extra: boolean): Promise<SearchChoices> {
  // Offline nothing is requested, so the dialog can still open with its text field.
  if (!Environment.isOnline) return { plantTags: [], supplierTags: [], suppliers: [] };
  // The requests run together, and one failure rejects the whole fetch. Without the extra fields,
  // plain empty arrays take the place of the supplier requests, which `Promise.all` accepts as
  // they are.
  const [plantTags, supplierTags, suppliers] = await Promise.all([
    TagService.getTags('plant'),
    extra ? TagService.getTags('supplier') : [],
    extra ? Api.business.getSuppliersForDropdown() : [],
  ]);
  // Sorts a copy, so the array the API call returned keeps its order. The comparison is by
  // character code, which puts 'Zed' before 'abc'.
  const byName = [...suppliers].sort((a, b) =>
    a.businessName < b.businessName ? -1 : a.businessName > b.businessName ? 1 : 0,
  );
  return { plantTags, supplierTags, suppliers: byName };
}

const chosen = (field: MultiSelectField): number[] => FormDialog.getValue(field) as number[];

/** The dialog behind the plant list's Search tab; a submit searches, a cancel goes back. */
export class PlantAdvancedSearch {
  constructor(
    private readonly list: SearchList,
    private readonly user: () => User | null,
  ) {}

  async open(): Promise<void> {
    const query = this.list.query;
    const user = this.user();
    // Decided once, so that the fetch, the field list and the reading of the results agree even if
    // the connection changes while the dialog is open.
    const extra = offersExtraFields(user);
    showProgressOverlay();
    let choices: SearchChoices;
    try {
      choices = await fetchChoices(extra);
    } catch (error) {
      // The overlay has to go on this path too, or it would stay over the list after the return.
      hideProgressOverlay();
      console.warn('The advanced search could not load its choices', error);
      showToast(k.something_went_wrong_please_try_again);
      this.list.returnToTab(query.status);
      return;
    }
    const text = new Field.Text('search').setAutomationIdentifier('plantSearch').notRequired();
    // A hidden field is still passed to the dialog, and its value is still read after a submit.
    const plantTags = new Field.MultiSelect(
      'plant_tags',
      choices.plantTags.map(TagService.tagOption),
    )
      .setHidden(!Environment.isOnline || !choices.plantTags.length)
      .notRequired();
    const supplierTags = new Field.MultiSelect(
      'supplier_tags',
      choices.supplierTags.map(TagService.tagOption),
    )
      .setHidden(!choices.supplierTags.length)
      .notRequired();
    const suppliers = new Field.MultiSelect(
      'filter_plant_by_supplier',
      choices.suppliers.map((entry) => ({
        label: entry.businessName,
        value: entry.id,
        skipTranslation: true,
      })),
    ).notRequired();
    // These options come from the user already at hand and need no fetch; without a user the list
    // is empty. The group's own id is used only where `clientGroupID` is null or undefined.
    const clients = new Field.MultiSelect(
      'filter_plant_by_client',
      (user?.clientGroupsAsArray ?? []).map((group) => ({
        label: group.label,
        value: group.clientGroupID ?? group.id,
        skipTranslation: true,
      })),
    ).notRequired();
    const fields = extra ? [text, plantTags, supplierTags, suppliers, clients] : [text, plantTags];
    // Must run before the status becomes Search further down, otherwise a later cancel would have
    // no earlier tab to return to.
    this.list.rememberLastTab(query.status);
    hideProgressOverlay();
    const submitted = await FormDialog.show(k.advanced_search, fields);
    // Only an exact `true` counts as a submit; any other result is handled as a cancel, before
    // anything has been written to the query.
    if (submitted !== true) {
      this.list.returnToTab(query.status);
      return;
    }
    // The query object belongs to the list and is changed in place, so there is nothing to hand
    // back.
    query.status = PlantMode.Search;
    query.metadata ??= {};
    const plantTagIDs = chosen(plantTags);
    query['plantTagIDs'] = plantTagIDs;
    // The query needs only ids, but the metadata takes whole tag records: with tags 1, 2 and 3
    // offered and [3, 1] chosen, this gives records 1 and 3, in offered order.
    const tags = choices.plantTags.filter((tag) => plantTagIDs.includes(tag.id));
    if (extra) {
      const supplierTagIDs = chosen(supplierTags);
      query['supplierTagIDs'] = supplierTagIDs;
      tags.push(...choices.supplierTags.filter((tag) => supplierTagIDs.includes(tag.id)));
      this.setSuppliers(query, chosen(suppliers), choices.suppliers);
      const groups = chosen(clients);
      // No selection is stored as null rather than as an empty list, as `setSuppliers` does for
      // its ids.
      query.clientGroups = groups.length ? groups : null;
    }
    // Set only now, when the supplier tags have joined the plant tags; it replaces the tags of an
    // earlier search.
    query.metadata['tags'] = tags;
    // An empty text field may give null, which becomes an empty filter.
    query.filter = (FormDialog.getValue(text) as string | null) ?? '';
    // Comes last, so that the refresh finds the completed query.
    Table.refresh();
  }

  /**
   * Relies on `query.metadata` existing, which `open` ensures before the call.
   */
  private setSuppliers(query: Query, ids: number[], suppliers: SupplierEntry[]): void {
    if (!ids.length) {
      // Ids and names are cleared together, so no names from an earlier search outlive their ids.
      query['supplierIDs'] = null;
      delete query.metadata['suppliers'];
      return;
    }
    query['supplierIDs'] = ids;
    // Names stay in step with the ids by position; an id that is not among the suppliers gives an
    // empty name instead of shifting the rest.
    query.metadata['suppliers'] = ids.map(
      (id) => suppliers.find((entry) => entry.id === id)?.businessName ?? '',
    );
  }
}
