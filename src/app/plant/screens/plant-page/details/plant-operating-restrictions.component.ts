/*
 * Feeds the restrictions card by filtering the plant's restrictions for the signed-in user and the
 * chosen client groups, then grouping what is left. One method does both steps, at initialisation
 * and again after an edit, so list and groups stay in step. Edited lists, deleted notes and the
 * notes' starting texts are written to the plant itself. The viewing and editing rights are worked
 * out at each call.
 */
import { KeyValuePipe } from '@angular/common';
import { Component, Input, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { AutomationIdDirective } from '../../../../ui/directives/automation-id.directive';
import type { CommentRecord } from '../../../../ui/editable-comment/comment-record';
import { EditableCommentComponent } from '../../../../ui/editable-comment/editable-comment.component';
import { SafeHtmlPipe } from '../../../../ui/pipes/safe-html.pipe';
import { PermissionKey } from '../../../../user/permission-key';
import { UserService } from '../../../../user/user.service';
import type { Plant } from '../../../plant';
import { PlantService } from '../../../plant.service';
import {
  ClientRestrictionGroup,
  OperatingRestrictionGroups,
  PlantOperatingRestriction,
} from './operating-restriction-groups';

/** Categories keep the order in which they were first filled. */
const returnZero = () => 0;

/** The operating restrictions card of a plant's details, grouped by client and category. */
@Component({
  selector: 'plant-operating-restrictions',
  imports: [
    KeyValuePipe,
    MatButtonModule,
    MatCardModule,
    MatDividerModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
    AutomationIdDirective,
    EditableCommentComponent,
    SafeHtmlPipe,
  ],
  templateUrl: './plant-operating-restrictions.component.html',
  styleUrl: './plant-operating-restrictions.component.scss',
})
export class PlantOperatingRestrictionsComponent implements OnInit {
  @Input({ required: true }) plant!: Plant;
  @Input() readOnly = false;
  /** The client groups that narrow what shows. */
  @Input() chosenClientGroupIDs: number[] = [];

  /**
   * A template can reach only members of the class, hence this field. Passed to the keyvalue pipe,
   * it replaces the default sorting by key.
   */
  readonly returnZero = returnZero;
  filteredOperatingRestrictions: PlantOperatingRestriction[] = [];
  plantClientGroupsOperatingRestrictions: ClientRestrictionGroup[] = [];

  get notes(): CommentRecord[] {
    // Read from the plant at each access. When the plant has no notes, the fallback is a new
    // array, so adding to it would not reach the plant.
    return (this.plant.specialOperatingRestrictions ?? []) as CommentRecord[];
  }

  get hasNoRestrictions(): boolean {
    // Counts the plant's full list before any filtering, so it can be false while the filtered
    // list is empty.
    return !(this.plant.operatingRestrictions ?? []).length;
  }

  ngOnInit(): void {
    // Written into the plant's own note objects, not into copies.
    for (const note of this.notes) note.initialValue = note.text;
    this.updateOperatingRestrictionsForDisplay();
  }

  canViewOperatingRestrictions(): boolean {
    // Without a schema the card stays hidden, even for a client. With one, any of the three
    // reasons below is enough, so a client user also sees an empty card.
    if (!this.plant.hasSchemas()) return false;
    return (
      !this.hasNoRestrictions ||
      this.plant.hasSpecialOperatingRestrictions ||
      !!UserService.user?.isClient
    );
  }

  canEditOperatingRestrictions(): boolean {
    const user = UserService.user;
    // The isClient test also rules out a missing user, which is why the permission can then be
    // asked without optional chaining.
    return (
      !this.readOnly &&
      !!user?.isClient &&
      user.hasPermission(PermissionKey.ClientPovPlantEditOperatingRestrictions) &&
      PlantService.belongsToClientGroup(this.plant)
    );
  }

  async editOperatingRestrictions(): Promise<void> {
    const list = await PlantService.editOperatingRestrictions(this.plant);
    // No result leaves plant and display as they are. An empty array is truthy and goes through,
    // so removing the last restriction takes effect.
    if (list) this.updateOperatingRestrictionsForDisplay(list as PlantOperatingRestriction[]);
  }

  updateOperatingRestrictionsForDisplay(list?: PlantOperatingRestriction[]): void {
    // Copies the array, so later additions to the caller's list do not reach the plant, although
    // the entries are still shared. Called without a list, the method only rebuilds the display.
    if (list) this.plant.operatingRestrictions = [...list];
    const user = UserService.user;
    this.filteredOperatingRestrictions = OperatingRestrictionGroups.filter(
      this.plant,
      user,
      this.chosenClientGroupIDs,
    );
    // Works on the field assigned just above, so the two steps cannot be swapped.
    this.plantClientGroupsOperatingRestrictions = OperatingRestrictionGroups.group(
      this.filteredOperatingRestrictions,
      user,
      this.chosenClientGroupIDs,
    );
  }

  renderOperatingRestrictionLabel(restriction: PlantOperatingRestriction): string {
    return OperatingRestrictionGroups.label(restriction);
  }

  onDeletedSpecialOperatingRestriction(note: CommentRecord): void {
    // Puts a new array on the plant, which the notes getter returns at its next read. Only the
    // local list changes here.
    this.plant.specialOperatingRestrictions = (
      this.plant.specialOperatingRestrictions ?? []
    ).filter((entry) => entry.id !== note.id);
  }
}
