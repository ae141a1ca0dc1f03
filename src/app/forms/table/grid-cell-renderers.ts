import type { Type } from '@angular/core';
import { GridCellName } from '../../core/contracts/table-column';
import { ButtonGridCellComponent } from './cells/button-grid-cell.component';
import { CheckboxGridCellComponent } from './cells/checkbox-grid-cell.component';
import { ChipsGridCellComponent } from './cells/chips-grid-cell.component';
import { HtmlGridCellComponent } from './cells/html-grid-cell.component';
import { HoverGridCellComponent } from './cells/hover-grid-cell.component';
import { IconGridCellComponent } from './cells/icon-grid-cell.component';
import { MeasurementGridCellComponent } from './cells/measurement-grid-cell.component';
import { MenuOptionsGridCellComponent } from './cells/menu-options-grid-cell.component';

/** The table's own renderers, for columns that name them. */
export const gridCellRenderers: Record<GridCellName, Type<unknown>> = {
  IconGridCellComponent,
  CheckboxGridCellComponent,
  MeasurementGridCellComponent,
  HtmlGridCellComponent,
  ChipsGridCellComponent,
  HoverGridCellComponent,
  ButtonGridCellComponent,
  MenuOptionsGridCellComponent,
};
