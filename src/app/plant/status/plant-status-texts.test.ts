/*
 * Checks the share banner's wording and the case-reason labels through PlantService, using fixture
 * plants and a signed-in user whose business decides which side of the share is read. The cleanup
 * clears that user and resets the environment, so no case inherits another's sign-in.
 */
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { englishAppModule, signInPlantUser, statusPlant } from '../../../testing/plant-fixtures';
import { PlantService } from '../plant.service';

describe('share texts and case reasons', () => {
  beforeEach(() => englishAppModule());
  afterEach(() => {
    delete Preferences.user;
    Environment.reset();
  });

  it.each([
    ['P2 to the owner, pending', 1, {}, 'Pending share request from - Service Operations'],
    [
      'P2 to the owner, accepted',
      1,
      { pending: false },
      'This plant is currently shared from - Service Operations',
    ],
    ['P2 seen by its sharer, pending', 3, {}, 'Pending share request to - Acme Hire'],
    [
      'P2 seen by its sharer, accepted',
      3,
      { pending: false },
      'This plant is currently shared to - Acme Hire',
    ],
  ])('writes %s', (_case, businessID, change, text) => {
    // Business 1 and business 3 read the same plant P2; the signed-in business alone turns "from"
    // into "to".
    signInPlantUser({ businessID });
    const record = statusPlant('P2');
    // The change is laid over the fixture's own session, so `pending: false` leaves the business
    // names in place.
    const plant = statusPlant('P2', { shareSession: { ...record.shareSession, ...change } });
    expect(PlantService.getShareMessage(plant)).toBe(text);
  });

  it('has no text for an unshared plant', () => {
    signInPlantUser();
    expect(PlantService.getShareMessage(statusPlant('P1'))).toBeUndefined();
  });

  // Plain objects inherit `toString`, so the last row proves that only the table's own keys give a
  // label.
  it.each([
    ['flagged', 'Flagged'],
    ['application-reviewed-rejected', 'Application Rejected'],
    ['assessment-reviewed-rejected', 'Assessment Rejected'],
    ['assessment-failed', 'Failed Assessment'],
    ['tagged-out', 'Tagged Out'],
    ['toString', undefined],
  ])('labels the case reason %s as %s', (reason, label) => {
    expect(PlantService.reasonToLabel(reason)).toBe(label);
  });
});
