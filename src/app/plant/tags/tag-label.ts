import { Tag } from '../../remote/records/tag';

/** The label, and the group's in parentheses when the tag is in one: "Crane (Lifting)". */
export function tagLabel(tag: Tag): string {
  return tag.tagGroupID ? `${tag.label} (${tag.groupLabel})` : tag.label;
}
