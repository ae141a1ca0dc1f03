import { showAddEditTagDialog } from './add-edit-tag-dialog';
import { showManagePlantTagsDialog, showManageSupplierTagsDialog } from './manage-tags-dialogs';
import { Tag } from '../../remote/records/tag';
import {
  getAllTagsAsSelectValues,
  getTagGroupSelectOptions,
  getTagGroupTypes,
  getTags,
  getTagTypes,
  tagOption,
} from './tag-choices';
import { tagLabel } from './tag-label';

export type { TagGroupOption, TagTypeOption } from './tag-choices';

/** Tag labels, tag choices, the choices of tag types and groups, and the tag dialogs. No state. */
export class TagService {
  static readonly getTagLabel = tagLabel;
  static readonly getTags = getTags;
  static readonly tagOption = tagOption;
  static readonly getAllTagsAsSelectValues = getAllTagsAsSelectValues;
  static readonly getTagTypes = getTagTypes;
  static readonly getTagGroupTypes = getTagGroupTypes;
  static readonly getTagGroupSelectOptions = getTagGroupSelectOptions;
  static readonly showAddEditTagDialog = showAddEditTagDialog;
  static readonly showManagePlantTagsDialog = showManagePlantTagsDialog;
  static readonly showManageSupplierTagsDialog = showManageSupplierTagsDialog;

  /** In place, by label, comparing code units: every capital before every small letter. */
  static sortTags(tags: Tag[]): void {
    tags.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  }
}
