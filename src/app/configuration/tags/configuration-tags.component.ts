/*
 * Shows and edits tags and tag groups, one card per tag type. Loading fetches the tags and groups
 * of the types in parallel, and each type then fills the shared board and the menu records that
 * the screen reads by id or type. Menu actions open a dialog, send the change and bring the page
 * up to date. Adding, deleting or relabelling a tag changes the board or the tag in place, while a
 * change to a group, or a tag that moves, reloads everything.
 */
import { Component, Input, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import { getDefaultQuery } from '../../forms/table/query';
import { Api } from '../../remote/api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { MenuComponent } from '../../ui/simple-menu/menu.component';
import { showToast } from '../../ui/toast/toast';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { Tag, TagGroup } from '../../remote/records/tag';
import { TagService } from '../../plant/tags/tag.service';
import { noGroupKey, TagBoard } from './tag-board';
import { getTagGroupTypes, getTagTypes, TagTypeOption } from '../../plant/tags/tag-choices';
import { TagGroupType, TagType } from '../../remote/records/tag-type';

const saved = 'your_changes_have_been_saved';

/** The tags tab: the business's tag groups and tags per tag type, with their menus. */
@Component({
  imports: [
    MatButtonModule,
    MatCardModule,
    MatExpansionModule,
    MatIconModule,
    MatProgressSpinnerModule,
    TranslatePipe,
    MenuComponent,
  ],
  templateUrl: './configuration-tags.component.html',
  styleUrl: './configuration-tags.component.scss',
})
export class ConfigurationTagsComponent implements OnInit {
  /** Only the supplier card, for a host that shows supplier tags alone. */
  @Input() supplierTagsOnly?: boolean;

  /**
   * Decides which types are loaded; the constructor fills it and supplierTagsOnly can narrow it.
   */
  tagTypes: TagTypeOption[];
  readonly board = new TagBoard();
  readonly tagTypeLabel: Record<string, string> = {};
  readonly menus: Record<string, MenuOption[]> = {};
  /**
   * Keyed by id: a numeric id becomes a string key, so group 4 is found under '4'.
   */
  readonly tagGroupOptions: Record<string, MenuOption[]> = {};
  readonly tagOptions: Record<string, MenuOption[]> = {};
  loading = false;
  /** The editing controls, decided once when the screen is made. */
  readonly canEdit = !!UserService.user?.hasPermission(PermissionKey.AccountBusiness);
  readonly noGroupKey = noGroupKey;

  constructor() {
    Environment.setViewTitle('tags');
    this.tagTypes = getTagTypes();
  }

  ngOnInit(): Promise<void> {
    return this.getTagsForDisplay();
  }

  /** The loaded types, "plant" before "supplier". */
  get loadedTypes(): string[] {
    // Types are entered as their loads finish, which can happen in either order; sorting keeps the
    // cards in place.
    return Object.keys(this.board.tagTypeGroupMap).sort();
  }

  async getTagsForDisplay(): Promise<void> {
    this.loading = true;
    if (this.supplierTagsOnly) {
      // Done here and not in the constructor, because Angular sets inputs after construction. On a
      // reload the filter finds the list already narrowed and leaves it as it is.
      this.tagTypes = this.tagTypes.filter((type) => type.value === TagType.supplier);
    }
    // The types load side by side, and loading ends only when the slowest has answered.
    await Promise.all(this.tagTypes.map((type) => this.loadType(type)));
    this.loading = false;
  }

  /**
   * The board and the menu record are separate, so a new tag has to be entered in both.
   */
  addTagToPage(tag: Tag): void {
    this.board.addTag(tag);
    this.setTagMenu(tag);
  }

  removeTagFromPage(tag: Tag): void {
    this.board.removeTag(tag);
  }

  addTagGroupToPage(group: TagGroup, type: string): void {
    this.board.addGroup(group, type);
    this.setGroupMenu(group, type);
  }

  /** The add button of a group panel: the tag goes into that group, or into none. */
  addTagToGroup(key: string, type: string): Promise<void> {
    // The board's keys are strings while the API takes a number or null: '4' becomes 4, and
    // noGroupKey becomes null.
    return this.addTag(type, key === noGroupKey ? null : parseInt(key, 10));
  }

  getMenusForTagType(type: string): MenuOption[] {
    return [
      { label: 'add_tag', icon: 'add', action: () => this.addTag(type, null) },
      { label: 'add_tag_group', icon: 'add', action: () => this.addTagGroup(type) },
    ];
  }

  getGroupLabel(key: string): string {
    return this.board.getGroupLabel(key);
  }

  async showDeleteTagDialog(tag: Tag): Promise<void> {
    if (!(await ConfirmDialog.show('delete_tag', 'confirm_tag_delete', 'delete', 'cancel'))) {
      return;
    }
    // The tag leaves the page only after the server has deleted it; if the call fails, it stays
    // visible.
    await Api.tag.deleteTag(tag.id);
    this.removeTagFromPage(tag);
  }

  /**
   * Unlike a single tag, a deleted group is not taken off the board by hand: the tab reloads, so
   * its tags appear as the server now has them.
   */
  async showDeleteTagGroupDialog(groupID: number): Promise<void> {
    const confirmed = await ConfirmDialog.show(
      'delete_tag_group',
      'confirm_tag_group_delete',
      'delete',
      'cancel',
    );
    if (!confirmed) return;
    await Api.tag.deleteTagGroup(groupID);
    showToast(saved);
    await this.getTagsForDisplay();
  }

  async showEditTagGroupDialog(group: TagGroup, type: string): Promise<void> {
    const label = new Field.Text('tag_group_label', 'tag_group_label').setInitialValue(group.label);
    const groupType = this.groupTypeField(type, group.type);
    // Without a type choice the form has the label alone, and the type value read below is then
    // missing.
    const fields = groupType ? [label, groupType] : [label];
    // Only an answer of true goes on; whatever else the dialog returns leaves the group untouched.
    if ((await FormDialog.show('edit_tag_group', fields)) !== true) return;
    const values = FormDialog.getValues();
    // A missing or empty choice keeps the group's present type, so relabelling does not change it.
    const chosen = (values['tag_group_type'] as string | null | undefined) || group.type;
    await Api.tag.editTagGroup(group.id, String(values['tag_group_label']), chosen);
    showToast(saved);
    await this.getTagsForDisplay();
  }

  private async loadType(type: TagTypeOption): Promise<void> {
    // The limit stands after the spread so that it replaces the default query's own; the tag type
    // travels as the status.
    const query = { ...getDefaultQuery(), limit: 10000, status: type.value, tagGroupID: 'any' };
    const { tags } = await Api.tag.getTags(query);
    const groups = await Api.tag.getTagGroups(type.value);
    // Nothing is awaited from here on, so the board, menus and label of a type appear together.
    // The type also counts as loaded from this point, but not if either request failed.
    this.board.build(type.value, groups, tags);
    // The actions hold on to the group and tag objects they were made with, so fresh answers need
    // fresh menus.
    groups.forEach((group) => this.setGroupMenu(group, type.value));
    tags.forEach((tag) => this.setTagMenu(tag));
    this.menus[type.value] = this.getMenusForTagType(type.value);
    this.tagTypeLabel[type.value] = type.label;
  }

  private setGroupMenu(group: TagGroup, type: string): void {
    this.tagGroupOptions[group.id] = [
      {
        label: 'delete_tag_group',
        icon: 'delete',
        action: () => this.showDeleteTagGroupDialog(group.id),
      },
      {
        label: 'edit_tag_group',
        icon: 'edit',
        action: () => this.showEditTagGroupDialog(group, type),
      },
    ];
  }

  private setTagMenu(tag: Tag): void {
    this.tagOptions[tag.id] = [
      { label: 'edit_tag', icon: 'mode_edit', action: () => this.editTag(tag) },
      { label: 'delete_tag', icon: 'delete', action: () => this.showDeleteTagDialog(tag) },
    ];
  }

  /** A changed group or type moves the tag, so the tab reloads; a new label changes it in place. */
  private async editTag(tag: Tag): Promise<void> {
    // A null answer from the dialog ends the edit before anything is read back.
    if ((await TagService.showAddEditTagDialog(tag, tag.type)) === null) return;
    const answered = await Api.tag.getTag(tag.id);
    // The passed tag still has its old values and serves as the comparison. If it was in group 4
    // and the answer says 7, the tab reloads; if both say 4, the answer is copied over.
    if (answered.tagGroupID !== tag.tagGroupID || answered.type !== tag.type) {
      await this.getTagsForDisplay();
      return;
    }
    // Copies into the existing object and does not replace it, because the menu actions refer to
    // that object; the next edit then compares with the new values.
    Object.assign(tag, answered);
  }

  private async addTag(type: string, tagGroupID: number | null): Promise<void> {
    const field = new Field.Text('tag_label', 'tag_label');
    if ((await FormDialog.show('add_tag', field)) !== true) return;
    const label = String(FormDialog.getValues()['tag_label']);
    // The add call answers with an id only, so the full tag is read back before it goes on the
    // page.
    const id = await Api.tag.addTag(label, type, tagGroupID, null);
    this.addTagToPage(await Api.tag.getTag(id));
  }

  /**
   * A supplier group gets the supplier type without asking. A plant group takes the type chosen in
   * the form, or MyPlant when the form had no such field, as for a user who is not a client.
   */
  private async addTagGroup(type: string): Promise<void> {
    const label = new Field.Text('tag_group_label', 'tag_group_label');
    // AnyPlant is only the preselected choice and has an effect just where the field is shown.
    const groupType = this.groupTypeField(type, TagGroupType.AnyPlant);
    const fields = groupType ? [label, groupType] : [label];
    if ((await FormDialog.show('add_tag_group', fields)) !== true) return;
    const values = FormDialog.getValues();
    const chosen =
      type === TagType.supplier
        ? TagGroupType.Supplier
        : ((values['tag_group_type'] as string | undefined) ?? TagGroupType.MyPlant);
    await Api.tag.addTagGroup(String(values['tag_group_label']), chosen);
    // Reloading puts the new group on its card and gives it a menu, as the add call's answer is
    // not used.
    void this.getTagsForDisplay();
  }

  /** The group-type choice, only on a client's plant card. */
  private groupTypeField(type: string, initial: string) {
    // Null means that there is nothing to choose, and both callers then leave the field out. That
    // holds for the supplier card, for users who are not clients and when nobody is signed in.
    if (type !== TagType.plant || !UserService.user?.isClient) return null;
    const options = getTagGroupTypes(TagType.plant).map(({ label, value }) => ({
      label,
      value,
      skipTranslation: true,
    }));
    return new Field.Select('tag_group_type', options, 'tag_group_type').setInitialValue(initial);
  }
}
