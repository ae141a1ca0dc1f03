/*
 * Lists the fields that the approval and rejection flows take from the review screen. The
 * component implements it and passes itself, so the flows see the current values and not a copy.
 */
import type { Form } from '../../forms/engine/form';
import type { Plant } from '../../plant/plant';
import type { ReviewOutput, ReviewRestriction } from '../../remote/records/review-output';
import type { SpecialOperatingRestriction } from './review-records';

/** What the review screen holds that its decision flows read and write. */
export interface ReviewState {
  properFormID: string;
  output: ReviewOutput;
  plant: Plant | undefined;
  canReview: boolean;
  specialOperatingRestrictions: SpecialOperatingRestriction[];
  operatingRestrictions: ReviewRestriction[];
  operatingRestrictionSingleSelectGroups: string[];
  /**
   * The two forms may be undefined; the approval then collects no ids from them.
   */
  operatingRestrictionsForm: Form | undefined;
  operatingRestrictionsCategoryForm: Form | undefined;
}
