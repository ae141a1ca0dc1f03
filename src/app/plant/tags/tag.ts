export type { Tag, TagGroup } from '../../remote/records/tag';
