/*
 * Checks the order of steps in the two document actions and what happens when one of them gives
 * nothing or fails. The letter tests compare the toasts with the downloads started. The
 * verification tests record the specification edit, the form load and the navigation in one list,
 * then make the edit stop the flow.
 */
import { SavedFormLoader } from '../../forms/engine/saved-form-loader';
import type { Form } from '../../forms/engine/form';
import { Api } from '../../remote/api';
import { statusPlant, usePlantRules } from '../../../testing/plant-fixtures';
import { FileService } from '../files/file.service';
import { EditSpecificationService } from '../specifications/edit-specification.service';
import { PlantDocumentActions } from './plant-document-actions';

const rules = usePlantRules();
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps only the first argument of each toast call, the message key, in call order, so a test can
 * compare the whole sequence and notice an extra toast.
 */
const toasts = () => vi.mocked(rules.app.openToast).mock.calls.map(([key]) => key);

describe('PlantDocumentActions', () => {
  describe('downloadRegistrationLetter', () => {
    // The last column is the number of downloads. With `null` the waiting toast is still the only
    // one, because an empty answer is not treated as a failure.
    it.each([
      ['an address', 'https://files.test/letter', ['please_wait_do_not_close_tab'], 1],
      ['nothing', null, ['please_wait_do_not_close_tab'], 0],
    ])('downloads when the call answers %s', async (_case, address, shown, downloads) => {
      const ask = vi
        .spyOn(Api.plant, 'getRegistrationLetterDownloadUrl')
        .mockResolvedValue(address);
      const download = vi.spyOn(FileService, 'startDownloadFromURL').mockResolvedValue();
      await PlantDocumentActions.downloadRegistrationLetter(201, 7);
      expect(ask).toHaveBeenCalledWith(201, 7);
      expect(toasts()).toEqual(shown);
      expect(download).toHaveBeenCalledTimes(downloads);
      // The arguments can be compared only in the case that downloads; the `null` case has already
      // been settled by the count of 0.
      if (downloads) {
        expect(download).toHaveBeenCalledWith(
          address,
          'Registration Letter.pdf',
          'application/pdf',
        );
      }
    });

    it('says the letter is not available when the call fails', async () => {
      vi.spyOn(Api.plant, 'getRegistrationLetterDownloadUrl').mockRejectedValue(new Error('no'));
      const download = vi.spyOn(FileService, 'startDownloadFromURL');
      await PlantDocumentActions.downloadRegistrationLetter(201, 7);
      // The waiting toast comes first even here, since it is shown before the address is asked
      // for.
      expect(toasts()).toEqual([
        'please_wait_do_not_close_tab',
        'this_registration_letter_is_not_available',
      ]);
      expect(download).not.toHaveBeenCalled();
    });
  });

  describe('resumeSavedVerification', () => {
    it('confirms the specifications for the schema alone, then opens the saved form on the latest template', async () => {
      const plant = statusPlant('P1');
      // One list shared by the three stubs shows their order relative to each other, which
      // separate call counts could not.
      const steps: string[] = [];
      const edit = vi
        .spyOn(EditSpecificationService, 'editPlantSpecifications')
        .mockImplementation(async () => (steps.push('edit'), true));
      const load = vi
        .spyOn(SavedFormLoader, 'loadExistingSavedForm')
        .mockImplementation(async () => (steps.push('load'), {} as Form));
      vi.mocked(rules.app.router.go).mockImplementation(async () => steps.push('go'));
      await PlantDocumentActions.resumeSavedVerification(plant, 7, 7003);
      expect(edit).toHaveBeenCalledWith({
        plantID: 201,
        allowSameValues: true,
        checkForAssessorsToAssign: false,
        additionalSchemaIDs: [7],
        forAssessmentID: null,
        includeExtras: false,
        forcePlantBackIntoReview: false,
      });
      // The third argument `true` asks for the latest template, as the test name says.
      expect(load).toHaveBeenCalledWith(7003, plant, true);
      expect(rules.app.router.go).toHaveBeenCalledWith('form');
      expect(steps).toEqual(['edit', 'load', 'go']);
    });

    // A cancelled edit resolves with `undefined` and a failing one rejects; both have to stop
    // before the load.
    it.each([
      ['cancelled', () => Promise.resolve(undefined)],
      ['failing', () => Promise.reject(new Error('Compare failed'))],
    ])('a %s specification edit loads no form', async (_case, outcome) => {
      vi.spyOn(EditSpecificationService, 'editPlantSpecifications').mockImplementation(outcome);
      const load = vi.spyOn(SavedFormLoader, 'loadExistingSavedForm');
      // The action lets the rejection through, so it is swallowed here and the same assertions can
      // run for both cases.
      await PlantDocumentActions.resumeSavedVerification(statusPlant('P1'), 7, 7003).catch(
        () => undefined,
      );
      expect(load).not.toHaveBeenCalled();
      expect(rules.app.router.go).not.toHaveBeenCalled();
    });
  });
});
