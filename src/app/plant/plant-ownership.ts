/*
 * Answers how the signed-in user stands towards a plant by comparing business ids, the plant's
 * share session and client group ids. The checks build on one another through the class name
 * rather than this, so they keep working when PlantService holds them as plain functions.
 */
import { UserService } from '../user/user.service';
import type { Plant } from './plant';

/** Who owns a plant, receives it through a share, or is a client of it. */
export class PlantOwnership {
  static belongsToBusiness(plant: Plant, trueOwnerOnly = false): boolean {
    const user = UserService.user;
    if (!user) return false;
    if (user.businessID === plant.businessID) return true;
    // A pending share counts too, since isSharedWithMe does not look at pending.
    return !trueOwnerOnly && PlantOwnership.isSharedWithMe(plant);
  }

  static isSharedWithMe(plant: Plant): boolean {
    const user = UserService.user;
    return plant.hasShareSession() && !!user && plant.shareSession?.recipientID === user.businessID;
  }

  static isSharedToAnother(plant: Plant): boolean {
    // Without a signed-in user a share cannot be with me, so it counts as shared to another.
    return plant.hasShareSession() && !PlantOwnership.isSharedWithMe(plant);
  }

  static hasPendingShareSession(plant: Plant): boolean {
    return plant.hasShareSession() && !!plant.shareSession?.pending;
  }

  static belongsToClientGroup(plant: Plant): boolean {
    const groups = UserService.user?.clientGroupIDsWhereClientOnly ?? [];
    return (plant.schemas ?? []).some((schema) =>
      (schema.clientGroupIDs ?? []).some((id) => groups.includes(id)),
    );
  }

  static isClientOfPlant(plant: Plant): boolean {
    return !!UserService.user && PlantOwnership.belongsToClientGroup(plant);
  }

  static schemaBelongsToMyClientGroup(schemaID: number): boolean {
    const user = UserService.user;
    if (!user) return false;
    const wanted = user.clientGroupIDsWhereClientOrPrinciple;
    return user.clientGroupsAsArray.some(
      (group) =>
        wanted.includes(group.clientGroupID ?? group.id) &&
        (group.schemas ?? []).some((schema) => schema.id === schemaID),
    );
  }
}
