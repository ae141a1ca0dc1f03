/*
 * Prepares and edits the general details of one plant: initialisation turns the plant and the
 * signed-in user into the flags, tags and lists for display, and the other methods answer
 * permission questions or carry out edits. The derived fields are set once at initialisation, so a
 * later change to the plant does not reach them, except that the specification list is rebuilt
 * when its toggle is used. Edits go to the API first. Model and specification edits then reload
 * the page, while label and image edits write the new value into the plant object itself.
 */
import { Component, Input, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { EditableTagsComponent } from '../../../tags/editable-tags.component';
import { saveTagChange } from '../../../tags/save-tag-change';
import type { Tag } from '../../../../remote/records/tag';
import { TagType } from '../../../../remote/records/tag-type';
import { Environment } from '../../../../core/environment';
import { OpenForm } from '../../../../forms/open-form';
import { Field } from '../../../../forms/engine/field';
import { Api } from '../../../../remote/api';
import { FormDialog } from '../../../../ui/dialogs/form-dialog';
import { AutomationIdDirective } from '../../../../ui/directives/automation-id.directive';
import { EditableCellComponent } from '../../../../ui/editable-cell/editable-cell.component';
import { MyDatePipe } from '../../../../ui/pipes/my-date.pipe';
import { underProgressOverlay } from '../../../../ui/progress-overlay/progress-overlay';
import {
  StarRatingChange,
  StarRatingComponent,
} from '../../../../ui/star-rating/star-rating.component';
import { showToast } from '../../../../ui/toast/toast';
import { TourService } from '../../../../ui/tour/tour.service';
import { PermissionKey } from '../../../../user/permission-key';
import { UserService } from '../../../../user/user.service';
import { PlantNavigation } from '../../../actions/plant-navigation';
import type { Plant } from '../../../plant';
import type { PlantAssessment } from '../../../../remote/records/plant-assessment';
import type { PlantMaintenance } from '../../../../remote/records/plant-maintenance';
import type { PlantSchema } from '../../../plant-schema';
import { PlantMakeModelValues } from '../../../plant-rights';
import { PlantService } from '../../../plant.service';
import { SpecificationCellComponent } from '../../../specification-cell.component';
import type { SpecificationDisplayRow } from '../../../specifications/specification-selection';
import { EditSpecificationService } from '../../../specifications/edit-specification.service';
import { SpecificationService } from '../../../specifications/specification.service';
import { PlantMaintenanceStatusComponent } from '../../../status/plant-maintenance-status.component';
import { PlantSchemaStatusComponent } from '../../../status/plant-schema-status.component';
import { PlantStatusIconComponent } from '../../../status/plant-status-icon.component';
import { PlantWatcherStatusComponent } from '../../../status/plant-watcher-status.component';
import type { MapView } from '../../../../platform/map-view';
import { MapControlComponent } from '../../../../ui/map/map-control.component';
import { LastScan, showLastScan } from './last-scan-map';
import { maintenanceDescription } from './maintenance-description';
import { OperatingRestrictionGroups } from './operating-restriction-groups';
import { PlantOperatingRestrictionsComponent } from './plant-operating-restrictions.component';

/**
 * Shared by the rating and the overlay helper, so both kinds of refused call show the same
 * message.
 */
const failed = 'something_went_wrong_please_try_again';

/** The base64 part of a data address. */
function base64Of(dataAddress: string): string {
  // Without a comma indexOf gives -1, so the slice starts at 0 and returns the whole text. With
  // one, 'data:image/png;base64,AAAA' gives 'AAAA'.
  return dataAddress.slice(dataAddress.indexOf(',') + 1);
}

function granted(key: PermissionKey): boolean {
  // A missing user yields undefined, which the double negation turns into false, so nobody signed
  // in means no right.
  return !!UserService.user?.hasPermission(key);
}

/** A plant's identity, statuses, readings, specifications, photo and operating restrictions. */
@Component({
  selector: 'plant-general-details',
  imports: [
    MatButtonModule,
    MatCardModule,
    MatDividerModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
    AutomationIdDirective,
    EditableCellComponent,
    EditableTagsComponent,
    MyDatePipe,
    StarRatingComponent,
    SpecificationCellComponent,
    PlantMaintenanceStatusComponent,
    PlantSchemaStatusComponent,
    PlantStatusIconComponent,
    PlantWatcherStatusComponent,
    PlantOperatingRestrictionsComponent,
    MapControlComponent,
  ],
  templateUrl: './plant-general-details.component.html',
  styleUrl: './plant-general-details.component.scss',
})
export class PlantGeneralDetailsComponent implements OnInit {
  /**
   * Changed in place by ngOnInit, saveLabel and openPlantImageDialog, so anyone else holding the
   * same object sees those changes.
   */
  @Input({ required: true }) plant!: Plant;
  @Input() hideUserInformation = false;
  /**
   * Not set by the parent alone: ngOnInit forces it to true for an inactive plant.
   */
  @Input() readOnly = false;
  /**
   * Within this class it only influences which client groups are chosen in ngOnInit.
   */
  @Input() isReview = false;

  readonly isPhoneApp = Environment.isPhoneApp;
  isEquipment = false;
  isClientOfThisPlant = false;
  canEditLabel = false;
  /**
   * True when the plant is neither the user's business's own nor under a schema, and also when it
   * is inactive.
   */
  unconnectedViewMode = false;
  isTaggedOut = false;
  filteredPlantServices: PlantMaintenance[] = [];
  sortedSpecificationsMap: SpecificationDisplayRow[] = [];
  hasMinorSpecifications = false;
  showAllSpecifications = false;
  filteredPlantSchemas: PlantSchema[] = [];
  specificationsLockedWhileAwaitingReview = false;
  /** The plant's own tags and its supplier's tags; both unset when the plant has no tags. */
  plantTags: Tag[] | undefined;
  supplierTags: Tag[] | undefined;
  /** The client groups that narrow this view; a review's own choice is never stored. */
  chosenClientGroupIDs: number[] = [];

  /**
   * An arrow property keeps its `this` when the function is handed over as a bare callback. Null
   * or undefined becomes an empty label rather than the text 'null'.
   */
  readonly updatePlantLabel = (newLabel: unknown) => this.saveLabel(String(newLabel ?? ''));

  ngOnInit(): void {
    const plant = this.plant;
    const user = UserService.user;
    this.isEquipment = plant.category === 'equipment';
    // A null rating stays null; anything else that is no number becomes 0.
    if (plant['rating'] !== null && Number.isNaN(Number(plant['rating'] ?? NaN))) {
      // An undefined rating lands here as well, because the fallback turns it into NaN. A text
      // such as '3' passes the test and stays text, which the rating getter converts.
      plant['rating'] = 0;
    }
    // Without maintenances the service is not asked and the list keeps its empty starting value.
    if ((plant.maintenances ?? []).length) {
      this.filteredPlantServices = PlantService.getFilteredPlantServiceByNextUpcoming(
        plant.maintenances ?? [],
      );
    }
    this.sortedSpecificationsMap = SpecificationService.getSortedSpecificationsForDisplay(plant);
    // Looks at all of the plant's specifications, not at the sorted list above, so the answer does
    // not depend on what is currently shown.
    this.hasMinorSpecifications = (plant.specifications ?? []).some((entry) => entry.isMinor);
    this.isClientOfThisPlant = PlantService.isClientOfPlant(plant);
    this.canEditLabel = PlantService.canEditLabel(plant);
    this.unconnectedViewMode = !PlantService.belongsToBusiness(plant) && !plant.hasSchemas();
    // Only an explicit false or 0 counts as inactive, so a plant lacking the field stays editable.
    // This has to come before the specificationRights call below, which reads readOnly.
    if (plant['active'] === false || plant['active'] === 0) {
      this.unconnectedViewMode = true;
      this.readOnly = true;
    }
    if (plant.tags) {
      // A tag of any other type ends up in neither list.
      this.plantTags = plant.tags.filter((tag) => tag.type === TagType.plant);
      this.supplierTags = plant.tags.filter((tag) => tag.type === TagType.supplier);
    }
    this.isTaggedOut = plant.isTaggedOut();
    // Must be set before schemasForDisplay runs, since that filters by this list.
    this.chosenClientGroupIDs = OperatingRestrictionGroups.chosen(user, this.isReview);
    this.filteredPlantSchemas = this.schemasForDisplay();
    // Marks the case where the user has the right and only the pending application holds the edit
    // back. With the same rights, canEditSpecifications gives the opposite answer.
    this.specificationsLockedWhileAwaitingReview =
      plant.hasApplicationAwaitingReview() && this.specificationRights();
    TourService.nextWithDelay(800);
  }

  get ownsPlant(): boolean {
    return PlantService.belongsToBusiness(this.plant);
  }

  get ownsTruly(): boolean {
    return PlantService.belongsToBusiness(this.plant, true);
  }

  get separateAssessments(): PlantAssessment[] {
    // Builds a new array at each read, so two reads never return the same object.
    return (this.plant.assessments ?? []).filter((entry) => entry.keepSeparateFromSchemaStatus);
  }

  get rating(): number {
    // Reads null as 0 without touching the plant, where ngOnInit deliberately leaves a null rating
    // in place.
    return Number(this.plant['rating'] ?? 0);
  }

  get lastScan(): LastScan | null {
    // Turns undefined into null, so a caller has one form of absence to test for.
    return (this.plant['lastScan'] as LastScan | undefined) ?? null;
  }

  initQRCodeMap(map: MapView, scan: LastScan): void {
    showLastScan(map, scan);
  }

  schemaLabels(schema: PlantSchema): string {
    // Without a signed-in user the service is not asked at all, and a missing result becomes an
    // empty text.
    return UserService.user ? (PlantService.getClientGroupLabelsFromSchema(schema) ?? '') : '';
  }

  assessmentIcon(assessment: PlantAssessment): { icon: string; tooltip: string[] } {
    const field = PlantService.getAssessmentStatusField(assessment);
    return field.value as { icon: string; tooltip: string[] };
  }

  maintenanceDescription(maintenance: PlantMaintenance): string {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse.
    return maintenanceDescription(maintenance);
  }

  /** One non-breaking space per level below the top. */
  indent(depth: number): string {
    // Ordinary leading spaces would be collapsed by HTML. The depth must not be negative, because
    // repeat throws a RangeError for that.
    return '\u00a0'.repeat(depth);
  }

  readings(): { key: string; value: unknown }[] {
    const plant = this.plant;
    // A reading stays only if it exists and its inner value is not 0: undefined fails the first
    // test, { value: 0 } the second, and { value: 12 } passes both.
    return [
      { key: 'last_odometer_reading', value: plant.lastOdometerReading },
      { key: 'total_usage_time', value: plant.totalHoursLogged },
      { key: 'total_fuel_used', value: plant.totalFuelUsed },
    ].filter((reading) => reading.value && (reading.value as { value: number }).value !== 0);
  }

  /**
   * Worked out anew at each call, so a lost connection counts at once. Unlike
   * canEditSpecifications, it has no route for clients and needs the user to be online.
   */
  canEditPlantModel(): boolean {
    return (
      !!UserService.user &&
      !this.plant.hasApplicationAwaitingReview() &&
      !this.readOnly &&
      Environment.isOnline &&
      PlantService.belongsToBusiness(this.plant) &&
      granted(PermissionKey.MyPlantEditSpecifications)
    );
  }

  canEditTags(): boolean {
    const user = UserService.user;
    // Any one of these closes both routes below, the owner's and the client's.
    if (!user || this.readOnly || !Environment.isOnline) return false;
    return (
      (PlantService.belongsToBusiness(this.plant) && granted(PermissionKey.MyPlantEditTags)) ||
      (!!user.isClient && granted(PermissionKey.ClientPovPlantEditTags))
    );
  }

  onPlantTagAdded(tag: Tag, control: EditableTagsComponent): Promise<void> {
    // The API call is passed as a function, so nothing is sent until saveTagChange runs it. The
    // flag is true for an added tag and false for a removed one.
    return saveTagChange(() => Api.tag.attachTagToPlant(this.plant.id, tag.id), tag, true, control);
  }

  onPlantTagRemoved(tag: Tag, control: EditableTagsComponent): Promise<void> {
    return saveTagChange(
      () => Api.tag.detachTagFromPlant(this.plant.id, tag.id),
      tag,
      false,
      control,
    );
  }

  /** Supplier tags go on the plant's owner, the supplier's business. */
  onSupplierTagAdded(tag: Tag, control: EditableTagsComponent): Promise<void> {
    return saveTagChange(
      () => Api.tag.attachTagToSupplier(this.plant.businessID, tag.id),
      tag,
      true,
      control,
    );
  }

  onSupplierTagRemoved(tag: Tag, control: EditableTagsComponent): Promise<void> {
    // Addressed by the owning business, not by the plant, so the removal concerns the supplier as
    // a whole.
    return saveTagChange(
      () => Api.tag.detachTagFromSupplier(this.plant.businessID, tag.id),
      tag,
      false,
      control,
    );
  }

  canEditUsageParams(): boolean {
    // In read-only mode the answer is no without asking the service.
    return !this.readOnly && PlantService.canEditUsageParams(this.plant);
  }

  canEditSpecifications(): boolean {
    return !this.plant.hasApplicationAwaitingReview() && this.specificationRights();
  }

  canChangeImage(): boolean {
    if (!UserService.user) return false;
    // Comes before the readOnly test, so a super-admin can change the image even on an inactive
    // plant. Everyone else needs all three conditions below.
    if (UserService.isSuperAdmin) return true;
    return (
      !this.readOnly &&
      PlantService.belongsToBusiness(this.plant) &&
      granted(PermissionKey.MyPlantEditImage)
    );
  }

  toggleShowAllSpecifications(showAll: boolean): void {
    this.showAllSpecifications = showAll;
    // Rebuilt from the plant rather than narrowed from the current list, so switching back and
    // forth loses no rows.
    this.sortedSpecificationsMap = SpecificationService.getSortedSpecificationsForDisplay(
      this.plant,
      showAll,
    );
  }

  async onRate({ oldValue, newValue, starRating }: StarRatingChange): Promise<void> {
    if (!Environment.isOnline) {
      // The new stars are undone by writing the old value back into the control. Offline, nothing
      // is sent and no message appears.
      starRating.value = oldValue;
      return;
    }
    try {
      await Api.plant.updateStarRatingForPlant(this.plant.id, newValue);
    } catch {
      starRating.value = oldValue;
      showToast(failed);
    }
  }

  async editPlantModel(): Promise<void> {
    const fields = await PlantService.getPlantMakeModelFields('plant', this.plant.id);
    // A dismissed dialog ends the edit before anything is read or sent.
    if (!(await FormDialog.show('edit_plant_make_model_type', fields))) return;
    // The values come from the dialog class rather than from the result of show, so they are read
    // straight after the dialog closes.
    const values = FormDialog.getValues() as PlantMakeModelValues;
    const saved = await this.underOverlay(() =>
      Api.plant.editPlantModel(PlantService.preparePlantMakeModelObject(values), this.plant.id),
    );
    // The overlay helper has already shown the failure, so the page is simply left as it was.
    if (!saved) return;
    // Awaited, so the success message appears only once the reload has finished.
    await PlantNavigation.reload();
    showToast('plant_updated');
  }

  editUsageParameters(): Promise<void> {
    return PlantService.showUsageParametersDialog(this.plant);
  }

  async editSpecifications(): Promise<void> {
    const plant = OpenForm.current?.formVars['plant'] as { id?: unknown } | undefined;
    // A form open on this same plant blocks the edit. With no form open the id is undefined, which
    // does not match, and a form on another plant does not block either.
    if (plant?.id === this.plant.id) {
      showToast('please_submit_form_before_continuing');
      return;
    }
    const edited = await EditSpecificationService.editPlantSpecifications({
      plantID: this.plant.id,
      allowSameValues: true,
      checkForAssessorsToAssign: true,
      additionalSchemaIDs: null,
      forAssessmentID: null,
      includeExtras: true,
      forcePlantBackIntoReview: true,
    });
    if (edited) await PlantNavigation.reload();
  }

  async openPlantImageDialog(): Promise<void> {
    // The same key labels the field and titles the dialog, and depends on whether there is a
    // picture to replace.
    const title = this.plant.image ? 'change_image' : 'upload_image';
    const field = new Field.Image(title, 'image');
    if (this.plant.image) field.setInitialValue(this.plant.image);
    if ((await FormDialog.show(title, field)) !== true) return;
    const image = FormDialog.getValue(field);
    // The field still holds the old picture's address unless a new picture was chosen.
    if (typeof image !== 'string' || !image.startsWith('data:')) return;
    const saved = await this.underOverlay(() =>
      Api.plant.uploadPlantImage(base64Of(image), this.plant.id),
    );
    if (!saved) return;
    showToast('plant_image_has_been_changed');
    // Stores the full data address, prefix included, which an image element can show at once
    // without a reload. Only the base64 part was uploaded.
    this.plant.image = image;
  }

  private async saveLabel(newLabel: string): Promise<boolean> {
    // Awaited before the plant is changed: if the call is refused, the error passes to the caller
    // and the old label stays. The method therefore returns true or throws, never false.
    await Api.plant.setPlantLabel(this.plant.id, newLabel);
    this.plant.supplierLabel = newLabel;
    return true;
  }

  /** The control has already shown the change; a refused call says so and takes it back. */

  /** True when the call went through; a failure says so rather than stopping silently. */
  private async underOverlay(work: () => Promise<unknown>): Promise<boolean> {
    // The error ends here, so callers have to test the result. Both of them stop on false before
    // reporting success.
    try {
      await underProgressOverlay(work);
      return true;
    } catch {
      showToast(failed);
      return false;
    }
  }

  private specificationRights(): boolean {
    // The readOnly flag limits the owner's route only. The client's right in the return line is
    // tested without it, so either route alone is enough.
    const owner =
      !this.readOnly &&
      PlantService.belongsToBusiness(this.plant) &&
      granted(PermissionKey.MyPlantEditSpecifications);
    return owner || granted(PermissionKey.ClientPovPlantEditSpecifications);
  }

  private schemasForDisplay(): PlantSchema[] {
    const chosen = this.chosenClientGroupIDs;
    const schemas = this.plant.schemas ?? [];
    // An empty choice means no narrowing. The result is then the plant's own array when it has
    // one, so it should not be sorted or altered in place.
    if (!chosen.length) return schemas;
    // One shared group is enough: with [2] chosen, a schema in groups [1, 2] stays, one in [1]
    // goes, and one without groups goes too.
    return schemas.filter((schema) =>
      (schema.clientGroupIDs ?? []).some((id) => chosen.includes(id)),
    );
  }
}
