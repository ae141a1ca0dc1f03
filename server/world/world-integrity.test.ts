/*
 * Breaks the seeded world in one way per case and expects `worldFaults` to report that break in
 * exact words. `broken` builds a world, lets the case change it in place and returns the fault
 * lines. The first test is the counterpart: the unchanged world must give no fault at all.
 */
import { seededWorld, worldFaults, WorldRecords } from './world-integrity';

// The seeded world names only records that exist, of the kind named, with dates in Unix seconds.

function broken(change: (world: WorldRecords) => void): string[] {
  // The JSON seed files are parsed again on this call, so a change to their records in one case
  // does not reach the next.
  const world = seededWorld();
  change(world);
  return worldFaults(world);
}

/**
 * Gives the record itself, not a copy, so assigning to it changes the world under test. An id that
 * is not there gives undefined, and the case then fails on the property access.
 */
const plantOf = (world: WorldRecords, id: number) => world.plant.find((entry) => entry.id === id)!;
const casesOf = (world: WorldRecords, id: number) =>
  plantOf(world, id)['cases'] as { id: number }[];

describe('the seeded world', () => {
  it('holds together', () => {
    expect(worldFaults(seededWorld())).toEqual([]);
  });

  // Each row holds the title, the change and the expected line. The 6101 in the form folder's line
  // is part of the folder's name, so it stays when `formID` becomes 6102.
  it.each<[string, (world: WorldRecords) => void, string]>([
    [
      'a case list naming a missing case',
      (world) => casesOf(world, 201).push({ id: 301 }),
      'plant 201 lists case 301, which is no conversation',
    ],
    [
      'a case list naming a task',
      (world) => casesOf(world, 201).push({ id: 8002 }),
      'plant 201 lists conversation 8002, which is no case of it',
    ],
    [
      'a plant awaiting review without its review form',
      (world) =>
        delete (plantOf(world, 1107).schemas![0] as Record<string, unknown>)[
          'applicationReviewFormID'
        ],
      'plant 1107 awaits application review but names no review form',
    ],
    [
      "an assessment awaiting review naming another plant's form",
      (world) =>
        ((plantOf(world, 1108)['assessments'] as { reviewFormID: number }[])[0].reviewFormID =
          9102),
      "plant 1108's assessment review form 9102 is of plant 910",
    ],
    [
      'a case naming a missing form',
      (world) => (world.conversations.find((entry) => entry['id'] === 7201)!['formID'] = 5299),
      'conversation 7201 names form 5299, which does not exist',
    ],
    [
      'a conversation naming a missing plant',
      (world) => (world.conversations.find((entry) => entry['id'] === 8001)!['plantID'] = 4242),
      'conversation 8001 names plant 4242, which does not exist',
    ],
    [
      'a user of a missing business',
      (world) => (world.users[0].businessID = 4242),
      'user 1 names business 4242, which does not exist',
    ],
    [
      'a business of users without a point of contact',
      (world) => delete world.businesses.find((entry) => entry.id === 2)!.pointOfContactFirstName,
      'business 2 has users but no point of contact',
    ],
    [
      'a form folder naming a form of another plant',
      (world) => (world.plantFiles.formFolders['201'][0].formID = 6102),
      "plant 201's form folder Annual Inspection 6101 names no submitted form of it",
    ],
    [
      'a date as text',
      (world) => (plantOf(world, 1101)['dateCreated'] = '2025-01-07'),
      'world.plant[0].dateCreated is "2025-01-07", not Unix seconds',
    ],
    [
      'a date in milliseconds',
      (world) => (plantOf(world, 1101)['dateCreated'] = 1736208000000),
      'world.plant[0].dateCreated is 1736208000000, not Unix seconds',
    ],
    [
      "a registered plant's make that the catalogue lacks",
      (world) => (plantOf(world, 1102)['make'] = { id: 4242, label: 'Toyota' }),
      "plant 1102's make 4242 Toyota is no catalogue entry",
    ],
    [
      'a model of another make',
      (world) => (plantOf(world, 1102)['model'] = { id: 111, label: 'HD512' }),
      "plant 1102's model 111 HD512 is no catalogue entry",
    ],
    [
      'a type labelled otherwise than in the catalogue',
      (world) => (plantOf(world, 1102).type = { id: 2, label: 'Loader' }),
      "plant 1102's type 2 Loader is no catalogue entry",
    ],
    [
      'a type of the other kind',
      (world) => (plantOf(world, 1141).type = { id: 1, label: 'Excavator' }),
      "plant 1141's type 1 Excavator is no catalogue entry",
    ],
  ])('finds %s', (_fault, change, fault) => {
    // Looks for one whole line among the faults, since a change can raise several: a bad date in a
    // listed plant is reported under both `world.plant` and `world.register`.
    expect(broken(change)).toContain(fault);
  });
});
