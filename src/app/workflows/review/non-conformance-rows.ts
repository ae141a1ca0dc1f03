/*
 * Brings both non-conformance lists of a review to one shape, so that later code reads records and
 * has no need to test for plain texts.
 */
import type {
  ApplicableNonConformance,
  NonApplicableNonConformance,
  NonConformanceLists,
} from '../../remote/records/review-output';

export interface NormalisedNonConformances {
  applicable: ApplicableNonConformance[];
  nonApplicable: NonApplicableNonConformance[];
}

/** Older forms hold plain texts; each becomes a record, in order. */
export function normalisedNonConformances(lists: NonConformanceLists): NormalisedNonConformances {
  // A null or missing list comes out empty. Entries that are already records are passed on as the
  // same objects, not copies.
  return {
    applicable: (lists.applicable ?? []).map((entry) =>
      typeof entry === 'string' ? { name: entry, originatingFieldID: null } : entry,
    ),
    nonApplicable: (lists.nonApplicable ?? []).map((entry) =>
      typeof entry === 'string' ? { name: entry, originatingFieldID: null, comment: '' } : entry,
    ),
  };
}
