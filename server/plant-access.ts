import { EnvelopeError } from './envelope-error';
import { FixtureUser } from './fixture-types';
import { readFixture } from './fixtures';
import { listedPlant } from './plant-list';
import { StandInState } from './stand-in-state';

/** A plant record of the seed data, as the real server keeps it. */
export interface StandInPlant {
  id: number;
  businessID: number;
  identifier: string;
  supplierLabel?: string;
  supplierName?: string;
  type?: { id: number; label: string };
  schemas?: { schemaID: number }[];
  shareSession?: { recipientID: number };
  specifications?: unknown[];
  [field: string]: unknown;
}

const recordsKey = 'statusPlant';

/** The seed plant (listed, listing and status fixtures), read once per reset, and the plant other businesses offer. */
export function plantRecords(state: StandInState): StandInPlant[] {
  let records = state.extras.get(recordsKey) as StandInPlant[] | undefined;
  if (!records) {
    const offered = state.offeredPlant.map((plant, index) => ({
      id: plant.id,
      businessID: 1000 + index,
      identifier: plant.identifier,
      supplierName: plant.businessName,
      type: { id: 1000 + index, label: plant.typeLabel },
    }));
    const listed = state.plant.map(({ typeID, typeLabel, ...plant }) => ({
      ...plant,
      type: { id: typeID, label: typeLabel },
    }));
    records = [
      ...listed,
      // The listing's own records, so that a row of the plant list opens its plant.
      ...listedPlant(state),
      ...readFixture<StandInPlant[]>('status-plant.json'),
      ...readFixture<StandInPlant[]>('spec-plant.json'),
      ...readFixture<StandInPlant[]>('details-plant.json'),
      ...readFixture<StandInPlant[]>('scan-plant.json'),
      ...readFixture<{ plant: StandInPlant[] }>('assessment-plant.json').plant,
      ...readFixture<{ plant: StandInPlant[] }>('onboarding.json').plant,
      ...readFixture<{ plant: StandInPlant[] }>('review-forms.json').plant,
      ...readFixture<{ plant: StandInPlant[] }>('tabs-plant.json').plant,
      ...readFixture<{ plant: StandInPlant[] }>('plant-form-submit.json').plant,
      ...readFixture<{ plant: StandInPlant[] }>('maintenance-plant.json').plant,
      ...readFixture<{ plant: StandInPlant[] }>('assessments-tab-plant.json').plant,
      ...readFixture<{ plant: StandInPlant[] }>('banner-plant.json').plant,
      ...offered,
    ];
    state.extras.set(recordsKey, records);
  }
  return records;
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

/** Whether the stand-in holds a plant of that id, whoever may read it. */
export function isKnownPlant(state: StandInState, plantID: unknown): boolean {
  return plantRecords(state).some((entry) => entry.id === Number(plantID));
}

/**
 * The plant, when the caller's business owns it, receives it through a share or offer, or is a
 * client of one of its schemas; any other plant is answered as not found.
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
    (plant.businessID === user.businessID ||
      plant.shareSession?.recipientID === user.businessID ||
      isOffered(state, user, id) ||
      isClientOf(state, user, plant));
  if (!plant || !readable) throw new EnvelopeError('Plant not found.');
  return plant;
}
