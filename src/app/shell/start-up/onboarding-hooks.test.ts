/*
 * Checks that registration fills the assessment slots and that arguments pass through unchanged.
 * The service methods are spied on, so no dialog opens; the slots are emptied after the case.
 */
import { AssessmentFlows } from '../../plant/assessment-flows';
import { AssessmentService } from '../../workflows/assessments/assessment.service';
import { registerOnboardingHooks } from './onboarding-hooks';

afterEach(() => {
  vi.restoreAllMocks();
  AssessmentFlows.reset();
});

describe('the onboarding hooks', () => {
  it("hand the plant flows' assessment steps to the assessment service", async () => {
    const delegate = vi
      .spyOn(AssessmentService, 'delegateAssessmentsDialog')
      .mockResolvedValue(undefined);
    const begin = vi.spyOn(AssessmentService, 'beginNewAssessment').mockResolvedValue(true);
    // The slot throws while it is empty, which shows that the later calls work because of the
    // registration.
    expect(() => AssessmentFlows.get('beginNewAssessment')).toThrow('not available');
    registerOnboardingHooks();
    const delegation = { plantID: 7, rows: [{ assessmentID: 3, label: 'Load Test' }] };
    // The await matters: the hook imports the service before it calls the spy.
    await AssessmentFlows.get('delegateAssessments')(delegation);
    await AssessmentFlows.get('beginNewAssessment')(7, { assessmentID: 3 }, false);
    expect(delegate).toHaveBeenCalledWith(delegation);
    expect(begin).toHaveBeenCalledWith(7, { assessmentID: 3 }, false);
  });
});
