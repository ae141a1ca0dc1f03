import type { Type } from '@angular/core';
import { OperationRegistry } from '../../../core/contracts/operation-registry';

/** Tabs of the plant page that the layers above the plant draw, each given the page's plant. */
export interface PlantPageTabComponents {
  assessments: Type<unknown>;
  pendingActivity: Type<unknown>;
  recentActivity: Type<unknown>;
}

/** Filled by the shell as the plant page loads. */
export const PlantPageTabs = new OperationRegistry<PlantPageTabComponents>();
