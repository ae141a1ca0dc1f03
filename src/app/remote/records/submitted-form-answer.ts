import type { FormOutputRecord } from './form-output-record';

/** A submitted form's output and its creator, as the server answers a form of the history. */
export interface SubmittedFormAnswer {
  output?: FormOutputRecord | null;
  creatorUser?: object | null;
}
