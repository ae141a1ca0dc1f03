/** One section instance of a filled-in form: the section without its fields, and their values. */
export interface StoredElementRecord {
  metadata: { id: string; [key: string]: unknown };
  values: Record<string, unknown>;
  parentElementHash?: string;
}

/** The one record of a filled-in form: saved, autosaved, submitted and queued alike. */
export interface StoredFormRecord {
  templateID: string | null;
  template: Record<string, unknown>;
  location: { lat: number | null; long: number | null };
  type: string;
  templateTitle: string;
  dateCreated: number;
  formElapsedTime: number;
  formVars: Record<string, unknown>;
  hash?: string;
  /**
   * The hash the form is submitted under, made with the form and kept with its autosave and its
   * saved record, so that every submission of one form, from any session, is one to the server.
   */
  submissionHash?: string;
  data: Record<string, StoredElementRecord>;
}
