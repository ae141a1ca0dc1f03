import { TagType } from '../../remote/records/tag-type';
import { TagApi } from '../../remote/groups/tag.api';
import { TableFilter } from '../../forms/table/filters/table-filter';
import { getDefaultQuery, Query } from '../../forms/table/query';

const onlyMine = 'showOnlyMySuppliers';

/** Ticked: only the client's own suppliers; unticked without the field changes nothing. */
export function onlyMySuppliersTransform(query: Query, ticked: boolean): boolean {
  if (ticked) {
    query[onlyMine] = true;
    return false;
  }
  if (!(onlyMine in query)) return true;
  delete query[onlyMine];
  return false;
}

/** The supplier list's two filters; the tag choice offers the client's supplier tags. */
export async function supplierFilters(query: Query): Promise<TableFilter[]> {
  const { tags } = await TagApi.getTags({
    ...getDefaultQuery(),
    tagGroupID: 'any',
    limit: 10000,
    status: TagType.supplier,
  });
  return [
    {
      type: 'checkbox',
      title: 'show_only_my_suppliers',
      queryTransform: onlyMySuppliersTransform,
      initialValue: onlyMine in query,
    },
    {
      type: 'multiselect',
      title: 'supplier_tags',
      queryProperty: 'supplierTagIDs',
      options: tags.map((tag) => ({ label: tag.label, value: tag.id, skipTranslation: true })),
    },
  ];
}
