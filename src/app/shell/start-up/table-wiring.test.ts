/*
 * Runs the table wiring against the real registries and reads back what it plugged in. The
 * registries are shared by the whole module graph, so the tests that look at registered functions
 * empty them first, and an entry found afterwards must come from the wiring call. The last test
 * follows the other kind of link, a callback that fires when local storage is reset.
 */
import { describe, expect, it } from 'vitest';
import { cleanStart } from '../../../testing/clean-start';
import { PlantCells } from '../../forms/table/cells/specification-cell-slot';
import { StatusExport } from '../../forms/table/export/export-status-text';
import { getDefaultQuery } from '../../forms/table/query';
import { QueryService } from '../../forms/table/query.service';
import { StorageService } from '../../core/local-databases/storage.service';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { wireTable } from './table-wiring';

describe("the app's start-up wiring of the data table", () => {
  it('hands the core the faded cell and the table the specification cell', async () => {
    NeighbourServices.reset();
    PlantCells.reset();
    wireTable();
    expect(NeighbourServices.get('notApplicableField')()).toEqual({
      type: 'text',
      value: 'N/A',
      faded: true,
    });
    // The label and its group are joined, so Crane in the group Lifting reads "Crane (Lifting)".
    const crane = { id: 1, label: 'Crane', type: 'plant', tagGroupID: 4, groupLabel: 'Lifting' };
    expect(NeighbourServices.get('tagLabel')(crane)).toBe('Crane (Lifting)');
    // The registered loader imports the same module, so both sides yield one class object and
    // identity can be compared.
    const { SpecificationCellComponent } = await import('../../plant/specification-cell.component');
    expect(await PlantCells.get('specificationCell')()).toBe(SpecificationCellComponent);
  });

  it("hands the export the plant list's status texts; unwired, the export fails by name", async () => {
    StatusExport.reset();
    // The getter throws at the lookup itself, before any loader runs, hence the wrapping function.
    expect(() => StatusExport.get('loadStatusCellText')).toThrow(
      'loadStatusCellText is not available yet',
    );
    wireTable();
    const { plantStatusCellText } = await import('../../plant/screens/plant-status-cell-text');
    expect(await StatusExport.get('loadStatusCellText')()).toBe(plantStatusCellText);
  });

  it("forgets the lists' queries when the local databases go at sign-out", async () => {
    await cleanStart();
    wireTable();
    // Page 3 differs from the default page 1, so reading 1 after the reset shows that the stored
    // query was dropped.
    QueryService.setQuery('plantList', { ...getDefaultQuery(), page: 3 });
    await StorageService.reset();
    expect(QueryService.getQuery('plantList').page).toBe(1);
  });
});
