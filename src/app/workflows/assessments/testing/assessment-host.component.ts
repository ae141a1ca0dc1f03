import { Component, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import type { MenuOption } from '../../../core/contracts/menu-option';
import type { Plant } from '../../../plant/plant';
import { PlantService } from '../../../plant/plant.service';
import { Api } from '../../../remote/api';
import { showCustomToast } from '../../../ui/toast/toast';
import { AssessmentService } from '../assessment.service';

/** The fixture plant whose assessments the page offers. */
const assessmentPlantID = 801;

/**
 * A page of the browser-test build only: a plant's assessment menus and the super-user's
 * schema attach, until the plant page and the administration offer them.
 */
@Component({
  selector: 'assessment-host',
  imports: [MatButtonModule, TranslatePipe],
  template: `
    <h2>Plant assessments</h2>
    @if (plant) {
      <p>{{ plant.identifier }}</p>
      @for (entry of menus; track entry.label) {
        <section [attr.aria-label]="entry.label">
          <h3>{{ entry.label }}</h3>
          @for (option of entry.options; track option.label) {
            <button mat-stroked-button type="button" (click)="run(option)">
              {{ option.label | translate }}
            </button>
          }
        </section>
      }
    }
    <button mat-stroked-button type="button" (click)="attachSchemas()">Attach schemas</button>
  `,
})
export class AssessmentHostComponent implements OnInit {
  plant: Plant | undefined;
  menus: { label: string; options: MenuOption[] }[] = [];

  async ngOnInit(): Promise<void> {
    try {
      this.plant = await PlantService.getPlant(assessmentPlantID);
    } catch {
      // A super-user does not read the plant here; the schema attach works without it.
      return;
    }
    this.menus = (this.plant.assessments ?? []).map((record) => ({
      label: record.label ?? '',
      options: AssessmentService.getAssessmentMenuOptions(record, this.plant!).flat(),
    }));
  }

  run(option: MenuOption): void {
    void Promise.resolve(option.action());
  }

  /** The super-user's fast track after attaching schemas: dates without the plant's values. */
  attachSchemas(): void {
    void (async () => {
      const rows = (await Api.assessment.getAssessmentsForPlant(assessmentPlantID)) ?? [];
      const results = await AssessmentService.delegateAssessmentsDialog({
        plantID: assessmentPlantID,
        rows,
        specifications: this.plant?.specifications ?? [],
        dateConfiguration: {
          ...AssessmentService.getDefaultDateConfigurationObject(),
          showIfDefaultMonthValue: true,
          optionToVoid: true,
          showIfRecurring: true,
          resetDateValues: false,
        },
        proposeAssessors: false,
        canCancel: false,
        fastTrack: true,
      });
      showCustomToast(results ? 'Assessments updated' : 'Assessments left');
    })();
  }
}
