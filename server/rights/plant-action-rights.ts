import { actionRights, type ActionName } from '../../src/app/user/action-rights';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { readablePlant } from '../world/plant-access';
import { StandInPlant } from '../world/stand-in-plant';
import { StandInState } from '../world/stand-in-state';

/** Who the caller is to a plant, by the rules of the plant page's menus. */
export interface PlantStanding {
  plant: StandInPlant;
  trueOwner: boolean;
  /** The true owner, or the business receiving the plant through a share. */
  owner: boolean;
  client: boolean;
}

export function may(state: StandInState, user: FixtureUser, key: string): boolean {
  return (state.permissions[user.permissionRole] ?? []).includes(key);
}

/** Whether the caller holds every key the app's rights table names for the action. */
export function mayAct(state: StandInState, user: FixtureUser, action: ActionName): boolean {
  return actionRights[action].every((key) => may(state, user, key));
}

export function standing(state: StandInState, user: FixtureUser, plantID: unknown): PlantStanding {
  const plant = readablePlant(state, user, plantID);
  const trueOwner = plant.businessID === user.businessID;
  const owner = trueOwner || plant.shareSession?.recipientID === user.businessID;
  const client =
    !owner &&
    state.clientGroups.some(
      (group) =>
        group.clientBusinessID === user.businessID &&
        (plant.schemas ?? []).some((schema) =>
          group.schemas.some((entry) => entry.id === schema.schemaID),
        ),
    );
  return { plant, trueOwner, owner, client };
}

/** Refuses the call unless the rule holds for the caller. */
export function requireRight(allowed: boolean): void {
  if (!allowed) throw new EnvelopeError('You do not have permission to do this.');
}

export function ownedPlant(
  state: StandInState,
  user: FixtureUser,
  plantID: unknown,
  trueOwnerOnly = false,
): StandInPlant {
  const found = standing(state, user, plantID);
  requireRight(trueOwnerOnly ? found.trueOwner : found.owner);
  return found.plant;
}
