export { TagGroupType, TagType } from '../../remote/records/tag-type';
