import { Field } from '../../forms/engine/field';
import { SelectOption } from '../../forms/engine/template-types';
import { Api } from '../../remote/api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { UserService } from '../../user/user.service';
import { Tag } from '../../remote/records/tag';
import { TagGroupType, TagType } from '../../remote/records/tag-type';
import { getTagGroupSelectOptions } from './tag-choices';

type AnyTagType = TagType | `${TagType}`;

/** The tag's fields as `editTag` takes them, in this order; a new group's choice is true. */
interface WorkingTag {
  id: number | null;
  label: string | null;
  tagGroupID: number | boolean | null;
  type: AnyTagType;
}

/** The group types offered by the owner flag: every group without it. */
export function allowedGroupTypes(isPlantOwner?: boolean): TagGroupType[] {
  if (isPlantOwner === undefined || isPlantOwner === null) return [];
  return isPlantOwner
    ? [TagGroupType.MyPlant, TagGroupType.AnyPlant]
    : [TagGroupType.ExternalPlant, TagGroupType.AnyPlant];
}

/** A client's new plant group serves any plant; anyone else's only their own. */
export function newGroupType(type: AnyTagType): TagGroupType {
  if (type === TagType.supplier) return TagGroupType.Supplier;
  return UserService.user?.isClient ? TagGroupType.AnyPlant : TagGroupType.MyPlant;
}

/**
 * Makes a new tag (none given) or edits one, and a new group when the user asks for one; the
 * tag's id, or null when cancelled.
 */
export async function showAddEditTagDialog(
  tag: Tag | null,
  type: AnyTagType,
  isPlantOwner?: boolean,
): Promise<number | null> {
  // Raising the overlay closes an open popover.
  showProgressOverlay();
  const allowed = allowedGroupTypes(isPlantOwner);
  const working: WorkingTag = tag
    ? { id: tag.id, label: tag.label, tagGroupID: tag.tagGroupID, type: tag.type }
    : { id: null, label: null, tagGroupID: null, type };
  hideProgressOverlay();

  const name = new Field.Text('tag_name', 'tag_name').setInitialValue(working.label);
  const choices = await getTagGroupSelectOptions(type, allowed);
  // "No Tag Group" is the choice of value null, which the select keeps like any other value.
  const group = new Field.Select('tag_group', choices as SelectOption[], 'tag_group');
  group.setInitialValue(working.tagGroupID);
  const groupLabel = new Field.Text('tag_group_label', 'tag_group_label').dependsOn(group, true);
  const title = tag ? 'edit_tag' : 'add_tag';
  const shown = await FormDialog.show(
    title,
    [name, group, groupLabel],
    Param.preventNoChangeSubmit,
  );
  if (shown !== true) return null;

  const values = FormDialog.getValues();
  working.label = String(values['tag_name'] ?? '');
  working.tagGroupID = values['tag_group'] as WorkingTag['tagGroupID'];
  const tagGroupID =
    working.tagGroupID === true
      ? await Api.tag.addTagGroup(
          String(values['tag_group_label'] ?? ''),
          newGroupType(working.type),
        )
      : (working.tagGroupID as number | null);
  if (working.id === null) {
    return Api.tag.addTag(working.label, working.type, tagGroupID, null);
  }
  await Api.tag.editTag({ id: working.id, label: working.label, tagGroupID, type: working.type });
  return working.id;
}
