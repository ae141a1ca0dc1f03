import { Tag, TagGroup } from '../../remote/records/tag';

/** The key of the tags without a group. */
export const noGroupKey = 'null';

/** Code-unit order: every capital before every small letter. */
function compareLabels(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const byLabel = (a: Tag, b: Tag) => compareLabels(a.label, b.label);

/** The group key of a tag: its group's id as text, or the no-group key. */
export function groupKeyOf(tag: Tag): string {
  return tag.tagGroupID === null || tag.tagGroupID === undefined
    ? noGroupKey
    : String(tag.tagGroupID);
}

/**
 * What the tags tab lists: per tag type, the tags of each loaded group and of no group, and the
 * groups in the order shown. A tag whose group was not loaded for its type is not listed.
 */
export class TagBoard {
  /** Per type: group key to the tags listed there. */
  readonly tagTypeGroupMap: Record<string, Record<string, Tag[]>> = {};
  /** Every loaded group by id, over all types. */
  readonly tagGroupMap: Record<string, TagGroup> = {};
  /** Per type: the group keys in the order shown, no group last. */
  readonly groupOrder: Record<string, string[]> = {};

  /**
   * Replaces a type's lists in one step, so overlapping loads never mix; each list is sorted
   * once, after every tag is in.
   */
  build(type: string, groups: TagGroup[], tags: Tag[]): void {
    const lists: Record<string, Tag[]> = { [noGroupKey]: [] };
    for (const group of groups) {
      this.tagGroupMap[group.id] = group;
      lists[String(group.id)] = [];
    }
    for (const tag of tags) lists[groupKeyOf(tag)]?.push(tag);
    for (const list of Object.values(lists)) list.sort(byLabel);
    this.tagTypeGroupMap[type] = lists;
    this.order(type);
  }

  /** Lists one more tag in its group, kept in label order; false when its group isn't loaded. */
  addTag(tag: Tag): boolean {
    const list = this.tagTypeGroupMap[tag.type]?.[groupKeyOf(tag)];
    if (!list) return false;
    list.push(tag);
    list.sort(byLabel);
    return true;
  }

  removeTag(tag: Tag): void {
    const list = this.tagTypeGroupMap[tag.type]?.[groupKeyOf(tag)];
    const index = list?.findIndex((entry) => entry.id === tag.id) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
  }

  addGroup(group: TagGroup, type: string): void {
    this.tagGroupMap[group.id] = group;
    (this.tagTypeGroupMap[type] ??= { [noGroupKey]: [] })[String(group.id)] = [];
    this.order(type);
  }

  /** "No Group" (not translated) for the tags without a group, else the group's label. */
  getGroupLabel(key: string): string {
    return key === noGroupKey ? 'No Group' : (this.tagGroupMap[key]?.label ?? '');
  }

  tags(type: string, key: string): Tag[] {
    return this.tagTypeGroupMap[type]?.[key] ?? [];
  }

  /** By label, equal labels by id, no group after all groups. */
  private order(type: string): void {
    this.groupOrder[type] = Object.keys(this.tagTypeGroupMap[type])
      .filter((key) => key !== noGroupKey)
      .sort((a, b) => {
        const byGroupLabel = compareLabels(this.getGroupLabel(a), this.getGroupLabel(b));
        return byGroupLabel || Number(a) - Number(b);
      })
      .concat(noGroupKey);
  }
}
