import type { Type } from '@angular/core';
import { EventHistoryComponent } from '../../home/history/event-history.component';
import { PlantPageTabs } from '../../plant/screens/plant-page/plant-page-tab-slots';
import { ViewPlantContainerComponent } from '../../plant/screens/plant-page/view-plant-container.component';
import { ViewPlantAssessmentsComponent } from '../../workflows/assessments/view-plant-assessments.component';
import { ViewPlantPendingActivityComponent } from '../../workflows/plant-activity/view-plant-pending-activity.component';

/** The plant page, its tabs of the workflows and of the history screen plugged in; one chunk. */
export function plantPageWithTabs(): Type<unknown> {
  PlantPageTabs.register({
    assessments: ViewPlantAssessmentsComponent,
    pendingActivity: ViewPlantPendingActivityComponent,
    recentActivity: EventHistoryComponent,
  });
  return ViewPlantContainerComponent;
}
