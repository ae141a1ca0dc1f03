import type { Type } from '@angular/core';
import { OperationRegistry } from '../../../core/contracts/operation-registry';

/** Cells of the plant subsystem that the table's own renderers show. */
export interface PlantCellComponents {
  /** `specification-cell`, with its input `measurement`; loaded with the first cell. */
  specificationCell(): Promise<Type<unknown>>;
}

/** Filled at start-up by the plant subsystem. */
export const PlantCells = new OperationRegistry<PlantCellComponents>();
