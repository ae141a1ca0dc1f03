/*
 * Decides which plant actions the signed-in user may take, by joining ownership, permission keys,
 * client role and, for some actions, the online or phone-app state. Ownership questions go to
 * PlantOwnership and key questions to granted, while the two review rights share canReview and
 * differ in the flag they pass. Nothing is remembered between calls, so an answer holds for the
 * user and environment of that moment.
 */
import { Environment } from '../core/environment';
import { holdsRight } from '../user/action-rights';
import type { ApprovedReviewers } from '../remote/records/approved-reviewers';
import { PermissionKey } from '../user/permission-key';
import { UserService } from '../user/user.service';
import type { Plant } from './plant';
import { PlantOwnership } from './plant-ownership';
import type { PlantSchema } from './plant-schema';

/** The values of the make, model and type fields of the make/model dialog. */
export interface PlantMakeModelValues {
  makeID?: unknown;
  customMake?: unknown;
  modelID?: unknown;
  customModel?: unknown;
  typeID?: unknown;
  customType?: unknown;
}

function granted(...keys: PermissionKey[]): boolean {
  return !!UserService.user?.hasPermission(...keys);
}

function chosen(id: unknown, custom: unknown): unknown {
  // The number 0 and the empty string count as no choice. An id of 0 with the text Kato gives
  // Kato, while an id of 4 wins over whatever was typed.
  return id !== undefined && id !== null && id !== '' && id !== 0 ? id : custom;
}

/** Whether a review right holds: the flag, a client group of the user holding it, approval. */
function canReview(
  schema: PlantSchema,
  awaiting: boolean | undefined,
  reviewers?: ApprovedReviewers | null,
): boolean {
  const user = UserService.user;
  if (!awaiting || !user) return false;
  const ownGroups = user.clientGroups ?? {};
  // One group is enough, but it must pass the whole test itself: the user is a client in it and it
  // holds this schema. Ids of groups the user is not in find nothing and are passed over.
  const holds = (schema.clientGroupIDs ?? []).some((id) => {
    const group = ownGroups[String(id)];
    return !!group?.isClient && (group.schemas ?? []).some((s) => s.id === schema.schemaID);
  });
  // A missing reviewer record means no further limit; a given one must also approve the user.
  return holds && (!reviewers || user.isApproved(reviewers));
}

/** Which plant actions the signed-in user may take. */
export class PlantRights {
  static canEditLabel(plant: Plant): boolean {
    return PlantOwnership.belongsToBusiness(plant) && granted(PermissionKey.MyPlantEditLabel);
  }

  static canEditUsageParams(plant: Plant): boolean {
    return (
      Environment.isOnline &&
      granted(PermissionKey.MyPlantEditUsageParameters) &&
      PlantOwnership.belongsToBusiness(plant)
    );
  }

  static canCreateTask(plant: Plant): boolean {
    return (
      Environment.isOnline &&
      (PlantOwnership.belongsToBusiness(plant) || PlantOwnership.belongsToClientGroup(plant)) &&
      granted(PermissionKey.MyPlantEditTasks)
    );
  }

  static canDeletePlant(plant: Plant): boolean {
    return (
      PlantOwnership.belongsToBusiness(plant, true) &&
      !plant.hasShareSession() &&
      granted(PermissionKey.MyPlantDelete)
    );
  }

  static canBeginChecklist(plant: Plant): boolean {
    // Ownership picks the key. An owner without MyPlantChecklist is refused here and does not fall
    // back to the client key.
    if (PlantOwnership.belongsToBusiness(plant)) return granted(PermissionKey.MyPlantChecklist);
    return !!UserService.user?.isClient && granted(PermissionKey.ClientPovPlantChecklist);
  }

  static showApplicationButton(): boolean {
    return !Environment.isPhoneApp && holdsRight(UserService.user, 'addPlant');
  }

  static canReviewSpecifications(schemaID: number): boolean {
    const user = UserService.user;
    if (!user?.isClient) return false;
    const clientOnly = user.clientGroupIDsWhereClientOnly;
    return user.clientGroupsAsArray.some(
      (group) =>
        clientOnly.includes(group.clientGroupID ?? group.id) &&
        (group.schemas ?? []).some((schema) => schema.id === schemaID),
    );
  }

  static canReviewApplication(schema: PlantSchema, reviewers?: ApprovedReviewers | null): boolean {
    return canReview(schema, schema.awaitingApplicationReview, reviewers);
  }

  static canReviewVerification(schema: PlantSchema, reviewers?: ApprovedReviewers | null): boolean {
    return canReview(schema, schema.awaitingVerificationReview, reviewers);
  }

  static isVerificationAwaitingReview(plant: Plant, schemaID?: number | null): boolean {
    const schemas = plant.schemas ?? [];
    // Without an id one waiting schema is enough. With an id that schema alone counts, and one the
    // plant is not connected to gives false.
    if (schemaID === undefined || schemaID === null) {
      return schemas.some((schema) => schema.awaitingVerificationReview);
    }
    return !!schemas.find((schema) => schema.schemaID === schemaID)?.awaitingVerificationReview;
  }

  static preparePlantMakeModelObject(values: PlantMakeModelValues): {
    make: unknown;
    model: unknown;
    type: unknown;
  } {
    return {
      make: chosen(values.makeID, values.customMake),
      model: chosen(values.modelID, values.customModel),
      type: chosen(values.typeID, values.customType),
    };
  }
}
