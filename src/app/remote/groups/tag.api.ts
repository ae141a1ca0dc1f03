import { ApiService } from '../api.service';
import { tagIds as ids } from '../ids/tag.ids';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** Tags and tag groups of plant and of supplier businesses. */
export class TagApi {
  static addTag<T = unknown>(
    label: string,
    type: string,
    tagGroupID: RemoteID | null,
    tooltip: string | null,
  ): Promise<T> {
    return ApiService.call<T>(ids.addTag, label, type, tagGroupID, tooltip);
  }

  static deleteTag<T = unknown>(tagID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.deleteTag, tagID);
  }

  static attachTagToPlant<T = unknown>(plantID: RemoteID, tagID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.attachTagToPlant, plantID, tagID);
  }

  static detachTagFromPlant<T = unknown>(plantID: RemoteID, tagID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.detachTagFromPlant, plantID, tagID);
  }

  static attachTagToSupplier<T = unknown>(businessID: RemoteID, tagID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.attachTagToSupplier, businessID, tagID);
  }

  static detachTagFromSupplier<T = unknown>(businessID: RemoteID, tagID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.detachTagFromSupplier, businessID, tagID);
  }

  static editTag<T = unknown>(tagDetails: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.editTag, tagDetails);
  }

  static getTags<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getTags, query);
  }

  static getTagGroups<T = unknown>(tagType: string): Promise<T> {
    return ApiService.call<T>(ids.getTagGroups, tagType);
  }

  static getTagGroup<T = unknown>(tagGroupID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getTagGroup, tagGroupID);
  }

  static deleteTagGroup<T = unknown>(tagGroupID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.deleteTagGroup, tagGroupID);
  }

  static addTagGroup<T = unknown>(label: string, type: string): Promise<T> {
    return ApiService.call<T>(ids.addTagGroup, label, type);
  }

  static editTagGroup<T = unknown>(tagGroupID: RemoteID, label: string, type: string): Promise<T> {
    return ApiService.call<T>(ids.editTagGroup, tagGroupID, label, type);
  }

  static enableTagForBusiness<T = unknown>(businessID: RemoteID, tagID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.enableTagForBusiness, businessID, tagID);
  }

  static disableTagForBusiness<T = unknown>(businessID: RemoteID, tagID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.disableTagForBusiness, businessID, tagID);
  }

  static getTag<T = unknown>(tagID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getTag, tagID);
  }

  static getClientTagsVisibleForBusiness<T = unknown>(businessID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getClientTagsVisibleForBusiness, businessID);
  }
}
