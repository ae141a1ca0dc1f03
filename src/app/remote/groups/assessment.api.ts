import { contractFacade } from '../contract-facade';
import type { AssessmentContract } from '../contracts/assessment.contract';
import { assessmentIds } from '../ids/assessment.ids';

/** The assessments that clients require of plant: assignees, assessors, reviewers and restrictions. */
export const AssessmentApi = contractFacade<AssessmentContract>(assessmentIds);
