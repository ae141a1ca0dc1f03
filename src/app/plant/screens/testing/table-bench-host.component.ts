import { Component, OnInit } from '@angular/core';
import type { TableColumn } from '../../../core/contracts/table-column';
import { Plant } from '../../plant';
import { plantListColumns } from '../plant-list-columns';
import { CellFormat } from '../../../forms/table/cell-format';
import { CustomTableComponent } from '../../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../../forms/table/primary-keys';
import { getDefaultQuery, type Query } from '../../../forms/table/query';
import type { TableKey } from '../../../forms/table/table-key';
import type { TablePage } from '../../../forms/table/table-page';

const PLANT_COUNT = 5000;
/** The shown values are timed over a larger list than the table draws. */
const SHOWN_VALUES_COUNT = 20_000;
const types = ['Excavator', 'Loader', 'Crane', 'Truck', 'Roller'];

/** One fixture plant of the benchmark, with a schema, an assessment and a specification. */
function benchPlant(index: number): Plant {
  return new Plant({
    id: 100_000 + index,
    businessID: 1,
    supplierName: 'Acme Hire',
    identifier: `BN-${String(index).padStart(5, '0')}`,
    supplierLabel: `Unit ${index % 97}`,
    category: 'plant',
    type: { id: (index % types.length) + 1, label: types[index % types.length] },
    make: { label: 'Kato' },
    model: { label: `HD${500 + (index % 40)}` },
    active: true,
    dateCreated: 1_735_689_600 + index * 60,
    specifications: [
      { id: 1, label: 'Road Registration', specificationTypeID: 1, value: `RG${index}` },
    ],
    schemas: [
      {
        schemaID: 1,
        title: 'BuildCo Plant Compliance',
        clientGroupIDs: [1],
        assessmentIDs: [1],
        flagged: index % 11 === 0,
        awaitingApplicationReview: false,
        awaitingVerificationReview: false,
        awaitingModificationsReview: false,
        dateCreated: 1_735_776_000,
        watchers: { schemas: [], assessments: [], operatingRestrictions: [] },
      },
    ],
    assessments: [
      {
        assessmentID: 1,
        id: 1,
        label: 'Annual Inspection',
        schemaIDs: [1],
        dateDue: 1_798_761_600 - (index % 400) * 86_400,
        isRecurring: true,
        assessmentOverdue: index % 13 === 0,
        failed: false,
        forceRedStatus: false,
        awaitingReview: false,
      },
    ],
    cases: [],
    maintenances: [],
    tags: [],
    operatingRestrictions: [],
    openTaskCount: index % 3,
  });
}

/** What the benchmark reads back: times in milliseconds from the page's own clock. */
interface TableBenchFigures {
  shownValuesMs?: number;
  answeredAt?: number;
  firstRowsAt?: number;
  sortAnsweredAt?: number;
}

declare global {
  interface Window {
    tableBench?: TableBenchFigures;
  }
}

function firstIdentifier(): string | null {
  return (
    document.querySelector('.ag-center-cols-container .ag-row[row-index="0"]')?.textContent ?? null
  );
}

/** Resolves at the first animation frame in which the test holds. */
function frameWhen(test: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const check = () => (test() ? resolve(performance.now()) : requestAnimationFrame(check));
    check();
  });
}

/**
 * A page of the browser-test build only: the plant list's columns over 5,000 plant held in
 * memory, unpaged, for the table benchmark, and the shown values of 20,000.
 */
@Component({
  selector: 'table-bench-host',
  imports: [CustomTableComponent],
  template: `
    <custom-table
      [query]="query"
      [tableKey]="tableKey"
      [rawColumns]="columns"
      [updateFn]="updateFn"
      [disablePagination]="true"
    ></custom-table>
  `,
  styles: `
    :host {
      display: block;
      height: 700px;
    }
  `,
})
export class TableBenchHostComponent implements OnInit {
  readonly query: Query = { ...getDefaultQuery(), limit: PLANT_COUNT };
  readonly tableKey: TableKey = { primary: PrimaryKeys.PlantList, secondary: 'bench' };
  columns: TableColumn<Plant>[] = [];
  private plant: Plant[] = [];
  private listings = 0;

  ngOnInit(): void {
    // Listed out of order at first, so that a sort moves another plant to the top.
    this.plant = Array.from({ length: PLANT_COUNT }, (_, index) =>
      benchPlant((index * 7919) % PLANT_COUNT),
    );
    this.columns = plantListColumns(false);
    const listed = Array.from({ length: SHOWN_VALUES_COUNT }, (_, index) => ({
      sourceObj: benchPlant((index * 7919) % SHOWN_VALUES_COUNT),
    }));
    const started = performance.now();
    new CellFormat().rows(listed, this.columns);
    window.tableBench = { shownValuesMs: performance.now() - started };
  }

  /** Sorts in memory by the query's order; the first answer and a sorted one are timed. */
  readonly updateFn = async (query: Query): Promise<TablePage<Plant>> => {
    const order = query.order ?? '';
    const descending = order.startsWith('-');
    const key = order.replace(/^-/, '') as 'identifier';
    const rows = key
      ? [...this.plant].sort(
          (a, b) => String(a[key]).localeCompare(String(b[key])) * (descending ? -1 : 1),
        )
      : this.plant;
    const figures = window.tableBench ?? {};
    const listing = ++this.listings;
    const expected = rows[0]?.identifier ?? '';
    if (listing === 1) {
      figures.answeredAt = performance.now();
      void frameWhen(() => !!firstIdentifier()).then((at) => (figures.firstRowsAt = at));
    } else if (key) {
      figures.sortAnsweredAt = performance.now();
      void frameWhen(() => !!firstIdentifier()?.includes(expected)).then(
        (at) => ((figures as Record<string, number>)[`sortedAt:${order}`] = at),
      );
    }
    return { rows: rows.map((sourceObj) => ({ sourceObj })), count: rows.length };
  };
}
