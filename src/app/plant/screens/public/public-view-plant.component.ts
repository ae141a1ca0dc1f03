/*
 * Shows one shared plant to a visitor who has no session. On init it reads the plant ID from the
 * route and takes one of three ways: no ID leads to the login state, a signed-in user goes on to
 * the ordinary plant page, and anyone else gets the plant through the pre-authentication API. The
 * template keeps its spinner until both the plant is set and loading is false, so the redirects
 * never flash an empty page.
 */
import { Component, inject, OnInit } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { UIRouter } from '@uirouter/angular';
import { Environment } from '../../../core/environment';
import { PreauthApi } from '../../../remote/groups/preauth.api';
import { showToast } from '../../../ui/toast/toast';
import { UserService } from '../../../user/user.service';
import { Plant } from '../../plant';
import { PlantGeneralDetailsComponent } from '../plant-page/details/plant-general-details.component';
import { ViewPlantMaintenanceComponent } from '../tabs/view-plant-maintenance.component';

/** One plant shared by link, read without a session: its details and its maintenance history. */
@Component({
  imports: [
    MatProgressSpinnerModule,
    PlantGeneralDetailsComponent,
    TranslatePipe,
    ViewPlantMaintenanceComponent,
  ],
  template: `
    @if (loading || !plant) {
      <div class="spinner">
        <mat-spinner mode="indeterminate" [attr.aria-label]="'loading' | translate"></mat-spinner>
      </div>
    } @else {
      <h1 class="shared">
        {{ plant.supplierName }} {{ 'shared_information_with_you' | translate }}
      </h1>
      <plant-general-details [plant]="plant" [hideUserInformation]="true"></plant-general-details>
      <h2>Maintenance History</h2>
      <view-plant-maintenance [plant]="plant" [publicView]="true"></view-plant-maintenance>
    }
  `,
  styles: `
    .spinner {
      display: flex;
      justify-content: center;
      padding: 48px 0;
    }
  `,
})
export class PublicViewPlantComponent implements OnInit {
  private readonly router = inject(UIRouter);
  loading = true;
  plant: Plant | undefined;

  async ngOnInit(): Promise<void> {
    const plantID = this.router.stateService.params['plantID'];
    const go = (state: string, params?: Record<string, unknown>) =>
      Environment.appModuleInstance.router.go(state, params);
    if (!plantID) {
      await go('login');
      return;
    }
    // Checked before the request, so a signed-in user makes no pre-authentication call and lands
    // on the full page with the same plant ID.
    if (UserService.user) {
      await go('app.viewPlant', { plantID });
      return;
    }
    try {
      const record = await PreauthApi.getPlant(plantID);
      // An empty answer is thrown so that it ends in the same toast and login redirect as a
      // refused request.
      if (!record) throw new Error('No plant in the answer');
      this.plant = Plant.from(record);
      this.loading = false;
    } catch {
      showToast('this_plant_is_unavailable_or_does_not_exist');
      await go('login');
    }
  }
}
