import { Environment } from '../../core/environment';
import { Api } from '../../remote/api';
import { Query } from '../../forms/table/query';
import { TablePage } from '../../forms/table/table-page';
import { Plant } from '../plant';
import { PlantMode } from '../plant-mode';
import { clearAssessmentFilters } from './plant-list-filters';
import { noPlantMessage } from './plant-list-query';
import type { PlantRecord } from '../../remote/remote-types';
import { PlantDBService } from '../../user/stores/plant-db.service';

const asPlant = (record: PlantRecord): Plant => Plant.from(record);

/** A page of plant and its total, wherever it came from. */
interface PlantPage {
  plant: Plant[];
  count: number;
}

/** Where the plant list's pages come from: the server, or on the phone the local store. */
export class PlantListSource {
  lastNonSearchStatus: string | undefined;
  private previousTab: string | undefined;

  constructor(
    private readonly isEquipment: boolean,
    /** Run on the first load of every tab but search: the table rebuilds its filters. */
    private readonly onNewTab: () => void = () => undefined,
  ) {}

  /** Reads and changes only the query it is handed, which may be an export's copy. */
  async page(query: Query): Promise<TablePage<Plant>> {
    const status = query.status;
    if (status !== PlantMode.Search && status !== this.previousTab) {
      this.onNewTab();
      if (status !== PlantMode.Assessment && status !== PlantMode.Application) {
        clearAssessmentFilters(query);
      }
    }
    this.previousTab = status;
    if (query.filter) query.status = PlantMode.Search;
    // A tab change drops the query's own fields; the server is always told which list this is.
    query['category'] = this.isEquipment ? 'equipment' : 'plant';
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

  /** The local store knows no order and no filters; a search counts what the search finds. */
  private static async fromDevice(query: Query): Promise<PlantPage> {
    const [count, plant] = query.filter
      ? await Promise.all([
          PlantDBService.getPlantSearchCount(query),
          PlantDBService.getPlantSearch(query),
        ])
      : await Promise.all([
          PlantDBService.getPlantCount(query),
          PlantDBService.getPlantList(query),
        ]);
    return { plant: plant.map(asPlant), count: count ?? 0 };
  }
}
