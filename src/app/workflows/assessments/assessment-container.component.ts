/*
 * Gives the navigation tabs a fixed list of two entries, each naming the component class to show,
 * and sets the view title once on construction.
 */
import { Component } from '@angular/core';
import { Environment } from '../../core/environment';
import type { NavigationTab } from '../../ui/navigation-tabs/navigation-tab';
import { NavigationTabsComponent } from '../../ui/navigation-tabs/navigation-tabs.component';
import { AssessmentAssessorsComponent } from './assessment-assessors.component';
import { AssessmentHistoryComponent } from './assessment-history.component';

/** The submitted assessments and the assessor businesses, a tab each. */
@Component({
  selector: 'assessment-container',
  imports: [NavigationTabsComponent],
  template: `<navigation-tabs [tabs]="tabs"></navigation-tabs>`,
})
export class AssessmentContainerComponent {
  /**
   * The tab components are passed as classes, so they don't appear in the imports, which list just
   * what the template uses.
   */
  readonly tabs: NavigationTab[] = [
    { label: 'history', value: 'history', component: AssessmentHistoryComponent },
    { label: 'assessors', value: 'assessors', component: AssessmentAssessorsComponent },
  ];

  constructor() {
    Environment.setViewTitle('assessment');
  }
}
