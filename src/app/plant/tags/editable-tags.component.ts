import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatChipsModule } from '@angular/material/chips';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Field } from '../../forms/engine/field';
import type { Form } from '../../forms/engine/form';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { SelectOption } from '../../forms/engine/template-types';
import { FieldsComponent } from '../../forms/screen/fields.component';
import { Api } from '../../remote/api';
import { showToast } from '../../ui/toast/toast';
import { isPermittedPlantTag } from './permitted-plant-tags';
import { Tag } from '../../remote/records/tag';
import { TagService } from './tag.service';
import { getTags, getTagTypes, tagOption } from './tag-choices';
import { TagType } from '../../remote/records/tag-type';

/**
 * A record's tags of one type as chips, chosen in place in edit mode. It changes the host's list
 * and tells the host, which attaches or detaches the tag on the server.
 */
@Component({
  selector: 'editable-tags',
  imports: [
    MatButtonModule,
    MatChipsModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
    FieldsComponent,
  ],
  templateUrl: './editable-tags.component.html',
  styleUrl: './editable-tags.component.scss',
})
export class EditableTagsComponent {
  @Input() tags: Tag[] | null | undefined;
  @Input({ required: true }) tagType!: TagType | `${TagType}`;
  @Input() canEditTags = false;
  @Input() title = '';
  @Input() isPlantOwner?: boolean;
  @Output() readonly tagAdded = new EventEmitter<Tag>();
  @Output() readonly tagRemoved = new EventEmitter<Tag>();

  editMode = false;
  form: Form | null = null;
  /** The tags offered by the current form. */
  private candidates: Tag[] = [];

  getAllTags(type: TagType | `${TagType}`): Promise<Tag[]> {
    return getTags(type);
  }

  /** The chip text: a group label after a hyphen. */
  chipLabel(tag: Tag): string {
    return tag.tagGroupID === null || tag.tagGroupID === undefined
      ? tag.label
      : `${tag.label} - (${tag.groupLabel})`;
  }

  /** Builds the choice of tags afresh from the server and enters edit mode. */
  async initEditMode(): Promise<void> {
    const candidates: Tag[] = [];
    for (const type of getTagTypes(this.tagType)) {
      candidates.push(...(await this.getAllTags(type.value as TagType)));
    }
    let selected = [...(this.tags ?? [])];
    let offered = candidates;
    if (this.tagType === TagType.plant) {
      const permitted = (tag: Tag) => isPermittedPlantTag(tag, this.isPlantOwner);
      offered = candidates.filter(permitted);
      selected = selected.filter(permitted);
    }
    const field = new Field.MultiSelect(null, offered.map(tagOption), 'tags')
      .setPlaceholder('')
      // Shown without a label, the picker is named after the editor's heading.
      .setMetadata({ ariaLabel: this.title })
      .notRequired()
      .setInitialValue(selected.map((tag) => tag.id))
      .setOnAdd((_form, option) => this.onSelected(option))
      .setOnRemove((_form, option) => this.onDeselected(option));
    const form = FormEngineService.generateFormForComponent([field]);
    this.candidates = offered;
    this.form = form;
    this.editMode = true;
  }

  /** Makes a tag through the tag dialog; it comes back chosen. */
  async addTag(): Promise<void> {
    const id = await TagService.showAddEditTagDialog(null, this.tagType, this.isPlantOwner);
    if (id === null) return;
    const tag = await Api.tag.getTag(id);
    this.tags?.push(tag);
    this.tagAdded.emit(tag);
    void this.initEditMode();
  }

  cancelEdit(): void {
    this.editMode = false;
  }

  /**
   * Puts the list back after the host could not save the change, which the control's own toast
   * has already announced; an open choice is built again from the list.
   */
  revert(tag: Tag, added: boolean): void {
    const list = this.tags;
    if (!list) return;
    const index = list.findIndex((entry) => entry.id === tag.id);
    if (added && index >= 0) list.splice(index, 1);
    if (!added && index < 0) list.push(tag);
    if (this.editMode) void this.initEditMode();
  }

  private candidate(option: SelectOption): Tag | undefined {
    return this.candidates.find((tag) => tag.id === option.value);
  }

  private onSelected(option: SelectOption): void {
    const tag = this.candidate(option);
    if (!tag) return;
    this.tagAdded.emit(tag);
    this.tags?.push(tag);
    showToast('changes_saved');
  }

  private onDeselected(option: SelectOption): void {
    const tag = this.candidate(option);
    if (!tag) return;
    this.tagRemoved.emit(tag);
    const index = this.tags?.findIndex((entry) => entry.id === tag.id) ?? -1;
    if (index >= 0) this.tags?.splice(index, 1);
    showToast('changes_saved');
  }
}
