/*
 * Follows the fast track from a plant and its schema ids to the assessor dialog, once with no
 * assessments and once with a single one. Remote calls and FormDialog are spied while the
 * delegation code between them runs for real, so the checks read the arguments that arrive at
 * FormDialog.show.
 */
import { signInPlantUser } from '../../../testing/plant-fixtures';
import { Plant } from '../../plant/plant';
import { Api } from '../../remote/api';
import { PlantApi } from '../../remote/groups/plant.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { fastTrackAssessments } from './fast-track-assessments';

const plant = new Plant({ id: 201, identifier: 'EX-2001', specifications: [] });

beforeEach(() => {
  signInPlantUser({ isSuperadmin: true });
  vi.spyOn(Api.assessment, 'getAssessorBusinessesForAssessment').mockResolvedValue([] as never);
});
afterEach(() => vi.restoreAllMocks());

describe('the super-user’s fast track of attached schemas', () => {
  it('asks the assessments of the schemas, and without any opens nothing', async () => {
    const asked = vi
      .spyOn(PlantApi, 'getAssessmentsForPlant')
      .mockResolvedValue({ count: 0, assessments: [] });
    const shown = vi.spyOn(FormDialog, 'show');
    await fastTrackAssessments(plant, [1, 2]);
    expect(asked).toHaveBeenCalledWith(201, [1, 2]);
    // A count of 0 ends the function before the delegation starts.
    expect(shown).not.toHaveBeenCalled();
  });

  it('opens the assessor dialog without review note and without a way back', async () => {
    vi.spyOn(PlantApi, 'getAssessmentsForPlant').mockResolvedValue({
      count: 1,
      assessments: [
        { assessmentID: 7, label: 'Lifting', isRecurring: true, maxExpiryMonthsEval: '12' },
      ],
    } as never);
    const shown = vi.spyOn(FormDialog, 'show').mockResolvedValue(false);
    await fastTrackAssessments(plant, [1]);
    // The title is skipped; only the fields and the parameters of the first call matter here.
    const [, fields, params] = shown.mock.calls[0];
    expect(params).toContain(Param.hideCancel);
    // Searching the serialised fields finds the note at whatever depth it sits, without tying the
    // test to one field's position.
    expect(JSON.stringify(fields)).not.toContain('this_step_is_just_for_review_purposes');
  });
});
