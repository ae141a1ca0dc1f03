/*
 * Wraps the entries of `outputFields` in the form variables as form outputs with blank titles,
 * dates and history, keyed by entry id; the record itself is passed on without a copy.
 */
import type { ReducedFormOutput } from './reduced-form-output';

type OutputRecord = ReducedFormOutput['data'][0]['data'][0];

/** The output fields of the form's variables, each as a form output of one record. */
export function formOutputsOf(formVars: Record<string, unknown>): Map<string, ReducedFormOutput> {
  const formOutputs = new Map<string, ReducedFormOutput>();
  const outputs = formVars['outputFields'] as Record<string, unknown> | undefined;
  // A missing or non-object value gives an empty map, so callers can loop over the result.
  if (!outputs || typeof outputs !== 'object') return formOutputs;
  for (const [id, record] of Object.entries(outputs)) {
    formOutputs.set(id, {
      title: '',
      type: null,
      formVars: {},
      dateCreated: 0,
      formElapsedTime: 0,
      creatorID: '',
      awaitingReview: false,
      assessmentDiff: {},
      history: [],
      data: [{ title: '', priority: null, data: [record as OutputRecord] }],
    });
  }
  return formOutputs;
}
