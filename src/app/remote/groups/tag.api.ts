import { contractCall } from '../contract-call';
import type { TagContract } from '../contracts/tag.contract';
import { tagIds as ids } from '../ids/tag.ids';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

const send = contractCall<TagContract>(ids);

/** Tags and tag groups of plant and of supplier businesses. */
export class TagApi {
  static addTag(label: string, type: string, tagGroupID: RemoteID | null, tooltip: string | null) {
    return send('addTag', label, type, tagGroupID, tooltip);
  }

  static deleteTag(tagID: RemoteID) {
    return send('deleteTag', tagID);
  }

  static attachTagToPlant(plantID: RemoteID, tagID: RemoteID) {
    return send('attachTagToPlant', plantID, tagID);
  }

  static detachTagFromPlant(plantID: RemoteID, tagID: RemoteID) {
    return send('detachTagFromPlant', plantID, tagID);
  }

  static attachTagToSupplier(businessID: RemoteID, tagID: RemoteID) {
    return send('attachTagToSupplier', businessID, tagID);
  }

  static detachTagFromSupplier(businessID: RemoteID, tagID: RemoteID) {
    return send('detachTagFromSupplier', businessID, tagID);
  }

  static editTag(tagDetails: RemoteRecord) {
    return send('editTag', tagDetails);
  }

  static getTags(query: RemoteQuery) {
    return send('getTags', query);
  }

  static getTagGroups(tagType: string) {
    return send('getTagGroups', tagType);
  }

  static getTagGroup(tagGroupID: RemoteID) {
    return send('getTagGroup', tagGroupID);
  }

  static deleteTagGroup(tagGroupID: RemoteID) {
    return send('deleteTagGroup', tagGroupID);
  }

  static addTagGroup(label: string, type: string) {
    return send('addTagGroup', label, type);
  }

  static editTagGroup(tagGroupID: RemoteID, label: string, type: string) {
    return send('editTagGroup', tagGroupID, label, type);
  }

  static enableTagForBusiness(businessID: RemoteID, tagID: RemoteID) {
    return send('enableTagForBusiness', businessID, tagID);
  }

  static disableTagForBusiness(businessID: RemoteID, tagID: RemoteID) {
    return send('disableTagForBusiness', businessID, tagID);
  }

  static getTag(tagID: RemoteID) {
    return send('getTag', tagID);
  }

  static getClientTagsVisibleForBusiness(businessID: RemoteID) {
    return send('getClientTagsVisibleForBusiness', businessID);
  }
}
