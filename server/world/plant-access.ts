import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from './fixture-types';
import { readWorld } from './world';
import { worldPlant } from './world';
import { exportPlant } from '../queries/export-plant';
import { isShownUnconnected, viewerOf } from '../queries/plant-list';
import type { StandInPlant } from './stand-in-plant';
import { StandInState } from './stand-in-state';

interface PlantStore {
  /** Every plant of the run, each once: seeded from the fixtures, then added to by operations. */
  records: StandInPlant[];
  /** The plant the plant list holds: the listing's seed and every plant added since. */
  registered: Set<number>;
  /** Plant out of the list that the selection lists still offer. */
  selectionOnly: Set<number>;
}

const storeKey = 'plant';

function seeded(state: StandInState): PlantStore {
  const offered = state.offeredPlant.map((plant, index) => ({
    id: plant.id,
    businessID: 1000 + index,
    identifier: plant.identifier,
    supplierName: plant.businessName,
    type: { id: 1000 + index, label: plant.typeLabel },
  }));
  const world = worldPlant();
  const listing = [...world.listed, ...exportPlant()];
  const records = [
    ...world.selectionOnly,
    ...listing,
    ...world.unlisted,
    ...readWorld<{ plant: StandInPlant[] }>('maintenance-plant.json').plant,
    ...offered,
  ];
  const ids = records.map((plant) => plant.id);
  const repeated = ids.find((id, index) => ids.indexOf(id) !== index);
  if (repeated !== undefined) throw new Error(`Two fixture plant have the id ${repeated}.`);
  return {
    records,
    registered: new Set(listing.map((plant) => plant.id)),
    selectionOnly: new Set(world.selectionOnly.map((plant) => plant.id)),
  };
}

function plantStore(state: StandInState): PlantStore {
  return state.kept(storeKey, () => seeded(state));
}

/** Every plant of this run, seeded once per reset from the fixtures, changed in place. */
export function plantRecords(state: StandInState): StandInPlant[] {
  return plantStore(state).records;
}

/** The plant the plant list and its searches hold, in the order they were added. */
export function registeredPlant(state: StandInState): StandInPlant[] {
  const { records, registered } = plantStore(state);
  return records.filter((plant) => registered.has(plant.id));
}

/** The plant the selection lists offer: the registered ones and the seeded selection-only ones. */
export function selectablePlant(state: StandInState): StandInPlant[] {
  const { records, registered, selectionOnly } = plantStore(state);
  return records.filter((plant) => registered.has(plant.id) || selectionOnly.has(plant.id));
}

/** A new plant: stored once, listed by every operation that lists plant. */
export function addPlant(state: StandInState, plant: StandInPlant): void {
  const store = plantStore(state);
  if (store.records.some((entry) => entry.id === plant.id)) {
    throw new Error(`A plant with the id ${plant.id} exists.`);
  }
  store.records.push(plant);
  store.registered.add(plant.id);
}

function isOffered(state: StandInState, user: FixtureUser, plantID: number): boolean {
  const { shares, transfers } = state.offersFor(user.id);
  return [...Object.values(shares), ...Object.values(transfers)].some((ids) =>
    ids.includes(plantID),
  );
}

function isClientOf(state: StandInState, user: FixtureUser, plant: StandInPlant): boolean {
  const schemaIDs = state.clientGroups
    .filter((group) => group.clientBusinessID === user.businessID)
    .flatMap((group) => group.schemas.map((schema) => schema.id));
  return (plant.schemas ?? []).some((schema) => schemaIDs.includes(schema.schemaID));
}

// A record with both staff flags is neither, as the app sees it.
const isSuperUser = (user: FixtureUser) => user.isSuperadmin && !user.isAccountManager;

/** Whether the stand-in holds a plant of that id, whoever may read it. */
export function isKnownPlant(state: StandInState, plantID: unknown): boolean {
  return plantRecords(state).some((entry) => entry.id === Number(plantID));
}

/**
 * The plant, when the caller is a super-user, or the caller's business owns it, receives it
 * through a share or offer, or is a client of one of its schemas; any other plant is answered as
 * not found.
 */
export function readablePlant(
  state: StandInState,
  user: FixtureUser,
  plantID: unknown,
): StandInPlant {
  const id = Number(plantID);
  const plant = plantRecords(state).find((entry) => entry.id === id);
  const readable =
    !!plant &&
    (isSuperUser(user) ||
      plant.businessID === user.businessID ||
      plant.shareSession?.recipientID === user.businessID ||
      isOffered(state, user, id) ||
      isClientOf(state, user, plant) ||
      isShownUnconnected(viewerOf(state, user), plant));
  if (!plant || !readable) throw new EnvelopeError('Plant not found.');
  return plant;
}
