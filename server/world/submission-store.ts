import { readWorld } from './world';
import { OperationCall } from '../transport/operation-registry';

// Every submitted form the history lists read: the fixtures' and each one submitted since.

/** A submitted form of the seed data; its age turns into a submission time when seeded. */
export interface SubmittedFormFixture {
  formID: number;
  /** The business that performed the form. */
  businessID: number;
  /** The client whose reach the form is in, when a supplier performed it. */
  clientBusinessID?: number;
  title: string;
  performerID: number;
  type: string;
  plantID: number | null;
  ageSeconds: number;
}

export type Submission = Omit<SubmittedFormFixture, 'ageSeconds'> & {
  /** Seconds since the epoch. */
  dateCreated: number;
};

const storeKey = 'submissions';

/** The submitted forms of this reset, seeded on first use. */
export function submissions(call: OperationCall): Submission[] {
  return call.state.kept(storeKey, () => {
    const now = call.clock.nowSeconds();
    const seed = [
      ...readWorld<{ forms: SubmittedFormFixture[] }>('submitted-assessments.json').forms,
      ...readWorld<SubmittedFormFixture[]>('submitted-checklists.json'),
    ];
    return seed.map(({ ageSeconds, ...form }): Submission => ({
      ...form,
      dateCreated: now - ageSeconds,
    }));
  });
}
