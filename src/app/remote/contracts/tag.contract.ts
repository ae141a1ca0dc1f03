import type { Tag, TagGroup } from '../records/tag';
import type { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** Tags of plant and suppliers, and their groups. */
export interface TagContract {
  /** The new tag's id. */
  addTag: {
    params: [label: string, type: string, tagGroupID: RemoteID | null, tooltip: string | null];
    result: number;
  };
  deleteTag: { params: [tagID: RemoteID]; result: boolean };
  attachTagToPlant: { params: [plantID: RemoteID, tagID: RemoteID]; result: boolean };
  detachTagFromPlant: { params: [plantID: RemoteID, tagID: RemoteID]; result: boolean };
  attachTagToSupplier: { params: [businessID: RemoteID, tagID: RemoteID]; result: boolean };
  detachTagFromSupplier: { params: [businessID: RemoteID, tagID: RemoteID]; result: boolean };
  editTag: { params: [tagDetails: RemoteRecord]; result: boolean };
  getTags: { params: [query: RemoteQuery]; result: { tags: Tag[]; count: number } };
  getTagGroups: { params: [tagType: string]; result: TagGroup[] };
  getTagGroup: { params: [tagGroupID: RemoteID]; result: TagGroup };
  deleteTagGroup: { params: [tagGroupID: RemoteID]; result: boolean };
  /** The new group's id. */
  addTagGroup: { params: [label: string, type: string]; result: number };
  editTagGroup: { params: [tagGroupID: RemoteID, label: string, type: string]; result: boolean };
  /** No caller reads it and the stand-in does not answer it. */
  enableTagForBusiness: { params: [businessID: RemoteID, tagID: RemoteID]; result: unknown };
  /** No caller reads it and the stand-in does not answer it. */
  disableTagForBusiness: { params: [businessID: RemoteID, tagID: RemoteID]; result: unknown };
  getTag: { params: [tagID: RemoteID]; result: Tag };
  getClientTagsVisibleForBusiness: { params: [businessID: RemoteID]; result: Tag[] };
}
