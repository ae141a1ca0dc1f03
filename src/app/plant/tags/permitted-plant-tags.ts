import { Tag } from '../../remote/records/tag';
import { TagGroupType } from '../../remote/records/tag-type';

/**
 * Whether a plant tag may be chosen on a plant: "my-plant" tags only on the business's own plant,
 * "external-plant" tags only on another's; every other tag anywhere.
 */
export function isPermittedPlantTag(tag: Tag, isPlantOwner: boolean | undefined): boolean {
  if (tag.groupType === TagGroupType.MyPlant) return isPlantOwner === true;
  if (tag.groupType === TagGroupType.ExternalPlant) return isPlantOwner !== true;
  return true;
}
