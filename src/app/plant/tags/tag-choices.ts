import { Environment } from '../../core/environment';
import { SelectOption } from '../../forms/engine/template-types';
import { translationKeys as k } from '../../i18n/translation-keys';
import { Api } from '../../remote/api';
import { UserService } from '../../user/user.service';
import { Tag } from '../../remote/records/tag';
import { TagGroupType, TagType } from '../../remote/records/tag-type';

/** A choice of the tag-group select: null for no group, true for a new one. */
export interface TagGroupOption {
  label: string;
  value: number | boolean | null;
  skipTranslation: true;
}

/** A type choice: its label already translated. */
export interface TagTypeOption {
  label: string;
  value: TagType | TagGroupType;
}

const translate = (key: string): string => Environment.appModuleInstance.translator.instant(key);
const isClient = (): boolean => !!UserService.user?.isClient;

/** Every tag of the type, of every group and of none, in the server's order. */
export async function getTags(type: TagType | `${TagType}`): Promise<Tag[]> {
  const answer = await Api.tag.getTags({
    status: type,
    page: 1,
    limit: null,
    tagGroupID: 'any',
  });
  return answer.tags ?? [];
}

/** A tag as a choice: here a group label shows whenever there is one. */
export function tagOption(tag: Tag): SelectOption {
  return {
    label: tag.groupLabel ? `${tag.label} (${tag.groupLabel})` : tag.label,
    value: tag.id,
    skipTranslation: true,
  };
}

export async function getAllTagsAsSelectValues(
  type: TagType | `${TagType}`,
): Promise<SelectOption[]> {
  return (await getTags(type)).map(tagOption);
}

export function getTagTypes(mode?: string | null): TagTypeOption[] {
  const supplier: TagTypeOption[] = isClient()
    ? [{ label: translate(k.supplier_tags), value: TagType.supplier }]
    : [];
  const plant: TagTypeOption[] = [{ label: translate(k.plant_tags), value: TagType.plant }];
  if (mode === TagType.supplier) return supplier;
  if (mode === TagType.plant) return plant;
  if (mode === undefined || mode === null) return [...supplier, ...plant];
  return [];
}

export function getTagGroupTypes(mode?: string | null): TagTypeOption[] {
  if (mode === TagType.supplier) {
    return isClient() ? [{ label: translate(k.supplier_tags), value: TagGroupType.Supplier }] : [];
  }
  if (mode !== TagType.plant) return [];
  const clientOnly: TagTypeOption[] = isClient()
    ? [
        { label: translate(k.any_plant_tags), value: TagGroupType.AnyPlant },
        { label: translate(k.external_plant_tags), value: TagGroupType.ExternalPlant },
      ]
    : [];
  return [...clientOnly, { label: translate(k.my_plant_tags), value: TagGroupType.MyPlant }];
}

/** "No Tag Group", the allowed groups of the type, then the choice of a new group. */
export async function getTagGroupSelectOptions(
  type: TagType | `${TagType}`,
  allowed: (TagGroupType | `${TagGroupType}`)[],
): Promise<TagGroupOption[]> {
  const groups = await Api.tag.getTagGroups(type);
  const kept = allowed.length ? groups.filter((group) => allowed.includes(group.type)) : groups;
  return [
    { label: 'No Tag Group', value: null, skipTranslation: true },
    ...kept.map((group): TagGroupOption => ({
      label: group.label,
      value: group.id,
      skipTranslation: true,
    })),
    { label: `${translate(k.add_tag_group)}...`, value: true, skipTranslation: true },
  ];
}
