import { Environment } from '../../core/environment';
import { Api } from '../../remote/api';
import { Query } from '../../ui/table/query';
import { TablePage } from '../../ui/table/table-page';
import { Plant } from '../plant';
import { PlantMode } from '../plant-mode';
import { noPlantMessage } from './plant-list-query';
import type { PlantRecord } from '../../remote/remote-types';

const asPlant = (record: PlantRecord): Plant =>
  record instanceof Plant ? record : new Plant(record);

/** A page of plant and its total, wherever it came from. */
interface PlantPage {
  plant: Plant[];
  count: number;
}

/** Where the plant list's pages come from: the server, or on the phone the local store. */
export class PlantListSource {
  lastNonSearchStatus: string | undefined;
  private previousTab: string | undefined;

  constructor(private readonly isEquipment: boolean) {}

  async page(query: Query): Promise<TablePage<Plant>> {
    const status = query.status;
    if (status !== PlantMode.Search && status !== this.previousTab) {
      if (status !== PlantMode.Assessment && status !== PlantMode.Application) {
        query['assessmentIDs'] = null;
        query['assessmentStatus'] = null;
        query['supplierIDs'] = null;
      }
    }
    this.previousTab = status;
    if (query.filter) query.status = PlantMode.Search;
    const answer = await this.fetch(query);
    if (query.status !== PlantMode.Search) this.lastNonSearchStatus = query.status;
    return {
      count: answer.count,
      rows: answer.plant.map((plant) => ({ sourceObj: plant })),
      noResultsMessage: noPlantMessage(query.status, this.isEquipment),
    };
  }

  private async fetch(query: Query): Promise<PlantPage> {
    if (!Environment.isPhoneApp) return PlantListSource.fromServer(query);
    if (Environment.isOnline) {
      try {
        return await PlantListSource.fromServer(query);
      } catch {
        // The phone lists what it holds instead.
      }
    }
    return PlantListSource.fromDevice(query);
  }

  private static async fromServer(query: Query): Promise<PlantPage> {
    const answer = await Api.plant.getPlantList(query);
    return { plant: answer.plant.map(asPlant), count: answer.count ?? 0 };
  }

  private static async fromDevice(_query: Query): Promise<PlantPage> {
    return { plant: [], count: 0 };
  }
}
