import { TagGroupType, TagType } from './tag-type';

/** A tag as the server sends it; its label is always shown untranslated. */
export interface Tag {
  id: number;
  label: string;
  type: TagType | `${TagType}`;
  tagGroupID: number | null;
  groupLabel: string | null;
  groupType?: TagGroupType | `${TagGroupType}` | null;
}

/** A tag group as the server sends it. */
export interface TagGroup {
  id: number;
  label: string;
  type: TagGroupType | `${TagGroupType}`;
}
