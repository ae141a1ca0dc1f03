import type { Tag } from '../../remote/records/tag';
import { tagLabel } from '../../plant/tags/tag-label';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { PlantCells } from '../../forms/table/cells/specification-cell-slot';
import { StatusExport } from '../../forms/table/export/export-status-text';
import { QueryService } from '../../forms/table/query.service';
import { Table } from '../../forms/table/table';
import { StorageService } from '../../core/local-databases/storage.service';
import { ServiceHooks } from '../../core/service-hooks';

/**
 * Plugs the data table into the layers around it: the core's not-applicable cell, the plant
 * subsystem's specification cell and the export's status texts, and a fresh query cache for every new signed-in user.
 */
export function wireTable(): void {
  NeighbourServices.register({
    notApplicableField: () => Table.getNotApplicableField(),
    tagLabel: (tag) => tagLabel(tag as Tag),
  });
  PlantCells.register({
    specificationCell: () =>
      import('../../plant/specification-cell.component').then(
        (module) => module.SpecificationCellComponent,
      ),
  });
  StatusExport.register({
    loadStatusCellText: () =>
      import('../../plant/screens/plant-status-cell-text').then(
        (module) => module.plantStatusCellText,
      ),
  });
  // The local databases go with every sign-out, and so do the lists' queries; acting as another
  // user keeps the databases, so the switch drops the queries itself.
  StorageService.onReset(() => QueryService.resetAll());
  ServiceHooks.register({ resetAllQueries: () => QueryService.resetAll() });
}
