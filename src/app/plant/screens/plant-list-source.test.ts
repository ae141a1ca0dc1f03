/*
 * Checks where PlantListSource takes its pages from: the server in the browser, and on the phone
 * the local store when there is no connection or the server call fails. The phone cases run
 * against plants written to PlantDBService, while server answers are faked by spying on Api.plant.
 * Several cases also look at the query after the call, because page() changes the object it is
 * given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../core/environment';
import { Api } from '../../remote/api';
import { ResultForms } from '../../remote/result-forms';
import { getDefaultQuery, Query } from '../../forms/table/query';
import { PlantDBService } from '../../user/stores/plant-db.service';
import { cleanStart } from '../../../testing/clean-start';
import { Plant } from '../plant';
import { PlantListSource } from './plant-list-source';

function stored(id: number, identifier: string, modes: string[]) {
  return {
    _id: String(id),
    doc: { id, businessID: 1, identifier, typeLabel: 'Excavator', supplierName: 'Acme', modes },
  };
}

const query = (fields: Partial<Query>): Query => ({ ...getDefaultQuery(), ...fields });

describe('PlantListSource', () => {
  beforeEach(async () => {
    await cleanStart();
    // Set after the clean start and undone by ResultForms.reset() below, so this factory does not
    // carry over into other tests.
    ResultForms.makePlant = (record) => new Plant(record);
  });
  afterEach(() => {
    ResultForms.reset();
    vi.restoreAllMocks();
  });

  describe('on the phone without a connection', () => {
    beforeEach(async () => {
      Environment.isPhoneApp = true;
      Environment.isOnline = false;
      // All three plants are in mode self, only the first is also flagged, and two identifiers
      // start with EX-, which gives the counts 3, 1 and 2 in the cases below.
      await PlantDBService.setPlant(stored(1, 'EX-1', ['self', 'flagged']));
      await PlantDBService.setPlant(stored(2, 'EX-2', ['self']));
      await PlantDBService.setPlant(stored(3, 'CR-3', ['self']));
    });

    it('lists a mode from the local store', async () => {
      const page = await new PlantListSource(false).page(query({ status: 'flagged' }));
      expect(page.count).toBe(1);
      expect(page.rows.map((row) => row.sourceObj.identifier)).toEqual(['EX-1']);
      expect(page.noResultsMessage).toBe('no_flagged_plant_found');
    });

    it('counts what a search finds, not every stored plant', async () => {
      // The lower-case filter finds EX-1 and EX-2, so the count is 2 while the limit of 1 leaves a
      // single row. Having a filter also turns the status from self to search, and search has only
      // the general message.
      const searched = query({ status: 'self', filter: 'ex-', limit: 1 });
      const page = await new PlantListSource(true).page(searched);
      expect(searched.status).toBe('search');
      expect(page.count).toBe(2);
      expect(page.rows).toHaveLength(1);
      expect(page.noResultsMessage).toBe('no_equipment_found');
    });

    it('lists from the store when the server call fails while online', async () => {
      // Overrides the offline setup, so the server is tried first and its rejection is what leads
      // to the store.
      Environment.isOnline = true;
      vi.spyOn(Api.plant, 'getPlantList').mockRejectedValue(new Error('down'));
      const page = await new PlantListSource(false).page(query({ status: 'self' }));
      expect(page.count).toBe(3);
    });
  });

  it('asks the server in the browser, naming the list and clearing review filters of other tabs', async () => {
    const list = vi
      .spyOn(Api.plant, 'getPlantList')
      .mockResolvedValue({ count: 1, plant: [new Plant({ id: 7, identifier: 'EX-7' })] });
    // A new source has no previous tab, so active counts as a tab change, and as it is neither
    // assessment nor application the review filters are cleared.
    const asked = query({ status: 'active', assessmentIDs: [4], supplierIDs: [2] });
    const page = await new PlantListSource(true).page(asked);
    expect(list).toHaveBeenCalledWith(asked);
    expect(asked).toMatchObject({ category: 'equipment', assessmentIDs: null, supplierIDs: null });
    expect(page.rows[0].sourceObj).toBeInstanceOf(Plant);
    expect(page.noResultsMessage).toBe('no_active_equipment_found');
  });

  it('passes a server failure on in the browser', async () => {
    // Off the phone, fetch returns the server's promise without a catch, so the rejection reaches
    // the caller.
    vi.spyOn(Api.plant, 'getPlantList').mockRejectedValue(new Error('down'));
    await expect(new PlantListSource(false).page(query({ status: 'self' }))).rejects.toThrow(
      'down',
    );
  });
});
